import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { translate } from '@/i18n';
import { handleActionResponse, type BookingListParams, type AnyReply } from '@/services';
import type { ColorSet } from '@/theme';
import { dayEnd, dayStart } from '@/utils/dates';
import type { PageQuery } from '@/utils/hooks/usePagedList';

import type { FilterDropDownRow } from '../ModalFilter/ModalFilter';

/**
 * One status tab: its key (what a message's `tabId` names), title, the status it asks for and the
 * name its empty state gives the status ("" when it has none).
 */
export type InboxTab = { key: string; title: string; status: string; emptyName: string };

export const inboxTab = (
  n: number,
  title: string,
  status: string,
  emptyName = title,
): InboxTab => ({
  key: `tab_${n}`,
  title,
  status,
  emptyName,
});

/** A tab's filter: the date window, and for the car inboxes a size and a state. */
export type InboxFilter = {
  dateFrom: Date;
  dateTo: Date;
  car?: string | null;
  status?: string | null;
};

export type DecisionAction = 'APPR' | 'DENY';

/** What the frame hands an inbox's card. */
export type InboxItemProps<R> = {
  data: R;
  testID: string;
  colors: ColorSet;
  /** The row can be ticked for a bulk decision. */
  isSelectable: boolean;
  isChecked: boolean;
  onPressSelectItem: () => void;
  onPress: () => void;
};

/** How the rows of a tab are settled in bulk, on the tabs that allow it. */
export type InboxDecision<R> = {
  isActionable: (tab: InboxTab) => boolean;
  /** Tells rows apart in the selection: two rows of the list never share one. */
  keyOf: (row: R) => string;
  decide: (
    row: R,
    action: DecisionAction,
    comment: string,
    approver: string,
    tab: InboxTab,
  ) => Promise<AnyReply>;
  /** The tracking events after a bulk decision. */
  events: { success: string; error: string };
  /** The select-all label's translation key. */
  allLabel: string;
};

/** What sets one inbox apart from the others. */
export type InboxConfig<R, Q extends PageQuery> = {
  /** The test id prefix of the tabs, lists, rows and footer. */
  id: string;
  /** The test id of the screen. */
  testID: string;
  title: string;
  tabs: readonly InboxTab[];
  fetch: (query: Q) => Promise<AnyReply>;
  /** The list query of a page; `approver` is the signed-in manager's mail in upper case. */
  queryOf: (page: number, tab: InboxTab, filter: InboxFilter, approver: string) => Q;
  /** The drop-downs of the filter sheet besides the dates, and the fields they set. */
  fields: readonly ('car' | 'status')[];
  filterRows?: () => FilterDropDownRow<InboxFilter>[];
  /** The label above the sheet's dates. */
  sheetDateLabel?: string;
  /** The text of a failed list, when not the shared load failure. */
  failText?: string;
  /** Every apply of the sheet reloads, even with the values it had. */
  applyAlwaysReloads?: boolean;
  /** Cards drawn after the first six, per batch. */
  batch: number;
  Item: ComponentType<InboxItemProps<R>>;
  /** What a row's test id ends with. */
  testKeyOf: (row: R, index: number) => string;
  open: (
    navigation: AppNavigation,
    row: R,
    context: { tab: InboxTab; isApproveAction: boolean },
  ) => void;
  decision?: InboxDecision<R>;
};

/** Three calendar months up to the moment it is taken, with no size or state. */
export const defaultInboxFilter = (now: Date = new Date()): InboxFilter => ({
  dateFrom: dayjs(now).subtract(3, 'month').toDate(),
  dateTo: now,
  car: null,
  status: null,
});

const timeOf = (date: unknown) =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined;

/**
 * The sheet's choice merged into a tab's filter: the dates it holds, and the fields the inbox
 * offers (an emptied one is emptied); nothing else.
 */
