/*
 * Checks which way in `decideSignInMode` settles on, with the build setting, store version and
 * remote configuration replaced by fakes. Each case arranges those inputs, awaits the decision,
 * and in places also reads the fake's call log to prove how far the decision went. The fakes are
 * shared by the whole module, so they are reset before each test.
 */
import { getAppVersionOnStore } from '@/app/navigation/storeVersion';
import { remoteConfigFake } from '@/platform/remoteConfig.fake';
import { device } from '@/utils/device';

import { MODE_DECISION_TIMEOUT_MS, decideSignInMode } from './signInMode';

const mockSettings = { ISPROD: true };
// A getter, because this factory runs while the imports load, before `mockSettings` has its value;
// it also lets a test flip the setting later.
jest.mock('@/services/settings', () => ({
  get ISPROD() {
    return mockSettings.ISPROD;
  },
}));
jest.mock('@/platform/remoteConfig', () => require('@/platform/remoteConfig.fake'));
// Only the lookup is faked: `isNewerVersion` stays real, so the table below exercises the true
// comparison.
jest.mock('@/app/navigation/storeVersion', () => ({
  ...jest.requireActual('@/app/navigation/storeVersion'),
  getAppVersionOnStore: jest.fn(),
}));

const storeVersion = getAppVersionOnStore as jest.Mock;
const setInstalled = (version: string) =>
  jest.spyOn(device, 'version', 'get').mockReturnValue(version);

beforeEach(() => {
  mockSettings.ISPROD = true;
  remoteConfigFake.reset();
  storeVersion.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('decideSignInMode', () => {
  it('offers single sign-on on a test build without asking the store or the configuration', async () => {
    mockSettings.ISPROD = false;
    await expect(decideSignInMode()).resolves.toBe('sso');
    expect(storeVersion).not.toHaveBeenCalled();
    expect(remoteConfigFake.calls).toEqual([]);
  });

  it.each([
    // installed, published, remote flag, mode, flag read
    ['1.2.1', '1.2.0', false, 'form', true],
    ['1.2.1', '1.2.0', true, 'sso', true],
    ['1.10.0', '1.9.0', false, 'form', true],
    ['1.9.0', '1.10.0', false, 'sso', false],
    ['1.2.0', '1.2.0', false, 'sso', false],
    ['1.2.0', '1.2.1', false, 'sso', false],
  ])(
    'installed %s against store %s with the flag %p: %s',
    async (installed, published, flag, mode, flagRead) => {
      setInstalled(installed);
      storeVersion.mockResolvedValue(published);
      remoteConfigFake.set({ isEnableSSO: flag });
      await expect(decideSignInMode()).resolves.toBe(mode);
      expect(remoteConfigFake.calls).toEqual(flagRead ? ['fetch(0)', 'fetchAndActivate'] : []);
    },
  );

  it.each([
    ['the store lookup fails', () => storeVersion.mockRejectedValue(new Error('offline'))],
    ['the store publishes no version', () => storeVersion.mockResolvedValue('')],
    [
      'the remote configuration fails',
      () => {
        // Older than the installed 1.0.0, so the decision gets past the version check and reaches
        // the failing configuration.
        storeVersion.mockResolvedValue('0.9.0');
        remoteConfigFake.fail(new Error('offline'));
      },
    ],
  ])('falls back to single sign-on when %s', async (_name, arrange) => {
    setInstalled('1.0.0');
    arrange();
    await expect(decideSignInMode()).resolves.toBe('sso');
  });

  it('offers single sign-on when the store never answers', async () => {
    // Fake timers must be in place before the call, which sets its timeout at once.
    jest.useFakeTimers();
    storeVersion.mockReturnValue(new Promise(() => {}));
    // Not awaited yet: the promise can settle only after the clock has been moved.
    const decided = decideSignInMode();
    jest.advanceTimersByTime(MODE_DECISION_TIMEOUT_MS);
    await expect(decided).resolves.toBe('sso');
    jest.useRealTimers();
  });
});
