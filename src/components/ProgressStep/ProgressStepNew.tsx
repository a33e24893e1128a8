import { memo } from 'react';

import { translate } from '@/i18n';
import { formatDateTimeHris, getNameOfStatus } from '@/utils/hris';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { Block } from '../Block/Block';
import { StepItem } from './StepItem';

/** An approval record of the HR services, as the server sends it. */
export type ApprovalStatusEntry = {
  /** "DDMMYYYY_HHMMSS". */
  createdDate?: string;
  approveStatus?: string;
  nameApprover?: string;
  commentByCBQL?: string;
  [field: string]: unknown;
};

export type ProgressStepNewProps = {
  steps?: ApprovalStatusEntry[] | null;
};

const ProgressStepNewBase = ({ steps }: ProgressStepNewProps) => {
  useLanguage();
  if (!steps || steps.length === 0) return null;

  return (
    <Block testID="progress-step-new">
      {steps.map((step, i) => {
        const { date, time } = formatDateTimeHris(step.createdDate);
        return (
          <StepItem
            // The records carry no id of their own; their order is the history's order.
            key={i}
            testID={`progress-step-new-${i}`}
            dot="oval"
            title={translate(getNameOfStatus(step.approveStatus))}
            right={`${date ?? ''} - ${time ?? ''}`}
            subtitle={`${translate('label.approver')}: ${step.nameApprover ?? ''}`}
            note={step.commentByCBQL || undefined}
            isLast={i === steps.length - 1}
          />
        );
      })}
    </Block>
  );
};

/** The approval history of an HR request, one step per approval record. */
export const ProgressStepNew = memo(ProgressStepNewBase);
ProgressStepNew.displayName = 'ProgressStepNew';
