import {
  requestListBannerHome,
  requestListCategoryNews,
  requestListNewsHighlights,
} from '@/services';

import { homeSectionsOf } from './homeRules';

type HomeRequest = () => Promise<unknown>;

/** How long a reply asked ahead stays good for home's first draw. */
export const AHEAD_MS = 30_000;

type Ahead = { reply: Promise<unknown>; at: number; came?: { value: unknown } };
const ahead = new Map<HomeRequest, Ahead>();

/**
 * Asks home's first replies ahead, for the sections the account kind shows (during the profile
 * hold), so home draws from them as soon as it is shown instead of asking then.
 */
export const askHomeAhead = (typeUser?: number | null) => {
  const sections = homeSectionsOf(typeUser);
  const requests: (HomeRequest | false)[] = [
    sections.banner === 'carousel' && requestListBannerHome,
    // The greeting's video and the news footer read the same highlights; one shows per kind.
    (sections.banner === 'greeting' || sections.news) && requestListNewsHighlights,
    sections.news && requestListCategoryNews,
  ];
  for (const request of requests) {
    if (!request) continue;
    const entry: Ahead = { reply: request(), at: Date.now() };
    entry.reply.then(
      (value) => (entry.came = { value }),
      () => undefined,
    );
    ahead.set(request, entry);
  }
};

/**
 * `request`'s reply asked ahead, taken once while it is fresh; otherwise the request asked now.
 * Home's sections ask through it, so only their first ask reads what was asked ahead.
 */
export const homeReply = <T>(request: () => Promise<T>): Promise<T> => {
  const entry = ahead.get(request);
  ahead.delete(request);
  if (entry && Date.now() - entry.at <= AHEAD_MS) return entry.reply as Promise<T>;
  return request();
};

/**
 * `request`'s reply asked ahead when it has already come and succeeded, taken once: a section
 * starts from it in its first draw, so home shows its content as soon as it is shown.
 */
export const homeReplyIn = <T extends { isError: boolean }>(
  request: () => Promise<T>,
): T | undefined => {
  const entry = ahead.get(request);
  const value = entry?.came?.value as T | undefined;
  if (!entry || !value || value.isError || Date.now() - entry.at > AHEAD_MS) return undefined;
  ahead.delete(request);
  return value;
};
