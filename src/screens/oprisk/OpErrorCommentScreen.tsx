import { memo } from 'react';

import { COMMENT_KINDS } from './commentKinds';
import { CommentThread } from './OpriskCommentScreen';

const OpErrorCommentScreenBase = () => <CommentThread kind={COMMENT_KINDS.opError} />;

/** The thread of one low risk or operational error. */
export const OpErrorCommentScreen = memo(OpErrorCommentScreenBase);
OpErrorCommentScreen.displayName = 'OpErrorCommentScreen';
