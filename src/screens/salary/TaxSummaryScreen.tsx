/*
 * Draws one annual tax finalization as an employee card and a card of four sections, three of
 * which open and close. The record comes from the route and is only read here; the component's own
 * state is just which sections and which months are open. A press flips a flag, and the matching
 * block is mounted or removed on the next render. Fixed tables pair translation keys with record
 * fields, and the payRules helpers turn raw values into text before the row components get them.
 * PayDocument supplies the frame, the back action and the usage event.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { TextSuper } from '@/components/TextRuns/TextSuper';
import { Touchable } from '@/components/Touchable/Touchable';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, useColors, vScale, type ColorSet } from '@/theme';

import {
  AttentionNotice,
  Card,
  Divider,
  EmployeeHead,
  ItemInfo,
  TableRow,
  ToggleArrow,
} from './components/PayParts';
import { PayDocument, useTaxDocumentData } from './components/PayDocument';
import {
  ItemFamilyDeducion,
  ItemIncome,
  ItemMonthlyIncome,
  ItemTaxDetail,
  ItemTicketTax,
} from './components/taxRows';
import { asShown, monthKeyOf, payAmount } from './payRules';

/**
 * The numbers 1 to 12, not 0 to 11, because each one is put straight into a field name, NPT_T1 to
 * NPT_T12, and into monthKeyOf.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * Each row is a label followed by its three amount fields in column order, so moving a field moves
 * its column. The label is a key under 'tax_finalization.'. The const assertion keeps the field
 * names as literals, which lets them index the record with type checking.
 */
const YEARLY_ROWS = [
  ['progressive_taxable_income_short', 'DRAVO_TLT_TTN', 'DRAVO_TLT_THUE', 'DRAVO_TLT_BHXH'],
  ['casual_taxable_income', 'DRAVO_TVL_TTN', 'DRAVO_TVL_THUE', 'DRAVO_TVL_BHXH'],
] as const;

/**
 * Label and field of each line in an opened month, in display order. The labels are whole
 * translation keys, unlike those of YEARLY_ROWS, since the first one lives under 'cm.'.
 */
const MONTH_ROWS = [
  ['cm.month', 'DRAVO_THANG'],
  ['tax_finalization.monthly_salary', 'DRAVO_TL'],
  ['tax_finalization.kpi_commission_salary', 'DRAVO_KPI_PP'],
  ['tax_finalization.reward_expense', 'DRAVO_CKT'],
  ['tax_finalization.other_expenses', 'DRAVO_CHI_KHAC'],
  ['tax_finalization.total_income', 'DRAVO_TONG_TN'],
  ['tax_finalization.personal_income_tax_paid', 'DRAVO_THUE_TNCN'],
  ['tax_finalization.deducted_social_insurance', 'DRAVO_BHXH'],
] as const;

/** A one-line section row, on the brand tint while open when it toggles. */
const ItemTaxSummary = ({
  title,
  status,
  open,
  onPress,
  colors,
  testID,
}: {
  title: string;
  /**
   * Undefined leaves out the colon as well; an empty string still draws ': ' with nothing after
   * it.
   */
  status?: string;
  /**
   * Leaving this undefined means the row does not toggle and has no arrow; false means it toggles
   * and is closed.
   */
  open?: boolean;
  /**
   * Without a handler the row is disabled.
   */
  onPress?: () => void;
  colors: ColorSet;
  testID: string;
}) => {
  // Tests for undefined rather than falsiness, so that a closed row still gets its arrow.
  const toggles = open !== undefined;
  return (
    <Touchable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.sectionRow, { backgroundColor: open ? colors.BRAND_08 : colors.CARD_ADD }]}
    >
      <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.grow, { color: colors.TEXT_PRIMARY }]}>
        {title}
        {status !== undefined ? (
          <>
            {': '}
            <Text style={{ color: colors.CONTENT_BRAND }}>{status}</Text>
          </>
        ) : null}
      </Text>
      {toggles ? <ToggleArrow open={!!open} colors={colors} /> : null}
    </Touchable>
  );
};

