/*
 * Draws a pill with four cells, each a number over its translated label, from the time left that
 * the ahooks countdown hook recomputes every second.
 */
import useCountDown from 'ahooks/lib/useCountDown';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '@/i18n';
import { FontSize, moderateScale, scale } from '@/theme';

import { Block } from '../Block/Block';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';

export type CountdownProps = {
  /** The target point in time. */
  timeEnd?: Date | string | number | null;
  /**
   * Placed last in the style list, so it overrides the size, weight and white colour of the
   * numbers; the labels do not take it.
   */
  timeTextStyle?: StyleProp<TextStyle>;
};

const CountdownBase = ({ timeEnd, timeTextStyle }: CountdownProps) => {
  const { colors } = useKitTheme();
  // Refreshed every second; past the target every cell reads 0.
  const [, left] = useCountDown({ targetDate: timeEnd || undefined, interval: 1000 });
  // This return must stay below the hooks, which have to run in the same order on each render. An
  // empty string or the number 0 counts as no target too.
  if (!timeEnd) return null;

  // Each figure is what remains after the larger units: 26 hours left reads 1 day and 2 hours.
  const cells = [
    [left.days, 'cm.day'],
    [left.hours, 'cm.hour'],
    [left.minutes, 'cm.minute'],
    [left.seconds, 'cm.second'],
  ] as const;

  return (
    <Block style={styles.pill}>
      {cells.map(([value, key]) => (
        <Block key={key} flex center>
          <Text style={[styles.number, { color: colors.WHITE }, timeTextStyle]}>
            {String(value)}
          </Text>
          <Text style={styles.label}>{translate(key)}</Text>
        </Block>
      ))}
    </Block>
  );
};

const styles = StyleSheet.create({
  pill: {
    width: '60%',
    height: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: scale(12),
    borderRadius: moderateScale(100),
    backgroundColor: 'rgba(18, 18, 18, 0.80)',
  },
  number: { fontWeight: '700', fontSize: FontSize.size16 },
  label: { color: '#CECECE', fontSize: FontSize.size10 },
});

/** Days, hours, minutes and seconds left until `timeEnd`. */
export const Countdown = memo(CountdownBase);
Countdown.displayName = 'Countdown';
