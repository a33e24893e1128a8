/*
 * Describes the rows of the operational-error filter and leaves drawing and editing them to
 * RiskFilterComponent. Options come from the catalogues in the app store and from the hooks that
 * give units and error groups by level. The stored filter goes in as the starting point, and the
 * store's setter goes in as apply.
 */
import { memo } from 'react';

import type { RiskOption } from '@/components/BlockRisk/BlockRisk';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { useErrorGroupsByOrder, useUnitDepartsByOrder } from '@/utils/hooks';

import { RiskFilterComponent } from './RiskFilterComponent';
import { chainRows, type FilterCopy, type FilterRow } from './riskFilterRows';

// The error groups, the input units and the error units: each level empties the ones below.
const CHAINS = [
  ['loiCap1', 'loiCap2', 'loiCap3'],
  ['nhcd', 'cn', 'pgd'],
  ['nhcdLoi', 'cnLoi', 'pgdLoi'],
] as const;

/**
 * One translation serves as both the title and the label.
 */
const row = (code: string, key: string, data: RiskOption[]): FilterRow => ({
  code,
  title: translate(key),
  label: translate(key),
  data,
});

const OpErrorFilterManagingScreenBase = () => {
  const oprisk = useAppStore((s) => s.oprisk);
  const stored = useAppStore((s) => s.filters.opError);
  const actSetFilterOpError = useAppStore((s) => s.actSetFilterOpError);
  // One hook call per level, in a fixed order as React requires; index 0 holds level 1, matching
  // the order of codes in CHAINS.
  const units = [useUnitDepartsByOrder(1), useUnitDepartsByOrder(2), useUnitDepartsByOrder(3)];
  const groups = [useErrorGroupsByOrder(1), useErrorGroupsByOrder(2), useErrorGroupsByOrder(3)];

  // A function of the edit copy, since what a lower level offers depends on the pick above it.
  // Both unit chains share the same units but write to separate codes. The date row has no options
  // or title of its own.
  const rowsOf = (copy: FilterCopy): FilterRow[] => [
    row('kieuNgay', 'filters.type_day', oprisk.dateTypes),
    { code: 'date', title: '', label: '', data: [] as RiskOption[] },
    row('trangThai', 'label.status', oprisk.errorStatus),
    row('loaiNghiepVu', 'op_error.type_of_operation', oprisk.errorCategories),
    ...chainRows(
      copy,
      CHAINS[0],
      [1, 2, 3].map((n) => translate(`filters.group_error_level_${n}`)),
      groups,
    ),
    ...chainRows(
      copy,
      CHAINS[1],
      [1, 2, 3].map((n) => translate(`filters.unit_level_${n}_input`)),
      units,
    ),
    ...chainRows(
      copy,
      CHAINS[2],
      [1, 2, 3].map((n) => translate(`filters.unit_level_${n}_error`)),
      units,
    ),
  ];

  return (
    <RiskFilterComponent
      testID="op-error"
      stored={stored}
      rowsOf={rowsOf}
      chains={CHAINS}
      apply={actSetFilterOpError}
    />
  );
};

/** The filter of the operational-error list. */
export const OpErrorFilterManagingScreen = memo(OpErrorFilterManagingScreenBase);
OpErrorFilterManagingScreen.displayName = 'OpErrorFilterManagingScreen';
