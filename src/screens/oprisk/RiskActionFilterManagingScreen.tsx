/*
 * Describes the risk action filter as rows and leaves the drawing, picking and applying to
 * RiskFilterComponent. That component calls rowsOf with its copy of the filter, so the unit rows
 * can follow picks that are not stored yet. Catalogues come from the oprisk slice, units from
 * three calls by level, and the applied values go back through the store's setter.
 */
import { memo } from 'react';

import type { RiskOption } from '@/components/BlockRisk/BlockRisk';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { useUnitDepartsByOrder } from '@/utils/hooks';

import { RiskFilterComponent } from './RiskFilterComponent';
import { chainRows, type FilterCopy, type FilterRow } from './riskFilterRows';

// Picking or removing a unit empties the levels below it in the same chain.
const CHAINS = [
  ['responsible_donvi1', 'responsible_donvi2', 'responsible_donvi3'],
  ['supervisor_donvi1', 'supervisor_donvi2', 'supervisor_donvi3'],
] as const;

const RiskActionFilterManagingScreenBase = () => {
  const oprisk = useAppStore((s) => s.oprisk);
  const stored = useAppStore((s) => s.filters.riskAction);
  const actSetFilterRiskAction = useAppStore((s) => s.actSetFilterRiskAction);
  const level1 = useUnitDepartsByOrder(1);
  const level2 = useUnitDepartsByOrder(2);
  const level3 = useUnitDepartsByOrder(3);

  // Builds codes such as responsible_donvi1, which have to stay equal to the names in CHAINS.
  // Codes, titles and unit lists are matched by position, so all three arrays run from level 1 to
  // level 3.
  const unitRows = (copy: FilterCopy, chain: 'responsible' | 'supervisor'): FilterRow[] =>
    chainRows(
      copy,
      [1, 2, 3].map((n) => `${chain}_donvi${n}`),
      [1, 2, 3].map((n) =>
        translate(
          chain === 'responsible'
            ? `filters.unit_level_${n}_responsible`
            : `filters.unit_level_${n}_action_monitoring`,
        ),
      ),
      [level1, level2, level3],
    );

  const row = (code: string, key: string, data: RiskOption[]): FilterRow => ({
    code,
    title: translate(key),
    label: translate(key),
    data,
  });

  // Only the unit rows depend on the copy. The date row carries just its code, with no title,
  // label or options, and holds its place after the date type.
  const rowsOf = (copy: FilterCopy): FilterRow[] => [
    row('dateType', 'filters.type_day', oprisk.dateTypeRiskAction),
    { code: 'date', title: '', label: '', data: [] as RiskOption[] },
    row('actionType', 'filters.action_type', oprisk.actionType),
    row('actionStatus', 'filters.action_status', oprisk.actionStatus),
    ...unitRows(copy, 'responsible'),
    ...unitRows(copy, 'supervisor'),
  ];

  return (
    <RiskFilterComponent
      testID="risk-action"
      stored={stored}
      rowsOf={rowsOf}
      chains={CHAINS}
      apply={actSetFilterRiskAction}
    />
  );
};

/** The filter of the risk-action list. */
export const RiskActionFilterManagingScreen = memo(RiskActionFilterManagingScreenBase);
RiskActionFilterManagingScreen.displayName = 'RiskActionFilterManagingScreen';
