/*
 * Holds the query filters of three lists together with `numLoading`, a counter that goes up with
 * each accepted change. A setter merges its input into one filter, a reset rebuilds all three from
 * the start dates, and both bump the counter in the same `set`, so subscribers see filter and
 * count move together.
 */
import dayjs from 'dayjs';

import { isRecord } from '@/utils/isRecord';

import type { FilterSlice, FiltersRecord, RiskFilter, SliceCreator } from '../types';

// Taken once, when the store is created; every reset returns to these two moments.
const START = dayjs();
const TO_DATE = START.valueOf();
/**
 * Dayjs clamps to the last day of a shorter month: 31 May 2024 gives 29 February 2024.
 */
const FROM_DATE = START.subtract(3, 'month').valueOf();

// Fresh Date objects each time, so a screen that changes one in place cannot move the start.
const initRange = (): RiskFilter => ({
  offset: 0,
  limit: 10,
  fromDate: new Date(FROM_DATE),
  toDate: new Date(TO_DATE),
});

const buildInitFilters = (): Omit<FiltersRecord, 'numLoading'> => ({
  opriskManaging: {
    ...initRange(),
    sort: '',
    order: '',
    dateType: '',
    department: '',
    s_event: '',
    s_reason: '',
    s_branch: '',
    s_nhcd_cr: '',
    s_cn_cr: '',
    s_branch_cr: '',
    s_incidentStatus: '',
    s_basel2: '',
  },
  riskAction: initRange(),
  opError: initRange(),
});

export const initFilters: FiltersRecord = { ...buildInitFilters(), numLoading: 2 };

type FilterName = 'opriskManaging' | 'riskAction' | 'opError';

export const createFilterSlice: SliceCreator<FilterSlice> = (set) => {
  // The merge is shallow and keeps undeclared keys. An empty record changes no field but still
  // counts.
  const merger = (name: FilterName) => (filter: unknown) => {
    if (!isRecord(filter)) return;
    set((s) => ({
      filters: {
        ...s.filters,
        [name]: { ...s.filters[name], ...filter },
        numLoading: s.filters.numLoading + 1,
      },
    }));
  };

  return {
    filters: initFilters,
    actSetFilterOpriskManaging: merger('opriskManaging'),
    actSetFilterRiskAction: merger('riskAction'),
    actSetFilterOpError: merger('opError'),
    actResetFilter: () =>
      set((s) => ({
        filters: { ...s.filters, ...buildInitFilters(), numLoading: s.filters.numLoading + 1 },
      })),
    actNumLoading: () =>
      set((s) => ({ filters: { ...s.filters, numLoading: s.filters.numLoading + 1 } })),
  };
};
