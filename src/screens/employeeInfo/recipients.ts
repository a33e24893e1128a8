import { extractValidEmails } from '@/utils/text';

/** The recipients text after a chip's removal: the other addresses, each once, joined by ", ". */
export const withoutRecipient = (text: string, removed: string) =>
  extractValidEmails(text)
    .filter((address) => address !== removed)
    .join(', ');

export type ConfirmRequestBody = {
  employeeId?: string;
  employeeRcd?: string | number;
  send: 'N' | 'Y';
  sendToEmail?: string;
};

/** The letter's request: a preview, or a send to the recipients; no job chosen, no record number. */
export const confirmBody = (
  employeeId: string | undefined,
  rcdId: unknown,
  recipients?: readonly string[],
): ConfirmRequestBody => ({
  employeeId,
  ...(typeof rcdId === 'string' || typeof rcdId === 'number' ? { employeeRcd: rcdId } : {}),
  ...(recipients ? { send: 'Y', sendToEmail: recipients.join(', ') } : { send: 'N' }),
});
