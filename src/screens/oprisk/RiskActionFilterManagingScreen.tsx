import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block, Button, ButtonGradient, HeaderBar, type RiskOption } from '@/components';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { useLanguage, useUnitDepartsByOrder } from '@/utils/hooks';

import { FilterRowComponent } from './FilterRowComponent';
import { filterChange, unitsUnderKey, type FilterCopy, type FilterRow } from './riskFilterRows';

// Picking or removing a unit empties the levels below it in the same chain.
const CHAINS = [
  ['responsible_donvi1', 'responsible_donvi2', 'responsible_donvi3'],
  ['supervisor_donvi1', 'supervisor_donvi2', 'supervisor_donvi3'],
] as const;

const list = (value: unknown) => (Array.isArray(value) ? (value as RiskOption[]) : []);

const RiskActionFilterManagingScreenBase = () => {
  const navigation = useNavigation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useLanguage();
  const oprisk = useAppStore((s) => s.oprisk);
  const actSetFilterRiskAction = useAppStore((s) => s.actSetFilterRiskAction);
  const actResetFilter = useAppStore((s) => s.actResetFilter);
  const [copy, setCopy] = useState<FilterCopy>(() => ({
    ...useAppStore.getState().filters.riskAction,
  }));
  const level1 = list(useUnitDepartsByOrder(1));
  const level2 = list(useUnitDepartsByOrder(2));
  const level3 = list(useUnitDepartsByOrder(3));

  const unitRows = (chain: 'responsible' | 'supervisor', keys: string[]): FilterRow[] => {
    const [k1, k2, k3] = keys.map((n) => `${chain}_donvi${n}`) as [string, string, string];
    const [t1, t2, t3] = keys.map((n) =>
      translate(
        chain === 'responsible'
          ? `filters.unit_level_${n}_responsible`
          : `filters.unit_level_${n}_action_monitoring`,
      ),
    ) as [string, string, string];
    return [
      { code: k1, title: t1, label: t1, data: level1 },
      { code: k2, title: t2, label: t2, data: unitsUnderKey(level2, level1, copy[k1]) },
      { code: k3, title: t3, label: t3, data: unitsUnderKey(level3, level2, copy[k2]) },
    ];
  };

  const dayType = translate('filters.type_day');
  const rows: FilterRow[] = [
    { code: 'dateType', title: dayType, label: dayType, data: list(oprisk.dateTypeRiskAction) },
    { code: 'date', title: '', label: '', data: [] },
    {
      code: 'actionType',
      title: translate('filters.action_type'),
      label: translate('filters.action_type'),
      data: list(oprisk.actionType),
    },
    {
      code: 'actionStatus',
      title: translate('filters.action_status'),
      label: translate('filters.action_status'),
      data: list(oprisk.actionStatus),
    },
    ...unitRows('responsible', ['1', '2', '3']),
    ...unitRows('supervisor', ['1', '2', '3']),
  ];

  const merge = (change: FilterCopy) => setCopy((held) => ({ ...held, ...change }));
  const onSetFilterOpriskManaging = (option: RiskOption, code: string) =>
    merge(filterChange(code, option, CHAINS));
  const onRemoveFilterItem = (code: string) => merge(filterChange(code, null, CHAINS));

  const onReset = () => {
    navigation.goBack();
    actResetFilter();
  };
  const onFilter = () => {
    navigation.goBack();
    actSetFilterRiskAction(copy);
  };

  return (
    <SafeAreaView
      testID="risk-action-filter-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('filters.title')} />
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row) => (
          <FilterRowComponent
            key={row.code}
            row={row}
            copy={copy}
            onPick={onSetFilterOpriskManaging}
            onRemove={onRemoveFilterItem}
            onChangeDates={merge}
          />
        ))}
      </ScrollView>
      <Block
        direction="row"
        style={[styles.footer, { paddingBottom: insets.bottom || vScale(10) }]}
      >
        <Block flex>
          <Button
            testID="risk-action-filter-reset"
            outline
            title={translate('button.reset')}
            onPress={onReset}
          />
        </Block>
        <Block flex>
          <ButtonGradient
            testID="risk-action-filter-apply"
            title={translate('button.filter')}
            onPress={onFilter}
          />
        </Block>
      </Block>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  rows: { paddingHorizontal: scale(16), paddingBottom: vScale(24) },
  footer: { gap: scale(24), paddingHorizontal: scale(16), paddingTop: vScale(10) },
});

/** The filter of the risk-action list, edited on a copy until Filter hands it to the store. */
export const RiskActionFilterManagingScreen = memo(
  RiskActionFilterManagingScreenBase,
  arePropsEqual,
);
RiskActionFilterManagingScreen.displayName = 'RiskActionFilterManagingScreen';
