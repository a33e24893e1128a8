import dayjs from 'dayjs';

import type { LeaveType, RequestStatus } from '@/constants/hr';

export type LeaveHistoryFilter = {
  type?: LeaveType;
  status?: RequestStatus;
  dateFrom: Date;
  dateTo: Date;
};

// Taken once, when the app starts: every opening and every reset use the same dates.
const STARTED = dayjs();
export const DEFAULT_LEAVE_FILTER: Readonly<LeaveHistoryFilter> = {
  dateFrom: STARTED.subtract(1, 'year').toDate(),
  dateTo: STARTED.add(3, 'month').subtract(1, 'day').toDate(),
};

export const defaultLeaveFilter = (): LeaveHistoryFilter => ({ ...DEFAULT_LEAVE_FILTER });

/** Whether the filter narrows the list beyond its dates. */
export const hasChoice = (filter: LeaveHistoryFilter) => !!filter.type || !!filter.status;
