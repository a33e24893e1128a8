/*
 * Sets up the shared `RequestInbox` for a manager's leave requests. The inbox asks `queryOf` for a
 * query, fetches and draws the rows, and passes each selected one to `decision.decide` with the
 * action and comment. Here the tab's status shapes both the query and the decision, so a row must
 * be settled with the tab it was listed under.
 */
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import type { InboxConfig } from '@/components/RequestInbox/inboxRules';
import { RequestInbox } from '@/components/RequestInbox/RequestInbox';
import {
  requestApproveLeaveRequestByManager,
  requestGetListLeaveRequestByManager,
} from '@/services';

import { ItemApproveLeave } from './components/ItemApproveLeave';
import {
  LEAVE_INBOX_EVENTS,
  LEAVE_INBOX_TABS,
  isLeaveTabActionable,
  leaveInboxDecision,
  leaveInboxQuery,
  leaveRowKey,
  type LeaveInboxRow,
} from './leaveInbox';

const LEAVE_INBOX: InboxConfig<LeaveInboxRow, ReturnType<typeof leaveInboxQuery>> = {
  id: 'leave-inbox',
  testID: 'approve-leave-screen',
  title: 'approve_register_for_leave.title',
  tabs: LEAVE_INBOX_TABS,
  fetch: requestGetListLeaveRequestByManager,
  queryOf: (page, tab, filter, approver) => leaveInboxQuery(page, tab.status, filter, approver),
  fields: [],
  failText: 'cm.load_data_failed',
  applyAlwaysReloads: true,
  batch: 6,
  Item: ItemApproveLeave,
  // A position rather than a transaction number, so test IDs stay predictable; `leaveRowKey`
  // identifies rows for selection.
  testKeyOf: (_row, index) => String(index),
  // The inbox supplies `isApproveAction`, and the row is spread first so that neither flag can be
  // overridden by a field of the row.
  open: (navigation, row, { isApproveAction }) =>
    openScreen(navigation, SCREENS.DETAIL_REGISTER_FOR_LEAVE, {
      data: { ...row, isApproveAction, isManager: true },
    }),
  decision: {
    isActionable: (tab) => isLeaveTabActionable(tab.status),
    keyOf: leaveRowKey,
    // The decision carries the tab's cancel flag.
    decide: (row, action, comment, approver, tab) =>
      requestApproveLeaveRequestByManager(
        leaveInboxDecision(row, tab.status, action, comment, approver),
      ),
    events: LEAVE_INBOX_EVENTS,
    allLabel: 'button.all',
  },
};

/** The manager's leave requests by state; the waiting ones are settled in bulk. */
export const ApproveRegisterForLeaveScreen = () => <RequestInbox inbox={LEAVE_INBOX} />;
