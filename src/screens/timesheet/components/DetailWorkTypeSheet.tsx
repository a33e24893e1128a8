/*
 * Draws a table that splits one total into day types, one row per key in `data`. The caller
 * decides which types appear and in what order, while the number of days is looked up in
 * `dataDetail` under the same key. Name, code and payer come from constant tables, and each row
 * becomes a list of five texts that take their widths by position.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { EMPLOYEE_BENEFITS_NAME, WORK_DAY_CODE, WORK_DAY_NAME, type WorkDayKey } from '@/constants';
import { translate } from '@/i18n';
import { FontSize, TEXT_STYLES, scale, useColors, vScale } from '@/theme';

import { daysOrDash } from '../timesheetPeriod';
import { TableHeaderRow, type TableColumn } from './TableHeaderRow';

/**
 * One share per column, adding up to 100%; the header and the cells both index into it.
 */
const WIDTHS = ['10%', '38%', '17%', '15%', '20%'] as const;

type Props = {
  /**
   * Keys must not repeat, as they serve as React keys for the rows.
   */
  data: readonly WorkDayKey[];
  /**
   * May lack a key that `data` names: the row is still drawn, with a dash for its days.
   */
  dataDetail: Readonly<Record<string, unknown>>;
  testID?: string;
};

const DetailWorkTypeSheetBase = ({ data, dataDetail, testID }: Props) => {
  const colors = useColors();
  const columns: TableColumn[] = [
    { title: translate('table_work.stt'), width: WIDTHS[0] },
    { title: translate('table_work.workday_name'), width: WIDTHS[1] },
    { title: translate('table_work.character'), width: WIDTHS[2] },
    { title: translate('table_work.salary_bhxh'), width: WIDTHS[3] },
    { title: translate('table_work.sum_day'), width: WIDTHS[4] },
  ];
  return (
    <Block testID={testID} style={styles.table}>
      <TableHeaderRow columns={columns} />
      {data.map((key, index) => {
        // The order has to match `columns`, because the width and the special styles go by index:
        // 1 is the left-aligned name, 2 the smaller code. A count of 0 or '' is shown as '-',
        // while '0,5' stays as it is.
        const cells = [
          String(index + 1),
          translate(WORK_DAY_NAME[key]),
          WORK_DAY_CODE[key].toUpperCase(),
          translate(EMPLOYEE_BENEFITS_NAME[key]),
          daysOrDash(dataDetail[key], '-'),
        ];
        // Without a testID the rows get none either, which avoids ids that begin with 'undefined'.
        // Shading starts at the first row and skips every second one.
        return (
          <Block
            key={key}
            testID={testID ? `${testID}-${key}` : undefined}
            direction="row"
            align="center"
            style={[styles.row, index % 2 === 0 ? { backgroundColor: colors.CARD_ADD } : null]}
          >
            {cells.map((cell, column) => (
              <Text
                key={column}
                style={[
                  TEXT_STYLES.TINY_REGULAR,
                  styles.cell,
                  column === 1 ? styles.name : null,
                  column === 2 ? styles.code : null,
                  { width: WIDTHS[column] },
                ]}
              >
                {cell}
              </Text>
            ))}
          </Block>
        );
      })}
    </Block>
  );
};

/**
 * `name` and `code` override the alignment and font size only because they come later in the
 * cell's style array than `cell` and the text style.
 */
const styles = StyleSheet.create({
  table: { marginTop: vScale(12) },
  row: { minHeight: vScale(40), paddingVertical: vScale(6) },
  cell: { paddingHorizontal: scale(2), textAlign: 'center' },
  name: { textAlign: 'left' },
  // The longest code, KTDRAVO, keeps to one line in its narrow column.
  code: { fontSize: FontSize.size11 },
});

/** The days of each day type of one total, with its code and who pays it. */
export const DetailWorkTypeSheet = memo(DetailWorkTypeSheetBase);
DetailWorkTypeSheet.displayName = 'DetailWorkTypeSheet';
