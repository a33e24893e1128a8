/*
 * Draws the rows of the tax tables: dependants, settlement details and yearly income, plus the
 * two-cell lines of a month block. The table rows hand TableRow a list of cells, each a text with
 * a percentage width, while the month line lays out its own two texts. Headers and body rows read
 * the same width lists, which keeps their columns aligned. The parent passes the row's index, and
 * stripe turns it into the background. Nothing here holds state.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import type { TaxSettlementRow } from '@/services/auth';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';

import { asShown } from '../payRules';
import { TableRow, stripe } from './PayParts';

/**
 * The four shares add up to 100%. The header takes the whole list through even and the body rows
 * pick from it by position, so a change here moves both together. The const assertion keeps each
 * entry a literal percentage, which the body cells use without a cast.
 */
const DETAIL_WIDTHS = ['10%', '31%', '29%', '30%'] as const;

// Columns weighted 8, 9, 9 and 9.
const INCOME_WIDTHS = [8, 9, 9, 9].map((w) => `${(w / 35) * 100}%` as const);

/**
 * Pairs each text with the width at the same position, so callers must give at least as many
 * widths as texts; the cast keeps the compiler from checking this. With INCOME_WIDTHS the first
 * cell gets 8 / 35 of the row, about 22.9%, and the other three 9 / 35, about 25.7% each.
 */
const even = (texts: readonly string[], widths: readonly string[]) =>
  texts.map((text, i) => ({ text, width: widths[i] as `${number}%` }));

/**
 * Shared by the body rows only: headers take no index because they are not striped.
 */
type RowProps = { index: number; colors: ColorSet; testID?: string };

/** One month of the dependants table: the month and its number of dependants. */
export const ItemFamilyDeducion = ({
  month,
  count,
  index,
  colors,
  testID,
}: RowProps & { month: string; count: string }) => (
  <TableRow
    testID={testID}
    colors={colors}
    style={stripe(index, colors)}
    cells={even([month, count], ['50%', '50%'])}
  />
);

/** The header of the settlement details table. */
export const ItemTicketTax = ({ colors }: { colors: ColorSet }) => (
  <TableRow
    header
    colors={colors}
    cells={even(
      [
        translate('table_work.stt'),
        translate('general.target'),
        translate('tax_finalization.authorized_employee'),
        translate('tax_finalization.unauthorized_employee'),
      ],
      DETAIL_WIDTHS,
    )}
  />
);

/** One settlement detail row; its target reads from the left. */
export const ItemTaxDetail = ({
  row,
  index,
  colors,
  testID,
}: RowProps & { row: TaxSettlementRow }) => (
  <TableRow
    testID={testID}
    colors={colors}
    style={stripe(index, colors)}
    cells={[
      { text: asShown(row.DRAVO_STT), width: DETAIL_WIDTHS[0] },
      { text: asShown(row.DRAVO_CHI_TIEU), width: DETAIL_WIDTHS[1], left: true },
      { text: asShown(row.DRAVO_UQ), width: DETAIL_WIDTHS[2] },
      { text: asShown(row.DRAVO_KUQ), width: DETAIL_WIDTHS[3] },
    ]}
  />
);

/** The yearly income table's header (`header`), or one of its rows: a label and three amounts. */
export const ItemIncome = (
  props: { header: true; colors: ColorSet } | (RowProps & { header?: false; texts: string[] }),
) =>
  props.header ? (
    <TableRow
      header
      colors={props.colors}
      cells={even(
        [
          '',
          translate('general.total_income'),
          translate('general.withheld_personal_income_tax'),
          translate('tax_finalization.deducted_social_insurance'),
        ],
        INCOME_WIDTHS,
      )}
    />
  ) : (
    <TableRow
      testID={props.testID}
      colors={props.colors}
      style={stripe(props.index, props.colors)}
      cells={even(props.texts, INCOME_WIDTHS)}
    />
  );

/** One line of a month block: the label on the brand colour, the value white and grey in turn. */
export const ItemMonthlyIncome = ({
  label,
  value,
  index,
  colors,
}: RowProps & { label: string; value: string }) => (
  <Block direction="row">
    <Text
      style={[
        TEXT_STYLES.TINY_MEDIUM,
        styles.monthLabel,
        { backgroundColor: colors.CONTENT_BRAND, color: colors.TEXT_LIGHT },
      ]}
    >
      {label}
    </Text>
    <Text
      style={[
        TEXT_STYLES.TINY_REGULAR,
        styles.monthValue,
        stripe(index, colors),
        { color: colors.TEXT_PRIMARY },
      ]}
    >
      {value}
    </Text>
  </Block>
);

/**
 * The label keeps a third of the line and the value's flex takes what is left. Colours are missing
 * here because they depend on the ColorSet passed at render time.
 */
const styles = StyleSheet.create({
  monthLabel: { width: '33.3%', paddingHorizontal: scale(6), paddingVertical: vScale(8) },
  monthValue: {
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: scale(6),
    paddingVertical: vScale(8),
  },
});
