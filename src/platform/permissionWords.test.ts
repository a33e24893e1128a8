/*
 * Pins down how permission replies from Expo and Android become the app's own words, how several
 * words combine into one, and which words let the app go on. Each table row gives a reply and the
 * word it must yield.
 */
import {
  isPermissionGiven,
  wordOfAll,
  wordOfAndroidRequest,
  wordOfExpoReply,
  type ExpoPermissionReply,
} from './permissionWords';

describe('permission words', () => {
  it.each<[string, ExpoPermissionReply | null, string]>([
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    ['some pictures shared', { status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    ['never asked', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'blocked'],
    ['no reply', null, 'unavailable'],
  ])('reads Expo\'s reply "%s"', (_label, reply, word) => {
    expect(wordOfExpoReply(reply)).toBe(word);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
    [undefined, 'unavailable'],
  ])("reads Android's answer %s", (answer, word) => {
    expect(wordOfAndroidRequest(answer)).toBe(word);
  });

  it('gives permissions needed together only when all are given, reporting the worst', () => {
    // The order of severity is unavailable, blocked, denied, then limited, so a single refusal
    // outweighs any number of grants.
    expect(wordOfAll(['granted', 'granted'])).toBe('granted');
    expect(wordOfAll(['granted', 'denied'])).toBe('denied');
    expect(wordOfAll(['denied', 'blocked'])).toBe('blocked');
    // An empty list does not count as granted, though no word in it is a refusal.
    expect(wordOfAll([])).toBe('unavailable');
  });

  it('counts shared-some-pictures access as given', () => {
    expect(
      ['granted', 'limited', 'denied', 'blocked', 'unavailable'].map((w) =>
        isPermissionGiven(w as never),
      ),
    ).toEqual([true, true, false, false, false]);
  });
});
