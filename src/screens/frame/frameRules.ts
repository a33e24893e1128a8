import type { AvatarFrame } from '@/services';

export type { AvatarFrame };

export const FRAME_PAGE_SIZE = 20;
const NEWEST_FIRST = 'date_created: -1';

/** The frame list's query: active frames, newest first, 20 a page. */
export const frameQuery = (page: number, keySearch: string) => ({
  page,
  pageSize: FRAME_PAGE_SIZE,
  keySearch,
  isActive: true,
  sort: NEWEST_FIRST,
});

/** The route parameters of the composer for a frame. */
export const composerParams = (frame: AvatarFrame) => ({
  sFrame: typeof frame.image === 'string' ? frame.image : '',
  idFrame: typeof frame._id === 'string' ? frame._id : '',
});
