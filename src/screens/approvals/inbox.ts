import dayjs from 'dayjs';

import type { InboxTab } from '@/components/RequestInbox/inboxRules';
import { getNameOfStatusStep } from '@/utils/hris';

export const toHrisDay = (date: Date) => dayjs(date).format('DDMMYYYY');

/** An HR inbox tab: its list type is a `STATUS_STEP` code, whose name its empty state gives. */
export const hrInboxTab = (n: number, title: string, type: string): InboxTab => ({
  key: `tab_${n}`,
  title,
  status: type,
  emptyName: getNameOfStatusStep(type),
});
