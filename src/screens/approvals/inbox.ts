import dayjs from 'dayjs';

import { translate } from '@/i18n';
import { handleActionResponse, type RawReply } from '@/services';
import { getNameOfStatusStep } from '@/utils/hris';

/** One tab of an approval inbox: its key (what a pushed `tabId` names), title key and list type. */
export type InboxTab = { key: string; title: string; type: string };

export type InboxFilter = { dateFrom: Date; dateTo: Date };

export type DecisionAction = 'APPR' | 'DENY';

/** The last three months up to now, worked out afresh each time. */
export const defaultInboxFilter = (now = new Date()): InboxFilter => ({
  dateFrom: dayjs(now).subtract(3, 'month').toDate(),
  dateTo: now,
});

export const toHrisDay = (date: Date) => dayjs(date).format('DDMMYYYY');

/** The tab a pushed `tabId` names; one that names none keeps the current tab. */
export const tabIndexOf = (tabs: readonly InboxTab[], tabId: unknown, current: number) => {
  const found = tabs.findIndex((tab) => tab.key === tabId);
  return found === -1 ? current : found;
};

/** The selection with the row taken out when it is in, else added at the end. */
export const toggleRow = <R>(selection: R[], row: R, keyOf: (row: R) => string) => {
  const key = keyOf(row);
  return selection.some((r) => keyOf(r) === key)
    ? selection.filter((r) => keyOf(r) !== key)
    : [...selection, row];
};

/** Select-all: clears a selection as long as the loaded rows, else takes every loaded row. */
export const toggleAll = <R>(selection: R[], rows: R[]) =>
  selection.length === rows.length ? [] : [...rows];

export const isAllSelected = (selection: unknown[], rows: unknown[]) =>
  rows.length > 0 && selection.length === rows.length;

/** "No requests" followed by the tab's state, as the empty list says it. */
export const emptyInboxLabel = (type: string) => {
  const name = getNameOfStatusStep(type);
  return name
    ? `${translate('label.not_request')} ${translate(name).toLowerCase()}.`
    : translate('cm.not_found');
};

/**
 * Sends one decision per row, all at once, and counts those that failed once every one has
 * settled: a reply read as an error, a `success: false` or a request that threw.
 */
export const settleDecisions = async <R>(rows: R[], send: (row: R) => Promise<RawReply>) => {
  const outcomes = await Promise.allSettled(rows.map(send));
  return outcomes.filter((o) => o.status === 'rejected' || handleActionResponse(o.value).isError)
    .length;
};
