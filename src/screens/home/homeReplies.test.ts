/*
 * Exercises the store of replies that `askHomeAhead` fills and that `homeReply` and `homeReplyIn`
 * empty, with the three service requests replaced by mocks. The store is a map that lives as long
 * as the module, so one case could leave entries for the next; the setup before each case drains
 * it. Cases then count the calls to each mock to tell a reply taken from the store from one asked
 * anew.
 */
import {
  requestListBannerHome,
  requestListCategoryNews,
  requestListNewsHighlights,
} from '@/services';

import { AHEAD_MS, askHomeAhead, homeReply, homeReplyIn } from './homeReplies';

// The store is keyed by the request functions themselves, so the cases and `homeReplies` must see
// the same mock instances.
jest.mock('@/services', () => ({
  requestListBannerHome: jest.fn(),
  requestListCategoryNews: jest.fn(),
  requestListNewsHighlights: jest.fn(),
}));

const banners = requestListBannerHome as jest.Mock;
const categories = requestListCategoryNews as jest.Mock;
const highlights = requestListNewsHighlights as jest.Mock;
const all = [banners, categories, highlights];

/**
 * Numbers the replies in the order they are asked, so two separate asks can never give equal
 * values.
 */
let asked = 0;
beforeEach(() => {
  asked = 0;
  for (const request of all) {
    request.mockReset();
    request.mockImplementation(() => Promise.resolve({ res: (asked += 1) }));
  }
  // Whatever an earlier case left ahead is taken and dropped.
  for (const request of all) void homeReply(request);
  // Draining may itself call the mocks; `mockClear` zeroes those counts but keeps the
  // implementations set above.
  for (const request of all) request.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('home replies asked during the profile hold', () => {
  it.each([
    ['group staff (carousel and news)', 1, [banners, highlights, categories]],
    ['a user-name account (greeting)', 2, [highlights]],
    ['global staff (carousel only)', 3, [banners]],
    ['another kind (carousel and news)', undefined, [banners, highlights, categories]],
  ])('asks what %s shows, once each', (_kind, typeUser, expected) => {
    askHomeAhead(typeUser);
    // Requests outside the expected list must stay at zero calls, so a needless ask fails the case
    // as well.
    for (const request of all)
      expect(request).toHaveBeenCalledTimes(expected.includes(request) ? 1 : 0);
  });

  it("hands the reply asked ahead to the section's first ask only", async () => {
    askHomeAhead(1);
    const first = await homeReply(requestListNewsHighlights);
    expect(highlights).toHaveBeenCalledTimes(1);
    const again = await homeReply(requestListNewsHighlights);
    expect(highlights).toHaveBeenCalledTimes(2);
    // The first ask removed the stored entry, so the second one calls the request and gets a later
    // number.
    expect(again).not.toEqual(first);
  });

  it('asks anew once the reply asked ahead is too old', async () => {
    // The fake clock must be in place before the ask, because the entry's time is stamped with
    // `Date.now()`.
    jest.useFakeTimers();
    askHomeAhead(3);
    // One millisecond past the limit: an age of 30,000 is still fresh, 30,001 is not.
    jest.advanceTimersByTime(AHEAD_MS + 1);
    await homeReply(requestListBannerHome);
    expect(banners).toHaveBeenCalledTimes(2);
  });

  it('gives a section its first draw from a reply that has come and succeeded, once', async () => {
    const failure = { res: null, isError: true, err: { message: 'down' } };
    const came = { res: { video: [] }, isError: false };
    categories.mockReturnValueOnce(Promise.resolve(failure));
    highlights.mockReturnValueOnce(Promise.resolve(came));
    askHomeAhead(1);
    // Not come yet: the section asks through `homeReply` instead.
    expect(homeReplyIn(requestListNewsHighlights)).toBeUndefined();
    // The reply is already resolved, but the store notes its value in a `then` callback, which
    // runs only when this case yields to the microtask queue.
    await Promise.resolve();
    await Promise.resolve();
    expect(homeReplyIn(requestListNewsHighlights)).toBe(came);
    expect(homeReplyIn(requestListNewsHighlights)).toBeUndefined();
    // A failure is left for `homeReply`, which hands it over for the section's failure text.
    expect(homeReplyIn(requestListCategoryNews)).toBeUndefined();
    // `homeReplyIn` leaves a failed entry in the store, so the same object is handed over here and
    // the request count stays at one.
    await expect(homeReply(requestListCategoryNews)).resolves.toBe(failure);
    expect(categories).toHaveBeenCalledTimes(1);
  });

  it('hands over a failed reply as it came, for the section to show its failure', async () => {
    const failure = { res: null, isError: true, err: { message: 'down' } };
    highlights.mockReturnValueOnce(Promise.resolve(failure));
    askHomeAhead(2);
    await expect(homeReply(requestListNewsHighlights)).resolves.toBe(failure);
    expect(highlights).toHaveBeenCalledTimes(1);
  });
});
