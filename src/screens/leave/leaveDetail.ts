import type { LeaveDetailParams } from '@/app/navigation/routeParamTypes';
import type { WorkflowStep } from '@/components/ProgressStep/ProgressStep';
import { CANCEL_FLAG, STATUS_REQUEST } from '@/constants/hr';
import type { ApprovalHistoryEntry, ApprovalStatusEntry } from '@/services/attendance';
import { formatDateHrisDDMMYYYYY, getNameOfStatus } from '@/utils/hris';

import type { LeaveRecord } from './leaveForm';

export type { ApprovalHistoryEntry, ApprovalStatusEntry };

export type LeaveDecisionAction = 'APPR' | 'DENY';

export type LeaveDecision = {
  action: LeaveDecisionAction;
  comments?: string;
  employeeId?: string;
  transactionNumber?: string | number;
  cancelFlag: string;
  approverId: string;
};

type Translate = (key: string) => string;

/** The number the detail loads by; a pushed message carries it as its `id`. */
export const transactionNumberOf = (params: LeaveDetailParams) =>
  params.transactionNumber ?? params.id;

/** The history's steps, latest on top. */
export const historySteps = (entries: readonly ApprovalHistoryEntry[]): WorkflowStep[] =>
  [...entries].reverse().map((entry) => ({
    ...entry,
    status: 'success',
    title: entry.status,
    user: entry.performedBy,
    note: entry.comment,
    date: formatDateHrisDDMMYYYYY(entry.actionDate),
  }));

const datePart = (stamp: unknown) =>
  typeof stamp === 'string' && stamp !== '' ? stamp.split('_')[0] : '';

/** The current approval status as one step: the approver's words once decided, else the employee's. */
export const statusSteps = (
  entries: readonly ApprovalStatusEntry[],
  translate: Translate,
): WorkflowStep[] => {
  const first = entries[0];
  if (!first) return [];
  const decided = typeof first.approvedDate === 'string' && first.approvedDate !== '';
  return [
    {
      ...first,
      status: 'success',
      title: translate(getNameOfStatus(first.approveStatus)),
      date: formatDateHrisDDMMYYYYY(datePart(decided ? first.approvedDate : first.createdDate)),
      user: decided ? first.nameApprover : first.nameCBNV,
      note: decided ? first.commentByCBQL : first.commentByCBNV,
    },
  ];
};

/** What the employee may do on their own request in its status. */
export const employeeAction = (status: unknown): 'cancel' | 'resubmit' | null => {
  if (status === STATUS_REQUEST.S.code || status === STATUS_REQUEST.A.code) return 'cancel';
  if (status === STATUS_REQUEST.C.code) return 'resubmit';
  return null;
};

const DECIDABLE: readonly string[] = [
  STATUS_REQUEST.S.code,
  STATUS_REQUEST.K.code,
  STATUS_REQUEST.I.code,
];

/** Whether an approver may decide on the request from where the detail was opened. */
export const canDecide = (record: LeaveRecord, isApproveAction: unknown) =>
  isApproveAction === true && DECIDABLE.includes(String(record.approveStatus));

export const decisionBody = (
  record: LeaveRecord,
  action: LeaveDecisionAction,
  comment: string,
  mail: string,
): LeaveDecision => ({
  action,
  ...(comment ? { comments: comment } : {}),
  employeeId: record.employeeId,
  transactionNumber: record.transactionNumber,
  // Deciding on a request that waits for cancellation decides on the cancellation.
  cancelFlag:
    record.approveStatus === STATUS_REQUEST.K.code ? CANCEL_FLAG.YES.code : CANCEL_FLAG.NO.code,
  approverId: mail.toUpperCase(),
});
