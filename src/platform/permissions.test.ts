/*
 * Pins which Android permissions the storage helpers check and request for each use at API 32, 33
 * and 34, and the word they answer with. Spies stand in for the native side: a check looks the
 * permission up in `granted`, and a request looks it up in `answers`. Both are refilled for each
 * case. A case sets the platform first, because the helpers read the system and its version on
 * every call.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { isPermissionGiven } from './permissionWords';
import { permissions } from './permissions';

const P = PermissionsAndroid.PERMISSIONS;

const onAndroid = (version: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The version has to be a number, since the layer counts anything else as level 0. Restoring
  // mocks does not undo this getter, so a case that depends on the level must set its own.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
};

describe('storage permissions by Android version', () => {
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  let granted: Set<string>;
  let answers: Record<string, string>;

  beforeEach(() => {
    granted = new Set();
    answers = {};
    check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => granted.has(p));
    // A permission with no entry in `answers` comes back as "denied", so a case lists only the
    // replies that matter to it.
    request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (list) => Object.fromEntries(list.map((p) => [p, answers[p] ?? 'denied'])) as never,
      );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['pictures', 32, [P.WRITE_EXTERNAL_STORAGE]],
    ['gallery', 32, [P.READ_EXTERNAL_STORAGE]],
    ['pictures', 33, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
    ['gallery', 33, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
    ['gallery', 34, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO, P.READ_MEDIA_VISUAL_USER_SELECTED]],
  ] as const)('asks for %s on API %i with the right permissions', async (use, version, asked) => {
    onAndroid(version);
    await permissions.checkStorage(use);
    await permissions.requestStorage(use);
    // The order counts here: the checks must run in the same order as the list that is later
    // requested.
    expect(check.mock.calls.map(([p]) => p)).toEqual(asked);
    expect(request).toHaveBeenCalledWith(asked);
  });

  it('judges the photo helpers by the pictures alone from API 33, downloads by both', async () => {
    onAndroid(33);
    granted.add(P.READ_MEDIA_IMAGES);
    expect(await permissions.checkStorage('pictures')).toBe('granted');
    expect(await permissions.checkStorage('gallery')).toBe('denied');
    // The refused video permission is ignored for "pictures" but turns "gallery" into "blocked",
    // because only "gallery" is decided by both kinds.
    answers = { [P.READ_MEDIA_IMAGES]: 'granted', [P.READ_MEDIA_VIDEO]: 'never_ask_again' };
    expect(await permissions.requestStorage('pictures')).toBe('granted');
    expect(await permissions.requestStorage('gallery')).toBe('blocked');
  });

  it.each(['pictures', 'gallery'] as const)(
    'counts access to selected photos as given for %s from API 34',
    async (use) => {
      onAndroid(34);
      // With only the selected-photos permission held, the deciding ones are refused, and the
      // answer rises from "denied" to "limited".
      granted.add(P.READ_MEDIA_VISUAL_USER_SELECTED);
      expect(await permissions.checkStorage(use)).toBe('limited');
      answers = {
        [P.READ_MEDIA_IMAGES]: 'denied',
        [P.READ_MEDIA_VIDEO]: 'denied',
        [P.READ_MEDIA_VISUAL_USER_SELECTED]: 'granted',
      };
      const word = await permissions.requestStorage(use);
      expect(word).toBe('limited');
      expect(isPermissionGiven(word)).toBe(true);
    },
  );

  it('keeps full access granted, and a refusal of both refused, from API 34', async () => {
    onAndroid(34);
    // Holding the selected-photos permission as well must not lower full access to "limited".
    granted.add(P.READ_MEDIA_IMAGES).add(P.READ_MEDIA_VISUAL_USER_SELECTED);
    expect(await permissions.checkStorage('pictures')).toBe('granted');
    // The selected-photos permission has no entry and so is denied, which leaves "blocked"
    // standing.
    answers = { [P.READ_MEDIA_IMAGES]: 'never_ask_again' };
    expect(await permissions.requestStorage('pictures')).toBe('blocked');
  });

  it('needs no storage permission off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await permissions.checkStorage('pictures')).toBe('granted');
    expect(await permissions.requestStorage('gallery')).toBe('granted');
    expect(check).not.toHaveBeenCalled();
  });
});
