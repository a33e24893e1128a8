import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import type { BookingListParams, RawReply } from '@/services';
import type { ColorSet } from '@/theme';

import type { FilterDropDownRow } from '../ModalFilter/ModalFilter';

/** One status tab: its key (what a message's `tabId` names), title, status sent, empty name. */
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

/** A tab's filter: the proposal-date window, and for the car inboxes a size and a state. */
export type InboxFilter = {
  dateFrom?: Date | null;
  dateTo?: Date | null;
  car?: string | null;
  status?: string | null;
};

/** A row as the inbox reads it. */
export type InboxRow = {
  _id?: string;
  status?: string;
  date_created?: unknown;
  car?: string;
  user?: { displayName?: string; company?: string } | null;
};

export type InboxQuery = BookingListParams & { page: number };

/** What sets one inbox apart from the others. */
export type InboxConfig = {
  /** The test id prefix of the screen, its tabs and its rows. */
  id: string;
  role: 'approver' | 'provider';
  title: string;
  tabs: InboxTab[];
  /** The query field that carries the tab's status. */
  tabField: 'status' | 'approveStatus';
  /** Which filter fields the sheet offers and the query sends besides the dates. */
  fields: readonly ('car' | 'status')[];
  filterRows?: () => FilterDropDownRow<InboxFilter>[];
  dateLabel: string;
  showUnit: boolean;
  detailRoute: string;
  fetch: (query: InboxQuery) => Promise<RawReply>;
  StatusPill: ComponentType<{ status: unknown; colors: ColorSet }>;
  /** The text at the right of the date line, if any. */
  sideOf?: (row: InboxRow) => string;
};

export const BOOKING_LIST_SORT = 'date_created: -1';

/** Three calendar months up to the moment it is taken, with no size or state. */
export const defaultInboxFilter = (now: Date = new Date()): InboxFilter => ({
  dateFrom: dayjs(now).subtract(3, 'month').toDate(),
  dateTo: now,
  car: null,
  status: null,
});

const timeOf = (date: unknown) =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined;

/** The list query, in the order the back end reads it; empty values are left out when sent. */
export const inboxQuery = (
  inbox: Pick<InboxConfig, 'tabField' | 'fields'>,
  status: string,
  filter: InboxFilter,
  page: number,
): InboxQuery => {
  const byFilter = (field: 'car' | 'status') =>
    inbox.fields.includes(field) ? filter[field] || undefined : undefined;
  return {
    ...(inbox.fields.includes('car') ? { car: byFilter('car') } : {}),
    dateFrom: timeOf(filter.dateFrom),
    dateTo: timeOf(filter.dateTo),
    status: inbox.tabField === 'status' ? status : byFilter('status'),
    approveStatus: inbox.tabField === 'approveStatus' ? status : undefined,
    page,
    sort: BOOKING_LIST_SORT,
  };
};

/** A filter's values as one text: a new filter with the same values is no change. */
export const filterKeyOf = (filter: InboxFilter) =>
  [timeOf(filter.dateFrom), timeOf(filter.dateTo), filter.car || '', filter.status || ''].join('|');

/** The index of the tab a message or link names; an unknown name keeps the current one. */
export const tabIndexOf = (tabs: InboxTab[], tabId: unknown, current: number) => {
  const at = tabs.findIndex((t) => t.key === tabId);
  return at < 0 ? current : at;
};
