/*
 * Binds the shared CommentThread to the riskAction entry of COMMENT_KINDS; a change to the thread
 * itself reaches its other users too.
 */
import { memo } from 'react';

import { COMMENT_KINDS } from './commentKinds';
import { CommentThread } from './OpriskCommentScreen';

const RiskActionCommentScreenBase = () => <CommentThread kind={COMMENT_KINDS.riskAction} />;

/** The thread of one monitored risk action. */
export const RiskActionCommentScreen = memo(RiskActionCommentScreenBase);
RiskActionCommentScreen.displayName = 'RiskActionCommentScreen';
