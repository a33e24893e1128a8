import { memo } from 'react';

import { arePropsEqual } from '@/utils/deepEqual';

import { RiskCard } from './RiskCardComponent';
import type { RiskCardProps } from './RiskListComponent';
import { joined, mailName } from './riskUnits';

type Fixer = { userEmail?: unknown; levelError?: unknown };

const fixersOf = (list: unknown): Fixer[] =>
  Array.isArray(list) ? list.filter((p) => p && typeof p === 'object') : [];

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The fixers' levels in their order, "Cấp 1, Cấp 2" (the word is the same in both languages). */
export const errorLevels = (list: unknown) =>
  fixersOf(list)
    .map((p) => `Cấp ${text(p.levelError)}`)
    .join(', ');

const ItemOpErrorBase = (props: RiskCardProps) => {
  const { data } = props;
  const fixers = fixersOf(data.userError);
  const rows: [string, string][] = [
    ['op_error.error_level', errorLevels(fixers)],
    ['op_error.user_error', joined(fixers.map((p) => mailName(p.userEmail)))],
    ['label.unit', text(data.tenDonVi3?.name)],
    ['label.incident_date', text(data.ngayXayRa)],
  ];
  return (
    <RiskCard
      {...props}
      testID="op-error"
      title={data.motaChiTiet}
      statusId={data.trangThai?.id}
      statusName={data.trangThai?.nameStatus}
      rows={rows}
    />
  );
};

/** The card of one operational error. */
export const ItemOpError = memo(ItemOpErrorBase, arePropsEqual);
ItemOpError.displayName = 'ItemOpError';
