import { memo } from 'react';

import { arePropsEqual } from '@/utils/deepEqual';

import { COMMENT_KINDS } from './commentKinds';
import { CommentThread } from './OpriskCommentScreen';

const RiskActionCommentScreenBase = () => <CommentThread kind={COMMENT_KINDS.riskAction} />;

/** The thread of one monitored risk action. */
export const RiskActionCommentScreen = memo(RiskActionCommentScreenBase, arePropsEqual);
RiskActionCommentScreen.displayName = 'RiskActionCommentScreen';
