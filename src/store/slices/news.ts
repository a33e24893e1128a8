/*
 * Keeps the news category list, null until one is saved; an empty list is stored, while null and
 * undefined are ignored.
 */
import type { NewsRecord, NewsSlice, SliceCreator } from '../types';

export const initNews: NewsRecord = {
  listCategory: null,
};

export const createNewsSlice: SliceCreator<NewsSlice> = (set) => ({
  news: initNews,
  actSaveListCategoryNews: (list) => {
    if (list == null) return;
    set((s) => ({ news: { ...s.news, listCategory: list } }));
  },
  actRemoveListCategoryNews: () => set((s) => ({ news: { ...s.news, listCategory: null } })),
});
