import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import {
  ModalApproveByCBQL,
  type ModalApproveByCBQLHandle,
} from '@/components/ModalApproveByCBQL/ModalApproveByCBQL';
import { approverOf } from '@/components/RequestInbox/inboxRules';
import { translate } from '@/i18n';
import { STATUS_ADD_LOG } from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';

import type { AddLogDetail } from './SummaryAddLogCard';

export type AddLogDecisionAction = 'APPR' | 'DENY';

/** The body of the approver's decision on one add-log request. */
export type AddLogDecision = {
  action: AddLogDecisionAction;
  comments?: string;
  employeeId?: string;
  approverId: string;
  employeeRecord: unknown;
  requestDate?: string;
  effectiveSequence?: unknown;
};

export type ApproveActionComProps = {
  info: AddLogDetail;
  /** Sends the decision and handles the reply; true once it went through. */
  onApprove: (decision: AddLogDecision) => boolean | Promise<boolean>;
};

const buildDecision = (
  info: AddLogDetail,
  action: AddLogDecisionAction,
  comment: string,
  approver: string,
): AddLogDecision => ({
  action,
  // A decision without a note goes without one.
  ...(comment ? { comments: comment } : {}),
  employeeId: info.employeeId,
  approverId: approver,
  employeeRecord: info.employeeRecord || '0',
  requestDate: info.requestDate,
  effectiveSequence: info.effectiveSequence,
});

const ApproveActionComBase = ({ info, onApprove }: ApproveActionComProps) => {
  const colors = useColors();
  const approver = approverOf(useAppStore((s) => s.blacklist.user?.mail));
  const modal = useRef<ModalApproveByCBQLHandle>(null);

  // Only a request that waits for its approver can be decided; before the info arrives, neither.
  // Without the approver's mail no decision can name its approver, so none is offered.
  if (info.approveStatus !== STATUS_ADD_LOG.P.code || approver === '') return null;

  const decide = (action: AddLogDecisionAction) => (comment: string) =>
    onApprove(buildDecision(info, action, comment, approver));

  return (
    <SafeAreaView
      testID="add-log-decision-bar"
      edges={['bottom']}
      style={[styles.bar, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <ButtonGradient
        testID="add-log-handle-request"
        title={translate('button.handle_request')}
        onPress={() => modal.current?.open()}
      />
      <ModalApproveByCBQL ref={modal} onApprove={decide('APPR')} onReject={decide('DENY')} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  bar: { paddingHorizontal: scale(16), paddingTop: vScale(12), paddingBottom: vScale(8) },
});

/** The approver's bar: opens the decision dialog while the request waits for approval. */
export const ApproveActionCom = memo(ApproveActionComBase);
ApproveActionCom.displayName = 'ApproveActionCom';
