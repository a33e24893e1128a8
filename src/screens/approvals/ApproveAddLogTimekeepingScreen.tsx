/*
 * Sets up the shared `RequestInbox` for a manager's add-log requests. The inbox drives the flow:
 * it builds a query with `queryOf`, passes it to `fetch`, draws rows with `Item`, and hands
 * selected rows to `decision.decide`. The rules for tabs, queries, row keys and request bodies
 * come from `addLogInbox`, so this config only joins them to the services and navigation.
 */
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import type { InboxConfig } from '@/components/RequestInbox/inboxRules';
import { RequestInbox } from '@/components/RequestInbox/RequestInbox';
import {
  requestApproveAddLogTimekeepingByManager,
  requestGetListAddLogTimekeepingByManager,
} from '@/services';

import {
  ADD_LOG_INBOX_EVENTS,
  ADD_LOG_INBOX_TABS,
  addLogInboxDecision,
  addLogInboxQuery,
  addLogRowKey,
  isAddLogTabActionable,
  type AddLogInboxRow,
} from './addLogInbox';
import { ItemApproveAddLog } from './components/ItemApproveAddLog';

/**
 * Built once at module level, so the inbox receives the same object on every render.
 */
const ADD_LOG_INBOX: InboxConfig<AddLogInboxRow, ReturnType<typeof addLogInboxQuery>> = {
  id: 'add-log-inbox',
  testID: 'approve-add-log-screen',
  title: 'approve_add_log_timekeeping.title',
  tabs: ADD_LOG_INBOX_TABS,
  fetch: requestGetListAddLogTimekeepingByManager,
  queryOf: (page, tab, filter, approver) => addLogInboxQuery(page, tab.status, filter, approver),
  fields: [],
  failText: 'cm.load_data_failed',
  applyAlwaysReloads: true,
  batch: 4,
  Item: ItemApproveAddLog,
  // Test IDs use the position in the list, as in `add-log-inbox-item-0`; the selection goes by
  // `keyOf` instead.
  testKeyOf: (_row, index) => String(index),
  // The detail offers the decision itself, on whichever tab it was opened from.
  open: (navigation, row) =>
    openScreen(navigation, SCREENS.DETAIL_ADD_LOG_TIMEKEEPING, {
      data: { isApproveAction: true },
      dayRequest: row.requestDate,
      effectiveSequence: row.effectiveSequence,
      employeeId: row.employeeId,
    }),
  decision: {
    isActionable: (tab) => isAddLogTabActionable(tab.status),
    keyOf: addLogRowKey,
    // The body is made from the row, action, comment and approver alone; it does not depend on the
    // tab.
    decide: (row, action, comment, approver) =>
      requestApproveAddLogTimekeepingByManager(addLogInboxDecision(row, action, comment, approver)),
    events: ADD_LOG_INBOX_EVENTS,
    allLabel: 'request.all',
  },
};

/** The manager's add-log requests by state; the waiting ones are settled in bulk. */
export const ApproveAddLogTimekeepingScreen = () => <RequestInbox inbox={ADD_LOG_INBOX} />;
