/*
 * Supplies sample replies and a mock back end for tests of the home tab. `mockHomeApi` puts an
 * adapter on the shared `apiClient`, which then answers from these samples and records each
 * request for `sent` to filter. A test can register a path again on the returned adapter to change
 * one reply, and must call `restore` afterwards, since the client is shared.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';

export const video = {
  id: '2048',
  cateId: '3',
  typeNews: 'video',
  title: 'VELTeen số 12',
  thumbnail: { downloadUrl: 'http://localhost/v.jpg' },
};
export const radio = {
  id: '4096',
  cateId: '4',
  typeNews: 'radio',
  title: 'VELTound số 8',
  publishDate: '2026-01-05T08:00:00',
  thumbnail: { downloadUrl: 'http://localhost/r.jpg' },
};
/**
 * `cateId` is the number 25 here but the string '25' in `categories`, so code that pairs the two
 * has to cope with both types.
 */
export const post = {
  id: '1024',
  cateId: 25,
  typeNews: 'contents',
  title: 'Chuyển đổi số 2026',
  thumbnail: { downloadUrl: 'http://localhost/p.jpg' },
};
export const highlights = { video: [video], radio: [radio], post: [post] };
export const categories = [{ cateId: '25', cateTitle: 'Tin tức VELT' }];
export const banners = {
  value: [
    { title: 'Một', link: 'http://localhost/1', isRedirect: true, thumbnail: { downloadUrl: 'a' } },
    { title: 'Hai', link: 'http://localhost/2', isRedirect: true, thumbnail: { downloadUrl: 'b' } },
    { title: 'Ba', link: 'http://localhost/3', isRedirect: false, thumbnail: { downloadUrl: 'c' } },
  ],
};

/** A stand-in back end answering every request the home tab makes. */
export const mockHomeApi = () => {
  // A path not registered below is answered with a 404, the adapter's default.
  const api = new MockAdapter(apiClient);
  api.onGet('api/v2/banner/home').reply(200, banners);
  api.onGet('api/v2/news/highlights').reply(200, highlights);
  api.onGet('api/v2/news/categories').reply(200, categories);
  api.onGet('api/v2/oprisk/combineCate').reply(200, { list: [] });
  api.onGet('api/v2/oprisk/get-role').reply(200, { authority: 'ROLE_CVQLRR' });
  api.onPost('api/v2/user/push-token').reply(200, { success: true });
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  return api;
};

/** The requests sent to a path, in order. */
export const sent = (api: MockAdapter, method: 'get' | 'post', url: string) =>
  api.history[method].filter((request) => request.url === url);
