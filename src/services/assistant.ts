import type { ChatMessage } from '@/store/types';
import { isRecord } from '@/utils/isRecord';

import { API, handleActionResponse, handleResponse, type NormalisedReply } from './api';
import { PATH_API } from './pathApi';
import { readRecord, reshape } from './replies';

/** The headers that tell the assistant's back end which device asks. */
export type ChatDeviceHeaders = { clientIP: string; deviceId: string; userAgent: string };

export type ChatQuestionBody = { RequestAIVELT: string };

/** One exchange with the assistant. */
export type ChatTurn = ChatMessage;

export type ChatHistory = { ChatHistory: ChatTurn[] };

/** The whole answer to one question. */
export type ChatAnswer = { AIVELTResponse?: unknown };

/**
 * The user's earlier exchanges with the assistant, newest first. A body without `ChatHistory`
 * is a chat not begun yet; a `ChatHistory` that is not a list cannot be read.
 */
export const requestHistoryChat = async (): Promise<NormalisedReply<ChatHistory>> => {
  const read = readRecord(
    handleActionResponse(await API.post(`${PATH_API.CHAT_BOT}/view-history`, {})),
  );
  return reshape(read, (body) => {
    const turns: unknown = body.ChatHistory ?? [];
    return Array.isArray(turns) ? { ChatHistory: turns.filter(isRecord) as ChatTurn[] } : undefined;
  });
};

/** One question; a refusal (`success: false`) is a failure like any other. */
export const requestChat = async (
  body: ChatQuestionBody,
  headers: ChatDeviceHeaders,
): Promise<NormalisedReply<ChatAnswer>> =>
  readRecord<ChatAnswer>(
    handleActionResponse(await API.post(PATH_API.CHAT_BOT, { ...body }, { headers })),
  );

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
