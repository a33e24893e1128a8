import { API } from './api';
import { PATH_API } from './pathApi';

/** The headers that tell the assistant's back end which device asks. */
export type ChatDeviceHeaders = { clientIP: string; deviceId: string; userAgent: string };

export type ChatQuestionBody = { RequestAIVELT: string };

/** The user's earlier exchanges with the assistant, newest first in `ChatHistory`. */
export const requestHistoryChat = () => API.post(`${PATH_API.CHAT_BOT}/view-history`, {});

/** One question; the whole answer comes back in `AIVELTResponse`. */
export const requestChat = (body: ChatQuestionBody, headers: ChatDeviceHeaders) =>
  API.post(PATH_API.CHAT_BOT, { ...body }, { headers });

/** The document-search chat's earlier searches. */
export const requestHistorySearchDocument = () => API.get(PATH_API.CHAT_DOCUMENT);

/** One search of the group's documents. */
export const requestSearchDocument = (body: Record<string, unknown>) =>
  API.post(PATH_API.CHAT_DOCUMENT, { ...body });

/** The public address of one found document. */
export const requestGetUrlPublic = (id: string) =>
  API.get(`${PATH_API.CHAT_DOCUMENT}/file-public`, { params: { id } });
