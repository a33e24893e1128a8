import { isRecord } from '@/utils/isRecord';

import { API, handleActionResponse, handleResponse, type NormalisedReply } from './api';
import { PATH_API } from './pathApi';

/** The headers that tell the assistant's back end which device asks. */
export type ChatDeviceHeaders = { clientIP: string; deviceId: string; userAgent: string };

export type ChatQuestionBody = { RequestAIVELT: string };

/** One exchange with the assistant. */
export type ChatTurn = { Input?: string; Output?: string; Time?: string };

export type ChatHistory = { ChatHistory: ChatTurn[] };

/** The whole answer to one question. */
export type ChatAnswer = { AIVELTResponse?: unknown };

const unreadable = <T>(): NormalisedReply<T> => ({ res: undefined, err: {}, isError: true });

/**
 * The user's earlier exchanges with the assistant, newest first. A body without `ChatHistory`
 * is a chat not begun yet; a `ChatHistory` that is not a list cannot be read.
 */
export const requestHistoryChat = async (): Promise<NormalisedReply<ChatHistory>> => {
  const read = handleActionResponse(await API.post(`${PATH_API.CHAT_BOT}/view-history`, {}));
  if (read.isError) return read;
  const body: unknown = read.res;
  if (!isRecord(body)) return unreadable();
  const turns: unknown = body.ChatHistory ?? [];
  if (!Array.isArray(turns)) return unreadable();
  return { ...read, res: { ChatHistory: turns.filter(isRecord) as ChatTurn[] } };
};

/** One question; a refusal (`success: false`) is a failure like any other. */
export const requestChat = async (
  body: ChatQuestionBody,
  headers: ChatDeviceHeaders,
): Promise<NormalisedReply<ChatAnswer>> => {
  const read = handleActionResponse(await API.post(PATH_API.CHAT_BOT, { ...body }, { headers }));
  if (read.isError) return read;
  return isRecord(read.res) ? { ...read, res: read.res as ChatAnswer } : unreadable();
};

/** The document-search chat's earlier searches. */
export const requestHistorySearchDocument = async () =>
  handleResponse<unknown>(await API.get(PATH_API.CHAT_DOCUMENT));

/** One search of the group's documents. */
export const requestSearchDocument = async (body: Record<string, unknown>) =>
  handleActionResponse<unknown>(await API.post(PATH_API.CHAT_DOCUMENT, { ...body }));

/** The public address of one found document. */
export const requestGetUrlPublic = async (id: string) =>
  handleResponse<unknown>(
    await API.get(`${PATH_API.CHAT_DOCUMENT}/file-public`, { params: { id } }),
  );
