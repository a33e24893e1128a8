import { requestListBannerHome, requestListCategoryNews, requestListNewsHighlights } from '@/services';

import { homeSectionsOf } from './homeRules';

type HomeRequest = () => Promise<unknown>;

/** How long a reply asked ahead stays good for home's first draw. */
export const AHEAD_MS = 30_000;

const ahead = new Map<HomeRequest, { reply: Promise<unknown>; at: number }>();

/**
 * Asks home's first replies ahead, for the sections the account kind shows (during the profile
 * hold), so home draws from them as soon as it is shown instead of asking then.
 */
export const askHomeAhead = (typeUser?: number | null) => {
  const sections = homeSectionsOf(typeUser);
  const requests: HomeRequest[] = [
    sections.banner === 'carousel' ? requestListBannerHome : null,
    // The greeting's video and the news footer read the same highlights; one shows per kind.
    sections.banner === 'greeting' || sections.news ? requestListNewsHighlights : null,
    sections.news ? requestListCategoryNews : null,
  ].filter((request): request is HomeRequest => request !== null);
  for (const request of requests) {
    const reply = request();
    reply.catch(() => undefined);
    ahead.set(request, { reply, at: Date.now() });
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
