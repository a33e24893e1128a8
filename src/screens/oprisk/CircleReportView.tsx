/*
 * Draws one donut chart from report segments and, under it, a legend with the name, count and
 * share of each. The segments are translated once and given to both chart and legend, so their
 * names agree. One total likewise serves the chart's sum and the legend's percentages.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { DonutChart } from '@/components/DonutChart/DonutChart';
import { sum } from '@/components/DonutChart/geometry';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { currencyFormat } from '@/utils';

import { sharePercent, legendCount, type ReportSegment } from './opReport';

/** One ring of the dashboard with its legend of counts and shares. */
export const CircleReportView = memo(
  ({ data, title, testID }: { data?: ReportSegment[]; title: string; testID?: string }) => {
    const colors = useColors();
    // Read through the hook, so the chart gets a new width when the window changes, as on
    // rotation.
    const { width } = useWindowDimensions();
    // Stands after the hooks, which must run in the same order whether or not the data is there.
    // An empty array is not caught here: the card is drawn, with no legend entries.
    if (!data) return null;
    // Kept unrounded for the shares; only the shown sum is rounded. Values of 1.4 and 1.4 show a
    // sum of 3, while each share is still worked out from 1.4 and 2.8.
    const total = sum(data.map((s) => s.value));
    // Copies each segment, so the caller's data keeps its translation keys; writing the names in
    // place would send translated text through translate on the next render.
    const segments = data.map((s) => ({ ...s, name: translate(s.name) }));
    return (
      <Block style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]} testID={testID}>
        <DonutChart
          data={segments}
          strokeWidth={15}
          radius={70}
          containerWidth={width - 20}
          containerHeight={170}
          type="round"
          startAngle={0}
          endAngle={360}
          animationType="slide"
          sumTitle={title}
          sumValue={currencyFormat(Math.round(total))}
          labelTitleStyle={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_SECONDARY_1 }]}
          labelValueStyle={{ fontSize: 24, fontWeight: '700', color: colors.TEXT_PRIMARY }}
        />
        <Block direction="row" style={styles.legend}>
          {segments.map((s) => (
            <Block key={s.code} style={styles.item} testID={`legend-${s.code}`}>
              <Block direction="row" align="center">
                <Block style={[styles.chip, { backgroundColor: s.color }]} />
                <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
                  {s.name}
                </Text>
              </Block>
              <Block direction="row" justify="space-between" style={styles.numbers}>
                <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
                  {legendCount(s.value)}
                </Text>
                <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
                  {`${sharePercent(s.value, total)}%`}
                </Text>
              </Block>
            </Block>
          ))}
        </Block>
      </Block>
    );
  },
);
CircleReportView.displayName = 'CircleReportView';

/**
 * Items of half the width wrap two to a line, so four segments take two lines. The numbers' left
 * padding of 22 matches the chip's 16 plus its margin of 6, which puts the count under the name.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scale(12), paddingVertical: vScale(12), marginTop: vScale(12) },
  legend: { flexWrap: 'wrap', paddingHorizontal: scale(16), rowGap: vScale(10) },
  item: { width: '50%', paddingRight: scale(12) },
  chip: { width: 16, height: 10, borderRadius: 2, marginRight: scale(6) },
  numbers: { marginTop: vScale(2), paddingLeft: scale(22) },
});
