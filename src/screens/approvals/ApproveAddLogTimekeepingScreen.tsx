import { memo } from 'react';

import {
  requestApproveAddLogTimekeepingByManager,
  requestGetListAddLogTimekeepingByManager,
} from '@/services';
import { arePropsEqual } from '@/utils/deepEqual';

import {
  ADD_LOG_INBOX_EVENTS,
  ADD_LOG_INBOX_TABS,
  addLogInboxDecision,
  addLogInboxQuery,
  addLogRowKey,
  isAddLogTabActionable,
  type AddLogInboxRow,
} from './addLogInbox';
import { InboxList, type InboxKind } from './components/InboxList';
import { InboxScreen } from './components/InboxScreen';
import { ItemApproveAddLog } from './components/ItemApproveAddLog';

const KIND: InboxKind<AddLogInboxRow, ReturnType<typeof addLogInboxQuery>> = {
  name: 'add-log-inbox',
  fetch: requestGetListAddLogTimekeepingByManager,
  queryOf: addLogInboxQuery,
  keyOf: addLogRowKey,
  decide: (row, action, comment, mail) =>
    requestApproveAddLogTimekeepingByManager(addLogInboxDecision(row, action, comment, mail)),
  events: ADD_LOG_INBOX_EVENTS,
  allLabel: 'request.all',
  batch: 4,
  Item: ItemApproveAddLog,
};

const ApproveAddLogTimekeepingScreenBase = () => (
  <InboxScreen
    testID="approve-add-log-screen"
    title="approve_add_log_timekeeping.title"
    tabs={ADD_LOG_INBOX_TABS}
    renderList={({ tab, ...props }) => (
      <InboxList
        kind={KIND}
        type={tab.type}
        isApproveAction={isAddLogTabActionable(tab.type)}
        {...props}
      />
    )}
  />
);

/** The manager's add-log requests by state; the waiting ones are settled in bulk. */
export const ApproveAddLogTimekeepingScreen = memo(
  ApproveAddLogTimekeepingScreenBase,
  arePropsEqual,
);
ApproveAddLogTimekeepingScreen.displayName = 'ApproveAddLogTimekeepingScreen';
