/*
 * Runs the location hook against a fake location module and a silenced alert, to pin down what a
 * position and each kind of failure lead to. A case first sets the fake's answers, then `ask`
 * renders the hook, makes one request and lets it settle, and the case reads the callback, the
 * alert spy or the fake's counters. The fake and the store are shared by the cases, so both are
 * set again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alert } from '@/platform/alert';
import { locationFake } from '@/platform/location.fake';
import { useAppStore } from '@/store';

import { useMyLocation } from './useMyLocation';

// Jest lifts this call above the imports, so the hook gets the very module whose `locationFake`
// the cases steer. The `require` sits inside the factory because nothing imported is ready when it
// is lifted.
jest.mock('@/platform/location', () => require('@/platform/location.fake'));

let show: jest.SpyInstance;
const flush = () => act(async () => {});

beforeEach(() => {
  useAppStore.getState().actSetLanguage('en');
  locationFake.reset();
  show = jest.spyOn(alert, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ask = async (callback?: jest.Mock) => {
  const { result } = renderHook(() => useMyLocation());
  // The hook answers `{}` at once, before any position exists, so the outcome can only be checked
  // after the flush.
  expect(result.current.getCurrentPosition(callback)).toEqual({});
  await flush();
};

describe('useMyLocation', () => {
  it('hands the position to the callback', async () => {
    const callback = jest.fn();
    await ask(callback);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ coords: { latitude: 10.7769, longitude: 106.7009 } }),
    );
    expect(show).not.toHaveBeenCalled();
  });

  it('fetches the position without a callback and calls nothing', async () => {
    await ask();
    expect(locationFake.asks).toBe(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('says location is off on Android when the service is switched off', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    locationFake.willAnswer(new Error('Location services are disabled'));
    // The hook never reads the error's text: on Android it asks whether the service is on, and
    // this `false` picks the "disabled" alert over the settings one.
    locationFake.setServicesOn(false);
    const callback = jest.fn();
    await ask(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      'Notification',
      "The device's location has been disabled, please enable it.",
      [{ text: 'Got it' }],
    );
  });

  // The two systems reach the same alert by different paths: iOS goes straight to it, while
  // Android first has to hear that the service is on.
  it.each(['ios', 'android'] as const)(
    'on %s, a refused permission offers the settings',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      locationFake.willAnswer(new Error('Location permission refused'));
      await ask(jest.fn());
      const [title, message, buttons] = show.mock.calls[0];
      expect([title, message]).toEqual([
        'Notification',
        'You have denied VeltConnect access to your location. Please change this in settings.',
      ]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Settings']);
      buttons[1].onPress();
      await flush();
      expect(locationFake.settingsOpened).toBe(1);
    },
  );

  it('shows nothing when asking whether location is on fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    locationFake.willAnswer(new Error('timeout'));
    // The second question fails as well, so the hook cannot tell the two causes apart and ends in
    // its catch, which logs in development and raises neither alert.
    locationFake.setServicesOn(new Error('no service'));
    await ask(jest.fn());
    expect(show).not.toHaveBeenCalled();
  });
});
