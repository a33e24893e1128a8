import dayjs from 'dayjs';
import { decode } from 'html-entities';

import type { ChatDeviceHeaders, ChatTurn } from '@/services';
import type { DeviceInfoApi } from '@/platform/deviceInfo.types';

/** One question with its answer; an empty `Output` marks an answer still awaited. */
export type { ChatTurn };

export type TopicChip = { type: string; name: string; isNew: boolean };

export const TOPIC_CHIPS: readonly TopicChip[] = [
  { type: 'culture', name: 'media.culture', isNew: false },
  { type: 'coming-soon', name: 'media.coming_soon', isNew: true },
];

export const HISTORY_FAILED = 'Error fetching chat history';
export const CHAT_FAILED = 'Error fetching chat';

export const isBlankChat = (text: string) => text.trim() === '';

/** "HH:mm - DD/MM/YYYY"; a time the date library cannot read shows nothing. */
export const chatTime = (time: unknown) => {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const read = dayjs(time);
  return read.isValid() ? read.format('HH:mm - DD/MM/YYYY') : '';
};

/** The answer as plain text for the clipboard: tags dropped, character references decoded. */
export const copyTextOf = (output: string) => decode(output.replace(/<[^>]*>/g, ''));

/** The sent question in front of the turns, awaiting its answer. */
export const addPendingTurn = (list: ChatTurn[], input: string, now = new Date()) => [
  { Input: input, Output: '', Time: dayjs(now).format('YYYY-MM-DDTHH:mm:ss') },
  ...list,
];

/** Every awaited turn takes the answer; with no answer they stop waiting and stay unanswered. */
export const fillPendingTurns = (list: ChatTurn[], answer: unknown): ChatTurn[] =>
  list.map((turn) =>
    turn.Output === ''
      ? { ...turn, Output: typeof answer === 'string' ? answer : undefined }
      : turn,
  );

const orEmpty = async (read: () => Promise<string>) => {
  try {
    const value = await read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
};

/** The device's facts one after the other; one that cannot be read goes out as "". */
export const readDeviceHeaders = async (api: DeviceInfoApi): Promise<ChatDeviceHeaders> => {
  const clientIP = await orEmpty(api.getIpAddress);
  const deviceId = await orEmpty(api.getUniqueId);
  const userAgent = await orEmpty(api.getUserAgent);
  return { clientIP, deviceId, userAgent };
};
