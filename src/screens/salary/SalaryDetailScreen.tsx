/*
 * Draws one payslip as three folding cards (employee, work days, payroll) and a closing notice,
 * inside a shared document frame that is given the title and the tracking event. The record comes
 * from a hook, and its fields are looked up through key tables, so a row is added or moved in a
 * table and not in the markup. Open and closed flags are kept in the screen itself. A closed card
 * or section does not render its content, and reopening it builds the rows again from the same
 * record.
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
  ToggleArrow,
} from './components/PayParts';
import { PayDocument, usePayDocumentData } from './components/PayDocument';
import { ItemSalaryDetail, ItemTicketSalary, TextSalary } from './components/salaryRows';
import { asShown, payAmount, portalAddressOf } from './payRules';
import { CLOSING_ROWS, SECTIONS, WORKDAY_ROWS, itemsOf, type SectionNo } from './salaryTables';

/**
 * Label, record key and icon of each employee line. "Band" is shown as it stands, while the other
 * labels are translation keys; the render tells them apart by comparing with that exact word. `as
 * const` keeps the literal types, so a key can index the record.
 */
const INFO = [
  ['add_user.job_title', 'CHUC_DANH', 'icBriefcase'],
  ['add_user.department', 'PHONG_BAN', 'icOfficeChair'],
  ['Band', 'BAND', 'icTrendUp'],
  ['salary.head_role', 'HAM', 'icShieldStar'],
] as const;

/**
 * Keeps no state: the arrow follows `open`, and a press is just reported through `onPress`. The
 * caller must flip the flag, or the card stays as it is.
 */
const CardHead = ({
  title,
  open,
  onPress,
  colors,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  colors: ColorSet;
  testID: string;
}) => (
  <Touchable testID={testID} style={styles.cardHead} onPress={onPress}>
    <Text style={[TEXT_STYLES.REGULAR_BOLD, styles.grow, { color: colors.TEXT_PRIMARY }]}>
      {title}
    </Text>
    <ToggleArrow open={open} colors={colors} />
  </Touchable>
);

const SalaryDetailScreenBase = () => {
  const colors = useColors();
  const data = usePayDocumentData();
  // The three cards open independently of one another. Their flags sit above the cards' content,
  // so they survive its unmounting.
  const [employeeOpen, setEmployeeOpen] = useState(false);
  const [workdayOpen, setWorkdayOpen] = useState(false);
  const [payrollOpen, setPayrollOpen] = useState(true);
  // Keyed by section number. The type requires an entry for every `SectionNo`, so a new section
  // has to be given its starting state here. The closing rows have no flag, as they do not open.
  const [sections, setSections] = useState<Record<SectionNo, boolean>>({
    I: false,
    II: false,
    III: false,
  });

  // The address is looked for in the same translated text that is drawn below, so the highlighted
  // part matches the wording of the current language. When none is found, the highlight list is
  // empty and the notice is plain text.
  const notice = translate('salary.confidential_notice');
  const portal = portalAddressOf(notice);

  return (
    <PayDocument
      testID="salary-detail-screen"
      title={translate('salary.salary_detail_title')}
      event={EVENT_TRACKING.CLICK_PAYSLIP_DETAIL}
    >
      <Card colors={colors} testID="salary-employee-card">
        <EmployeeHead
          colors={colors}
          open={employeeOpen}
          onPress={() => setEmployeeOpen((open) => !open)}
        />
        {employeeOpen ? (
          <>
            <Divider colors={colors} />
            <Block direction="row" style={styles.wrap}>
              {INFO.map(([name, key, icon]) => (
                <ItemInfo
                  key={key}
                  testID={`salary-info-${key}`}
                  icon={icon}
                  name={name === 'Band' ? name : translate(name)}
                  value={data[key]}
                  colors={colors}
                />
              ))}
            </Block>
          </>
        ) : null}
      </Card>

      <Card colors={colors} testID="salary-workday-card">
        <CardHead
          testID="salary-workday-head"
          title={translate('salary.workday_info')}
          open={workdayOpen}
          onPress={() => setWorkdayOpen((open) => !open)}
          colors={colors}
        />
        {workdayOpen ? (
          <Block style={styles.lines}>
            {WORKDAY_ROWS.map(([label, key, brand]) => (
              <TextSalary
                key={key}
                testID={`salary-workday-${key}`}
                label={translate(`salary.${label}`)}
                value={asShown(data[key])}
                isBrand={brand}
                colors={colors}
              />
            ))}
          </Block>
        ) : null}
      </Card>

      <Card colors={colors} testID="salary-payroll-card">
        <CardHead
          testID="salary-payroll-head"
          title={translate('salary.payroll_details')}
          open={payrollOpen}
          onPress={() => setPayrollOpen((open) => !open)}
          colors={colors}
        />
        {payrollOpen ? (
          <Block testID="salary-payroll-table" style={styles.table}>
            <ItemTicketSalary header colors={colors} />
            {SECTIONS.map((section) => (
              <Block key={section.no}>
                <ItemTicketSalary
                  no={section.no}
                  title={section.title}
                  standard={'standard' in section ? asShown(data[section.standard]) : ''}
                  actual={asShown(data[section.actual])}
                  colors={colors}
                  onPress={() =>
                    setSections((open) => ({ ...open, [section.no]: !open[section.no] }))
                  }
                />
                {sections[section.no]
                  ? itemsOf(section.no).map((item, i) => (
                      <ItemSalaryDetail
                        key={item.label}
                        testID={`salary-item-${section.no}-${i + 1}`}
                        index={i}
                        label={translate(`salary.${item.label}`)}
                        standard={item.standard ? payAmount(data[item.standard]) : ''}
                        actual={payAmount(data[item.actual])}
                        colors={colors}
                      />
                    ))
                  : null}
              </Block>
            ))}
            {CLOSING_ROWS.map(([no, title, key]) => (
              <ItemTicketSalary
                key={no}
                no={no}
                title={title}
                standard=""
                actual={asShown(data[key])}
                colors={colors}
              />
            ))}
          </Block>
        ) : null}
      </Card>

      <AttentionNotice colors={colors} testID="salary-notice">
        <TextSuper
          text={notice}
          values={{}}
          highlightTexts={portal ? [portal] : []}
          highlightStyle={{ color: colors.LINK }}
          textAllStyle={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}
        />
      </AttentionNotice>
    </PayDocument>
  );
};

/**
 * `grow` gives the title the free width, which pushes the arrow to the far edge. The negative
 * margin on `table` widens it by `scale(8)` on both sides, beyond the card's content edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginTop: vScale(12), gap: vScale(10) },
  table: { marginTop: vScale(12), marginHorizontal: -scale(8) },
});

/** One month's payslip as the back end sent it with the accepted code. */
export const SalaryDetailScreen = memo(SalaryDetailScreenBase);
// Without this, developer tools would show the inner name, `SalaryDetailScreenBase`.
SalaryDetailScreen.displayName = 'SalaryDetailScreen';
