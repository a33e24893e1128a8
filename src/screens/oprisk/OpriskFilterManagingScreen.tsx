/*
 * Describes the incident filter as a list of rows and leaves drawing, editing and applying to
 * `RiskFilterComponent`. Option lists come from the store and the unit hooks, and `rowsOf` turns
 * them into rows for a given working copy of the filter. The copy matters only to the unit rows,
 * whose options depend on the levels picked above them. The result reaches the store through the
 * `apply` action.
 */
import { memo } from 'react';

import type { RiskOption } from '@/components/BlockRisk/BlockRisk';
import { OPRISK_TYPE } from '@/constants/oprisk';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { useUnitDepartsByOrder } from '@/utils/hooks';

import { RiskFilterComponent } from './RiskFilterComponent';
import { chainRows, type FilterCopy, type FilterRow } from './riskFilterRows';

const T = OPRISK_TYPE;

// The generating and the input unit, each in three levels.
const CHAINS = [
  [T.unitGenerate1, T.unitGenerate2, T.unitGenerate3],
  [T.unitInput1, T.unitInput2, T.unitInput3],
] as const;

/**
 * Takes translation keys, not texts. They are resolved whenever rows are built, so the wording
 * follows the current language.
 */
const row = (code: string, title: string, label: string, data: RiskOption[]): FilterRow => ({
  code,
  title: translate(title),
  label: translate(label),
  data,
});

const OpriskFilterManagingScreenBase = () => {
  const oprisk = useAppStore((s) => s.oprisk);
  const stored = useAppStore((s) => s.filters.opriskManaging);
  const actSetFilterOpriskManaging = useAppStore((s) => s.actSetFilterOpriskManaging);
  // Called here and not inside `rowsOf`, because hooks must run in the same order on every render.
  // Index 0 holds level 1, and so on down.
  const units = [useUnitDepartsByOrder(1), useUnitDepartsByOrder(2), useUnitDepartsByOrder(3)];
  // `chain`, `titles` and `units` are matched by position, so all three must run from level 1 to
  // level 3.
  const unitRows = (copy: FilterCopy, chain: readonly string[], titles: string[]) =>
    chainRows(
      copy,
      chain,
      titles.map((key) => translate(key)),
      units,
    );

  const rowsOf = (copy: FilterCopy): FilterRow[] => [
    row(T.dateType, 'filters.system_entry_date', 'filters.type_day', oprisk.dateTypes),
    { code: T.date, title: '', label: '', data: [] as RiskOption[] },
    row(T.stateLoss, 'filters.loss_status', 'filters.loss_status', oprisk.actionStatus),
    row(T.reason, 'filters.reason_type', 'filters.reason_type', oprisk.causes),
    row(T.event, 'filters.event_type', 'filters.event_type', oprisk.events),
    row(T.businessField, 'filters.business_field', 'filters.business_field', oprisk.businessField),
    ...unitRows(copy, CHAINS[0], [
      'filters.level_1_generating_unit',
      'filters.level_2_generating_unit',
      'filters.level_3_generating_unit',
    ]),
    ...unitRows(copy, CHAINS[1], [
      'filters.unit_level_1_input',
      'filters.unit_level_2_input',
      'filters.unit_level_3_input',
    ]),
  ];

  return (
    <RiskFilterComponent
      testID="oprisk"
      stored={stored}
      rowsOf={rowsOf}
      chains={CHAINS}
      apply={actSetFilterOpriskManaging}
    />
  );
};

/** The filter of the incident list. */
export const OpriskFilterManagingScreen = memo(OpriskFilterManagingScreenBase);
OpriskFilterManagingScreen.displayName = 'OpriskFilterManagingScreen';