export const applySheet = (
  current: InboxFilter,
  chosen: Partial<InboxFilter>,
  fields: readonly ('car' | 'status')[],
): InboxFilter => {
  const next = { ...current };
  if (timeOf(chosen.dateFrom) !== undefined) next.dateFrom = chosen.dateFrom!;
  if (timeOf(chosen.dateTo) !== undefined) next.dateTo = chosen.dateTo!;
  for (const field of fields) next[field] = chosen[field] ?? null;
  return next;
};

/** A filter's values as one text: a new filter with the same values is no change. */
export const filterKeyOf = (filter: InboxFilter) =>
  [timeOf(filter.dateFrom), timeOf(filter.dateTo), filter.car || '', filter.status || ''].join('|');

/** The index of the tab a message or link names; an unknown name keeps the current one. */
export const tabIndexOf = (tabs: readonly InboxTab[], tabId: unknown, current: number) => {
  const at = tabs.findIndex((t) => t.key === tabId);
  return at < 0 ? current : at;
};

/** "No requests" followed by the tab's state, as the empty list says it. */
export const emptyInboxLabel = (emptyName: string) =>
  emptyName
    ? `${translate('label.not_request')} ${translate(emptyName).toLowerCase()}.`
    : translate('cm.not_found');

/** The manager as the decisions and queries name them: the mail in upper case, else "". */
export const approverOf = (mail: unknown) =>
  typeof mail === 'string' ? mail.trim().toUpperCase() : '';

/** The selection with the key taken out when it is in, else added at the end. */
export const toggleKey = (selection: readonly string[], key: string) =>
  selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];

/** The selected keys that the list shows: a row out of sight is never decided on. */
export const shownSelection = (selection: readonly string[], shownKeys: readonly string[]) => {
  const shown = new Set(shownKeys);
  return selection.filter((key) => shown.has(key));
};

/** Every shown row is selected (and there is one). */
export const isAllSelected = (selection: readonly string[], shownKeys: readonly string[]) => {
  const chosen = new Set(selection);
  return shownKeys.length > 0 && shownKeys.every((key) => chosen.has(key));
};

/** Select-all: clears when every shown row is selected, else selects every shown row. */
export const toggleAll = (selection: readonly string[], shownKeys: readonly string[]) =>
  isAllSelected(selection, shownKeys) ? [] : [...new Set(shownKeys)];

/**
 * Sends one decision per row, all at once, and counts those that failed once every one has
 * settled: a reply read as an error, a `success: false` or a request that threw.
 */
export const settleDecisions = async <R>(rows: R[], send: (row: R) => Promise<AnyReply>) => {
  const outcomes = await Promise.allSettled(rows.map(send));
  return outcomes.filter((o) => o.status === 'rejected' || handleActionResponse(o.value).isError)
    .length;
};

/** A booking list's query: pages from 1, newest first. */
export type InboxQuery = BookingListParams & { page: number };

export const BOOKING_LIST_SORT = 'date_created: -1';

/**
 * The booking list query, in the order the back end reads it; empty values are left out when sent.
 * The window is whole days, as the sheet shows it: a to-day of today keeps this morning's requests.
 */
export const inboxQuery = (
  inbox: { tabField: 'status' | 'approveStatus'; fields: readonly ('car' | 'status')[] },
  status: string,
  filter: Partial<InboxFilter>,
  page: number,
): InboxQuery => {
  const byFilter = (field: 'car' | 'status') =>
    inbox.fields.includes(field) ? filter[field] || undefined : undefined;
  return {
    ...(inbox.fields.includes('car') ? { car: byFilter('car') } : {}),
    dateFrom: dayStart(filter.dateFrom),
    dateTo: dayEnd(filter.dateTo),
    status: inbox.tabField === 'status' ? status : byFilter('status'),
    approveStatus: inbox.tabField === 'approveStatus' ? status : undefined,
    page,
    sort: BOOKING_LIST_SORT,
  };
};
