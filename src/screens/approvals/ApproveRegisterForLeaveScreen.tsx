import { memo } from 'react';

import {
  requestApproveLeaveRequestByManager,
  requestGetListLeaveRequestByManager,
} from '@/services';
import { arePropsEqual } from '@/utils/deepEqual';

import { InboxList, type InboxKind } from './components/InboxList';
import { InboxScreen } from './components/InboxScreen';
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

type LeaveInboxQuery = ReturnType<typeof leaveInboxQuery>;

// One kind per tab type: the decision carries the tab's cancel flag.
const kindOf = (type: string): InboxKind<LeaveInboxRow, LeaveInboxQuery> => ({
  name: 'leave-inbox',
  fetch: requestGetListLeaveRequestByManager,
  queryOf: leaveInboxQuery,
  keyOf: leaveRowKey,
  decide: (row, action, comment, mail) =>
    requestApproveLeaveRequestByManager(leaveInboxDecision(row, type, action, comment, mail)),
  events: LEAVE_INBOX_EVENTS,
  allLabel: 'button.all',
  batch: 6,
  Item: ItemApproveLeave,
});

const KINDS = Object.fromEntries(LEAVE_INBOX_TABS.map((tab) => [tab.type, kindOf(tab.type)]));

const ApproveRegisterForLeaveScreenBase = () => (
  <InboxScreen
    testID="approve-leave-screen"
    title="approve_register_for_leave.title"
    tabs={LEAVE_INBOX_TABS}
    renderList={({ tab, ...props }) => (
      <InboxList
        kind={KINDS[tab.type]}
        type={tab.type}
        isApproveAction={isLeaveTabActionable(tab.type)}
        {...props}
      />
    )}
  />
);

/** The manager's leave requests by state; the waiting ones are settled in bulk. */
export const ApproveRegisterForLeaveScreen = memo(ApproveRegisterForLeaveScreenBase, arePropsEqual);
ApproveRegisterForLeaveScreen.displayName = 'ApproveRegisterForLeaveScreen';
