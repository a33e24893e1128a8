import { memo } from 'react';

import type { StoredFileRecord } from '@/utils/files';

import { AttachFileView } from '../AttachFile/AttachFileView';
import type { AttachNavigation } from '../AttachFile/attachTypes';
import { Block } from '../Block/Block';
import { StepItem } from './StepItem';

/** A stored file of a step, named as the attachments read it. */
export type StepAttachment = StoredFileRecord;

/** One step of a request's history, shaped by the caller. */
export type WorkflowStep = {
  /** "success", "error", or anything else for pending. */
  status?: string;
  title?: string;
  /** Already formatted. */
  date?: string;
  user?: string;
  note?: string;
  /** Only the first is offered. */
  attachFiles?: StepAttachment[] | null;
  [field: string]: unknown;
};

export type ProgressStepProps = {
  steps?: WorkflowStep[] | null;
  navigation?: AttachNavigation;
  isHideFile?: boolean;
};

const DOTS: Record<string, string> = { success: 'oval', error: 'cancel' };

const ProgressStepBase = ({ steps, navigation, isHideFile }: ProgressStepProps) => {
  if (!steps || steps.length === 0) return null;
  return (
    <Block testID="progress-step">
      {steps.map((step, i) => (
        <StepItem
          // The steps carry no id of their own; their order is the history's order.
          key={i}
          testID={`progress-step-${i}`}
          dot={DOTS[String(step.status)] ?? 'pending'}
          title={step.title}
          right={step.date}
          subtitle={step.user ?? ''}
          extra={
            isHideFile === true ? null : (
              <AttachFileView
                navigation={navigation}
                value={{ file: step.attachFiles?.[0] }}
                testID={`progress-step-${i}-file`}
              />
            )
          }
          note={step.note || undefined}
          isLast={i === steps.length - 1}
        />
      ))}
    </Block>
  );
};

/** A request's history as a vertical timeline of caller-shaped steps. */
export const ProgressStep = memo(ProgressStepBase);
ProgressStep.displayName = 'ProgressStep';
