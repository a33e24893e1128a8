/*
 * Draws a calendar grid: a header row of day names, then one row per week of `dataSheet`. Both
 * kinds of row walk the same DAYS list, so a date stands under its own day. Cell values are
 * treated as unchecked data, and a status that marks a day outside the period is translated and
 * shaded, while other statuses are printed as they came.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { DAYS } from '@/constants';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import type { WeekRow } from '@/utils/lists';
import { byLabel } from '@/utils/text';

// The two statuses the HR system writes for days outside the period.
const outsideKeyOf = byLabel({
  'Kỳ trước': 'work.previous_period',
  'Kỳ sau': 'work.next_period',
});

/**
 * Null, undefined, objects and booleans become an empty string, so nothing like '[object Object]'
 * reaches a cell. A number is kept, zero included: 0 gives '0'.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Each entry is one week whose days are looked up by the names in DAYS.
 */
type Props = { dataSheet: readonly WeekRow[] };

const MonthWorkTableBase = ({ dataSheet }: Props) => {
  const colors = useColors();
  // One object shared by the frame, the header and the day cells, so all the lines have the same
  // colour.
  const border = { borderColor: colors.BORDER_DAY };
  return (
    <Block testID="month-work-table" style={[styles.frame, border]}>
      <Block direction="row">
        {DAYS.map((day) => (
          <Block
            key={day}
            style={[styles.cell, styles.header, border, { backgroundColor: colors.CARD_ADD }]}
          >
            <Text style={TEXT_STYLES.TINY_MEDIUM}>{day.toUpperCase()}</Text>
          </Block>
        ))}
      </Block>
      {dataSheet.map((week, row) => (
        <Block key={row} testID={`month-work-week-${row}`} direction="row">
          {DAYS.map((day) => {
            // A week may lack a day, for instance at the edge of a month. The optional access then
            // yields empty texts, but the cell is still drawn; leaving it out would shift the
            // later days to the left.
            const status = asText(week[day]?.status);
            // Holds a translation key for the two outside statuses and is falsy otherwise, so it
            // decides both background and text. 'Kỳ trước' is shown through 'work.previous_period'
            // on the shaded colour; an ordinary status keeps its own text on the secondary
            // surface.
            const outside = outsideKeyOf(status);
            return (
              <Block
                key={day}
                testID={`month-work-cell-${row}-${day}`}
                style={[
                  styles.cell,
                  styles.day,
                  border,
                  {
                    backgroundColor: outside ? colors.BORDER_FIELD : colors.SURFACE_SECONDARY,
                  },
                ]}
              >
                <Text center style={TEXT_STYLES.TINY_REGULAR}>
                  {asText(week[day]?.date)}
                </Text>
                <Text center style={TEXT_STYLES.TINY_REGULAR} color={colors.CONTENT_BRAND}>
                  {outside ? translate(outside) : status}
                </Text>
              </Block>
            );
          })}
        </Block>
      ))}
    </Block>
  );
};

/**
 * Equal flex on the cells divides the width evenly in header and week rows alike, which keeps the
 * columns aligned without set widths. The frame clips its content, as square cells would otherwise
 * stick out of the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: scale(2),
  },
  header: { height: vScale(41) },
  day: { height: vScale(72), gap: vScale(4) },
});

/** The month's week grid, Monday first: each day's date and status. */
export const MonthWorkTable = memo(MonthWorkTableBase);
MonthWorkTable.displayName = 'MonthWorkTable';
