/*
 * Maps one operational error to a RiskCard: the fixers' levels and names, the unit and the
 * incident date become rows, while the title and status go in as props of their own.
 */
import { memo } from 'react';

import type { RiskFixer } from '@/services';

import { RiskCard } from './RiskCardComponent';
import type { RiskCardProps } from './RiskListComponent';
import { joined, mailName } from './riskUnits';

/**
 * Numbers pass as well as strings, so levels 1 and '1' both read "Cấp 1".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The fixers' levels in their order, "Cấp 1, Cấp 2" (the word is the same in both languages). */
export const errorLevels = (fixers: readonly RiskFixer[]) =>
  fixers.map((p) => `Cấp ${text(p.levelError)}`).join(', ');

const ItemOpErrorBase = (props: RiskCardProps) => {
  const { data } = props;
  const fixers = data.userError ?? [];
  const rows: [string, string][] = [
    ['op_error.error_level', errorLevels(fixers)],
    ['op_error.user_error', joined(fixers.map((p) => mailName(p.userEmail)))],
    ['label.unit', text(data.tenDonVi3?.name)],
    ['label.incident_date', text(data.ngayXayRa)],
  ];
  // The list's props are spread first, so the values named after them win.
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
export const ItemOpError = memo(ItemOpErrorBase);
ItemOpError.displayName = 'ItemOpError';
