import { memo, useRef } from 'react';

import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import {
  ModalApproveByCBQL,
  type ModalApproveByCBQLHandle,
} from '@/components/ModalApproveByCBQL/ModalApproveByCBQL';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';

import {
  canDecide,
  decisionBody,
  type LeaveDecision,
  type LeaveDecisionAction,
} from '../../leaveDetail';
import type { LeaveRecord } from '../../leaveForm';

export type ApproveActionComProps = {
  record: LeaveRecord;
  isApproveAction?: boolean;
  /** Sends the decision and handles the reply; true once it went through. */
  runApproveByManager: (decision: LeaveDecision) => Promise<boolean>;
};

const ApproveActionComBase = ({
  record,
  isApproveAction,
  runApproveByManager,
}: ApproveActionComProps) => {
  const mail = useAppStore((s) => s.blacklist.user?.mail);
  const modal = useRef<ModalApproveByCBQLHandle>(null);

  // Without the approver's mail no decision can name its approver, so none is offered.
  if (!canDecide(record, isApproveAction) || typeof mail !== 'string' || mail === '') return null;

  const decide = (action: LeaveDecisionAction) => (comment: string) =>
    runApproveByManager(decisionBody(record, action, comment, mail));

  return (
    <>
      <ButtonGradient
        testID="leave-handle-request"
        title={translate('button.handle_request')}
        onPress={() => modal.current?.open()}
      />
      <ModalApproveByCBQL ref={modal} onApprove={decide('APPR')} onReject={decide('DENY')} />
    </>
  );
};

/** The approver's decision on a request that waits for them. */
export const ApproveActionCom = memo(ApproveActionComBase);
ApproveActionCom.displayName = 'ApproveActionCom';