/**
 * Holds all the open flags itself instead of leaving them to the sections, so a month opened
 * earlier is still open after its section is closed and opened again.
 */
const TaxSummaryScreenBase = () => {
  const colors = useColors();
  // Without a record on the route this is a stand-by one whose settlement list is empty, and the
  // screen draws with blank fields.
  const data = useTaxDocumentData();
  const [open, setOpen] = useState({ dependants: false, details: false, income: false });
  // Keyed by month key, not by row index, so two records of one month open and close together. A
  // key not pressed yet is undefined, which counts as closed and flips to true.
  const [months, setMonths] = useState<Record<string, boolean>>({});

  // Builds on the latest state rather than the rendered one, so two quick presses both count, and
  // copies the other flags unchanged.
  const toggle = (part: keyof typeof open) => setOpen((now) => ({ ...now, [part]: !now[part] }));
  const toggleMakeMoney = (key: string) => setMonths((now) => ({ ...now, [key]: !now[key] }));

  // The settlement list is mapped without a check, so a record must carry it, even if empty. The
  // monthly list may be undefined, which leaves out the subtitle and the month rows.
  const { QTT_DTL_01: settlement, QTT_DTL_02: monthly } = data;
  // Pairs texts and widths by position, so both lists need the same length. The cast only tells
  // the type checker that the strings are percentages.
  const header = (texts: string[], widths: readonly string[]) =>
    texts.map((text, i) => ({ text, width: widths[i] as `${number}%` }));
  const warning = translate('tax_finalization.warning_dravo');
  // Takes the first date written as two digits, two digits and four digits out of the translated
  // warning, so the highlight follows the text in either language. With no such date it is
  // undefined and nothing is highlighted.
  const warningDate = warning.match(/\d{2}\/\d{2}\/\d{4}/)?.[0];

  // Sections 1, 3 and 4 pass both a flag and a handler; section 2 passes only a status, so it is a
  // plain line that cannot be pressed. The notice belongs to the details block and shows even when
  // there are no settlement rows.
  return (
    <PayDocument
      testID="tax-summary-screen"
      title={translate('tax_finalization.details')}
      event={EVENT_TRACKING.CLICK_TAX_DETAIL}
    >
      <Card colors={colors} testID="tax-employee-card">
        <EmployeeHead colors={colors} />
        <Divider colors={colors} />
        <Block direction="row">
          <ItemInfo
            testID="tax-info-cmt"
            icon="icBriefcase"
            name="CCCD / CMTND"
            value={data.DRAVO_CMT}
            colors={colors}
          />
          <ItemInfo
            testID="tax-info-mst"
            icon="icOfficeChair"
            name="MSTCN"
            value={data.DRAVO_MST}
            colors={colors}
          />
        </Block>
      </Card>

      <Card colors={colors} testID="tax-card">
        <Text style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}>
          {translate('tax_finalization.details_tncn')}
        </Text>
        <Divider colors={colors} />

        <ItemTaxSummary
          testID="tax-section-1"
          title={translate('tax_finalization.dependent_deduction_count')}
          open={open.dependants}
          onPress={() => toggle('dependants')}
          colors={colors}
        />
        {open.dependants ? (
          <Block testID="tax-dependants">
            <TableRow
              header
              colors={colors}
              cells={header(
                [translate('cm.month'), translate('tax_finalization.dependent_count')],
                ['50%', '50%'],
              )}
            />
            {MONTHS.map((m, i) => (
              <ItemFamilyDeducion
                key={m}
                testID={`tax-dependants-${m}`}
                index={i}
                month={translate(`months.${monthKeyOf(m)}`)}
                count={payAmount(data[`NPT_T${m}`])}
                colors={colors}
              />
            ))}
          </Block>
        ) : null}

        <ItemTaxSummary
          testID="tax-section-2"
          title={translate('tax_finalization.tax_settlement_status')}
          status={asShown(data.DRAVO_TINH_TRANG)}
          colors={colors}
        />

        <ItemTaxSummary
          testID="tax-section-3"
          title={translate('tax_finalization.tax_settlement_details')}
          open={open.details}
          onPress={() => toggle('details')}
          colors={colors}
        />
        {open.details ? (
          <Block testID="tax-details">
            <ItemTicketTax colors={colors} />
            {settlement.map((row, i) => (
              <ItemTaxDetail
                key={`${asShown(row.DRAVO_STT)}-${i}`}
                testID={`tax-detail-${i}`}
                row={row}
                index={i}
                colors={colors}
              />
            ))}
            <AttentionNotice colors={colors} testID="tax-notice">
              {[
                { key: 'warning', text: warning, mark: warningDate },
                { key: 'unit', text: translate('tax_finalization.warning_unit') },
              ].map((line) => (
                <Block key={line.key} direction="row" style={styles.bullet}>
                  <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_PRIMARY }]}>●</Text>
                  <Block flex>
                    <TextSuper
                      text={line.text}
                      values={{}}
                      highlightTexts={line.mark ? [line.mark] : []}
                      highlightStyle={{ color: colors.CONTENT_BRAND }}
                      textAllStyle={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}
                    />
                  </Block>
                </Block>
              ))}
            </AttentionNotice>
          </Block>
        ) : null}

        <ItemTaxSummary
          testID="tax-section-4"
          title={`${translate('tax_finalization.income_details_year')} ${asShown(data.YEAR)}`}
          open={open.income}
          onPress={() => toggle('income')}
          colors={colors}
        />
        {open.income ? (
          <Block testID="tax-income">
            <ItemIncome header colors={colors} />
            {YEARLY_ROWS.map(([label, ...keys], i) => (
              <ItemIncome
                key={label}
                testID={`tax-yearly-${i}`}
                index={i}
                texts={[
                  translate(`tax_finalization.${label}`),
                  ...keys.map((key) => payAmount(data[key])),
                ]}
                colors={colors}
              />
            ))}
            {monthly ? (
              <>
                <Text
                  style={[
                    TEXT_STYLES.SMALL_SEMI_BOLD,
                    styles.subtitle,
                    { color: colors.TEXT_PRIMARY },
                  ]}
                >
                  {translate('tax_finalization.progressive_taxable_income')}
                </Text>
                {monthly.map((record, i) => {
                  // Brings the spellings of a month to one key: 3 and '03' both give the key for
                  // march. It can be empty, which the next lines allow for.
                  const key = monthKeyOf(record.DRAVO_THANG);
                  // Lower-cased because it ends a sentence-like title, so 'Tháng 1' reads 'tháng
                  // 1'. An empty key skips the translation, which would otherwise look up a bare
                  // 'months.'.
                  const name = key ? translate(`months.${key}`).toLowerCase() : '';
                  // The index is part of the React key because two records can share a month. An
                  // empty month key opens no block, even after its row was pressed.
                  return (
                    <Block key={`${key}-${i}`}>
                      <ItemTaxSummary
                        testID={`tax-month-${i}`}
                        title={`${translate('tax_finalization.employee_monthly_income_details')} ${name}`}
                        open={false}
                        onPress={() => toggleMakeMoney(key)}
                        colors={colors}
                      />
                      {key && months[key] ? (
                        <Block testID={`tax-month-block-${i}`} style={styles.block}>
                          {MONTH_ROWS.map(([label, field], row) => (
                            <ItemMonthlyIncome
                              key={field}
                              index={row}
                              label={translate(label)}
                              value={asShown(record[field])}
                              colors={colors}
                            />
                          ))}
                        </Block>
                      ) : null}
                    </Block>
                  );
                })}
              </>
            ) : null}
          </Block>
        ) : null}
      </Card>
    </PayDocument>
  );
};

/**
 * The growing title takes the free width of a section row and so pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: vScale(12),
  },
  bullet: { gap: scale(6) },
  subtitle: { marginTop: vScale(12), marginBottom: vScale(4), paddingHorizontal: scale(8) },
  block: { marginBottom: vScale(8) },
});

/** The employee's annual personal-income-tax finalization as the back end sent it with the code. */
export const TaxSummaryScreen = memo(TaxSummaryScreenBase);
// The wrapped function has a different name, so the one shown in developer tools is set by hand.
TaxSummaryScreen.displayName = 'TaxSummaryScreen';
