/*
 * Checks that the analytics and remote-configuration layers use the Firebase modules only when the
 * build settings name a provider for the running platform. Each case sets the platform and
 * `mockSettings`, then takes fresh layers from `load`. The mocked modules write to `mockLoaded`
 * when they are loaded, which lets a case prove that they were not. Without a provider the calls
 * still succeed, and flags read false.
 */
import { Platform } from 'react-native';

import type { AnalyticsApi } from './analytics.types';
import type { RemoteConfigApi } from './remoteConfig.types';

// What the build settings say, per phone platform.
const mockSettings = { android: false, ios: false };
// The settings module hands out this very object, so changing its fields in a case is seen by the
// layers. Jest lets a lifted mock factory use outer variables only when their names start with
// `mock`.
jest.mock('@/services/settings', () => ({ ANALYTICS_PROVIDER: mockSettings }));

/**
 * Filled by the module factories below, so an entry means a load, not a call.
 */
const mockLoaded: string[] = [];
const mockAnalytics = { app: 'analytics' };
const mockConfig = {
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
};

jest.mock('@react-native-firebase/analytics', () => {
  mockLoaded.push('analytics');
  return {
    getAnalytics: jest.fn(() => mockAnalytics),
    logScreenView: jest.fn(async () => {}),
    logEvent: jest.fn(async () => {}),
  };
});

jest.mock('@react-native-firebase/remote-config', () => {
  mockLoaded.push('remote-config');
  return {
    getRemoteConfig: jest.fn(() => mockConfig),
    fetchConfig: jest.fn(async () => {}),
    fetchAndActivate: jest.fn(async () => true),
    getBoolean: jest.fn((_config: unknown, key: string) => key === 'isEnableSSO'),
  };
});

// Fresh layers per case: each keeps its provider once loaded.
const load = () => {
  let layers!: { analytics: AnalyticsApi; remoteConfig: RemoteConfigApi };
  jest.isolateModules(() => {
    layers = {
      analytics: require('./analytics').analytics,
      remoteConfig: require('./remoteConfig').remoteConfig,
    };
  });
  return layers;
};

/**
 * Asking for a mock runs its factory if it has not been loaded yet, which adds to `mockLoaded`.
 * The case that expects an empty list must therefore not use these helpers.
 */
const firebaseAnalytics = () => jest.requireMock('@react-native-firebase/analytics');
const firebaseConfig = () => jest.requireMock('@react-native-firebase/remote-config');

/**
 * The null and the accented letters show that the event's fields arrive unchanged.
 */
const LOGIN = {
  email: 'an.nguyen@velt.example',
  lastName: 'Nguyễn',
  firstName: 'An',
  employeeId: 'VG012345',
  phone: '0912345678',
  type: null,
};

beforeEach(() => {
  // Emptied in place, since the factories hold on to this same array.
  mockLoaded.length = 0;
  mockSettings.android = false;
  mockSettings.ios = false;
  // A fetch changes the settings, so each case starts again from 43200000 ms, which is 12 hours.
  mockConfig.settings = { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 };
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('a phone build given the provider', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockSettings.android = true;
  });

  it('hands screen views and events to the provider as they are', async () => {
    const { analytics } = load();
    await analytics.logScreenView({ screen_name: 'HOME', screen_class: 'HOME' });
    await analytics.logEvent('LOGIN', LOGIN);
    // The provider's functions take the analytics instance as their first argument, ahead of the
    // caller's values.
    expect(firebaseAnalytics().logScreenView).toHaveBeenCalledWith(mockAnalytics, {
      screen_name: 'HOME',
      screen_class: 'HOME',
    });
    expect(firebaseAnalytics().logEvent).toHaveBeenCalledWith(mockAnalytics, 'LOGIN', LOGIN);
  });

  it('passes a refusal on, so the caller keeps what it last reported', async () => {
    // Comparing with the same error object shows that the layer neither swallows nor wraps the
    // refusal.
    const refused = new Error('analytics/unavailable');
    firebaseAnalytics().logScreenView.mockRejectedValueOnce(refused);
    const { analytics } = load();
    await expect(
      analytics.logScreenView({ screen_name: 'SEARCH', screen_class: 'SEARCH' }),
    ).rejects.toBe(refused);
  });

  it('fetches with the cache age asked for, then activates and reads the flag', async () => {
    const { remoteConfig } = load();
    await remoteConfig.fetch(0);
    // Only the cache age changes, from 43200000 to 0; the timeout of 60000 must survive the
    // update.
    expect(mockConfig.settings).toEqual({
      minimumFetchIntervalMillis: 0,
      fetchTimeoutMillis: 60000,
    });
    expect(firebaseConfig().fetchConfig).toHaveBeenCalledWith(mockConfig);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getBoolean('isEnableSSO')).toBe(true);
    expect(remoteConfig.getBoolean('isEnableOther')).toBe(false);
  });
});

describe('a build without the provider', () => {
  // Each row turns on the other platform's flag, so a layer that read the wrong one would load the
  // provider and fail the case.
  it.each([
    ['Android without its config file', 'android', { android: false, ios: true }],
    ['iOS without its config file', 'ios', { android: true, ios: false }],
  ])('on %s never loads it and reads every flag false', async (_case, os, settings) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    // The fields are copied into the shared object, because the mocked settings module keeps
    // pointing at it.
    Object.assign(mockSettings, settings);
    const { analytics, remoteConfig } = load();
    await analytics.logScreenView({ screen_name: 'HOME', screen_class: 'HOME' });
    await analytics.logEvent('CANCEL_ABSENCE', { id: 7 });
    await remoteConfig.fetch(0);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getBoolean('isEnableSSO')).toBe(false);
    expect(mockLoaded).toEqual([]);
  });

  it('says so once in the development log', async () => {
    // The note stays silent while NODE_ENV is "test", the value Jest sets, so the case has to pose
    // as a development run.
    jest.replaceProperty(process.env, 'NODE_ENV', 'development');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { analytics, remoteConfig } = load();
    await analytics.logScreenView({ screen_name: 'HOME', screen_class: 'HOME' });
    await analytics.logEvent('LOGIN', LOGIN);
    await remoteConfig.fetchAndActivate();
    // Three calls run without the provider, yet only one line may start with "[platform]"; the
    // event's own line starts with "[analytics]" and is not counted.
    const notes = log.mock.calls.filter(([first]) => String(first).startsWith('[platform]'));
    expect(notes).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('[analytics]', 'event', 'LOGIN', LOGIN);
  });
});
