/*
 * Gathers in one table what differs between the comment threads of three registers, so code that
 * is handed a CommentKind needs no branch per register. Reading goes through list, which puts the
 * record's id under the register's own parameter name. Posting goes through post, which takes a
 * ready form.
 */
import { VIEW_FILE_TYPE } from '@/constants/oprisk';
import { EVENT_TRACKING } from '@/constants/tracking';
import {
  requestAddCommentIncident,
  requestAddCommentOpError,
  requestAddCommentRiskAction,
  requestGetListCommentIncident,
  requestGetListCommentOpError,
  requestGetListCommentRiskAction,
  type NormalisedReply,
  type RiskComment,
  type RiskResult,
} from '@/services';

/**
 * Taken from the incident request, so it follows that signature; the other two post requests must
 * accept the same form to fit CommentKind.
 */
type Form = Parameters<typeof requestAddCommentIncident>[0];

/** What one register's thread differs in: its requests, id part, file kind, texts and event. */
export type CommentKind = {
  testID: string;
  /**
   * Like empty, this holds a translation key and not the text itself.
   */
  title: string;
  empty: string;
  /** Name of the multipart part that carries the record's id. */
  idPart: string;
  viewType: string;
  postedEvent: string;
  list: (id: unknown) => Promise<NormalisedReply<RiskComment[]>>;
  post: (form: Form) => Promise<NormalisedReply<RiskResult>>;
};

/**
 * Using satisfies checks each entry against CommentKind yet keeps the exact keys, so a misspelt
 * register name fails to compile. In each entry idPart matches the parameter name used by list,
 * such as riskActionId.
 */
export const COMMENT_KINDS = {
  incident: {
    testID: 'oprisk-comment-screen',
    title: 'oprisk_comment.title',
    empty: 'oprisk_comment.list_empty',
    idPart: 'incidentId',
    viewType: VIEW_FILE_TYPE.oprisk,
    postedEvent: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_FEEDBACK_SUCCESS,
    list: (id) => requestGetListCommentIncident({ incidentId: id }),
    post: requestAddCommentIncident,
  },
  riskAction: {
    testID: 'risk-action-comment-screen',
    title: 'supervise_comment.title',
    empty: 'supervise_comment.list_empty',
    idPart: 'riskActionId',
    viewType: VIEW_FILE_TYPE.riskAction,
    postedEvent: EVENT_TRACKING.CLICK_OP_RISK_ACTION_FEEDBACK_SUCCESS,
    list: (id) => requestGetListCommentRiskAction({ riskActionId: id }),
    post: requestAddCommentRiskAction,
  },
  opError: {
    testID: 'op-error-comment-screen',
    title: 'oprisk_comment.title',
    empty: 'oprisk_comment.list_empty',
    idPart: 'opErrorId',
    viewType: VIEW_FILE_TYPE.opError,
    postedEvent: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW_FEEDBACK_SUCCESS,
    list: (id) => requestGetListCommentOpError({ opErrorId: id }),
    post: requestAddCommentOpError,
  },
} satisfies Record<string, CommentKind>;
