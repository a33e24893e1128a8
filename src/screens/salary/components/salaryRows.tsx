/*
 * Draws the lines of a payslip: label and value pairs, and a four-column payroll table of header,
 * section rows and item rows. The table parts share one set of column widths, which keeps their
 * columns aligned although each row is laid out on its own. Values arrive as finished text, and
 * opening a section is left to the caller's handler.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';

import { TableRow, stripe, type Cell } from './PayParts';

/**
 * Number, label, standard and actual; 10 + 28 + 28 + 34 makes 100.
 */
const WIDTHS = ['10%', '28%', '28%', '34%'] as const;

/**
 * Takes at most four texts, as a fifth would have no width. Only the label, at index 1, is
 * left-aligned.
 */
const cells = (texts: readonly string[]): Cell[] =>
  texts.map((text, i) => ({ text, width: WIDTHS[i]!, left: i === 1 }));

/** One label and value line of the work-day card; some labels are in the brand colour. */
export const TextSalary = ({
  label,
  value,
  isBrand,
  colors,
  testID,
}: {
  label: string;
  value: string;
  isBrand?: boolean;
  colors: ColorSet;
  testID?: string;
}) => (
  <Block testID={testID} direction="row" style={styles.line}>
    <Text
      style={[
        TEXT_STYLES.SMALL_REGULAR,
        styles.grow,
        { color: isBrand ? colors.CONTENT_BRAND : colors.TEXT_PRIMARY },
      ]}
    >
      {label}
    </Text>
    <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>{value}</Text>
  </Block>
);

type SectionProps = {
  no: string;
  /**
   * A key under 'salary.', translated here, unlike an item's label, which is drawn as given.
   */
  title: string;
  standard: string;
  actual: string;
  colors: ColorSet;
  /**
   * Its presence makes the section pressable and adds the arrow.
   */
  onPress?: () => void;
};

/**
 * The payroll table's header (`header`), or one of its section rows on the brand tint, with a
 * down arrow when a press opens its items.
 */
export const ItemTicketSalary = (
  props: ({ header: true } & Pick<SectionProps, 'colors'>) | ({ header?: false } & SectionProps),
) => {
  const { colors } = props;
  // Returning here narrows the props, so the section fields can be read below.
  if (props.header)
    return (
      <TableRow
        header
        colors={colors}
        cells={cells([
          translate('table_work.stt'),
          translate('general.target'),
          translate('general.standard'),
          translate('general.actual'),
        ])}
      />
    );
  const { no, title, standard, actual, onPress } = props;
  const row = (
    <TableRow
      cells={cells([no, translate(`salary.${title}`), standard, actual])}
      colors={colors}
      style={[styles.grow, styles.section]}
    />
  );
  // Set on the wrapper, so the tint also lies behind the arrow.
  const tint = { backgroundColor: colors.BRAND_08 };
  if (!onPress) {
    return (
      <Block testID={`salary-section-${no}`} style={tint}>
        {row}
      </Block>
    );
  }
  // The arrow is positioned absolutely over the row and takes no width, so the columns line up
  // with those of sections that have none.
  return (
    <Touchable
      testID={`salary-section-${no}`}
      style={[styles.sectionPress, tint]}
      onPress={onPress}
    >
      {row}
      <Block style={styles.sectionArrow}>
        <Icon name="icArrowDown" size={18} color={colors.TEXT_PRIMARY} />
      </Block>
    </Touchable>
  );
};

/** One item row of a payroll section, numbered from 1, white and grey in turn. */
export const ItemSalaryDetail = ({
  index,
  label,
  standard,
  actual,
  colors,
  testID,
}: {
  /**
   * Counts from 0: index 0 shows '1' and gets the first stripe colour.
   */
  index: number;
  label: string;
  standard: string;
  actual: string;
  colors: ColorSet;
  testID?: string;
}) => (
  <TableRow
    testID={testID}
    colors={colors}
    style={stripe(index, colors)}
    cells={cells([String(index + 1), label, standard, actual])}
  />
);

/**
 * The section height replaces the table row's smaller default.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  line: { alignItems: 'center' },
  section: { minHeight: vScale(40) },
  sectionPress: { flexDirection: 'row', alignItems: 'center' },
  sectionArrow: { position: 'absolute', right: scale(2) },
});
