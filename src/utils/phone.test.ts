/*
 * Checks phone number recognition, dialling and link opening without touching a real device. The
 * alert, translation and device modules are replaced by mocks and the two Linking methods by
 * spies, so a case sets what the system answers, calls the function and then inspects which URL
 * was opened or which alert was shown. The spies and the device object are shared between cases,
 * so each dialling case depends on the clearing done before it.
 */
import { Linking } from 'react-native';

import { alert } from '@/platform/alert';

import { device } from './device';
import { callNumber, isVietnamesePhoneNumber, openUrl } from './phone';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));
// Translation returns its key, so the expectations can name alert texts by key, whatever the
// language.
jest.mock('@/i18n', () => ({ translate: (key: string) => key }));
jest.mock('./device', () => ({ device: { isIos: false, isAndroid: true } }));

const show = alert.show as jest.Mock;

// The failure cases reach the catch branches, which log in development; the stub keeps that out of
// the test output.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('isVietnamesePhoneNumber', () => {
  // A match needs a listed prefix, exactly eight more digits and then a word boundary.
  // '09123456789' fails because a ninth digit follows 09 and 12345678, and a trailing letter or
  // underscore also counts as a word character. Nothing anchors the start, so text before the
  // number is accepted.
  it.each([
    ['0912345678', true],
    ['0312345678', true],
    ['01612345678', true],
    ['call 0912345678 now', true],
    ['091234567', false],
    ['09123456789', false],
    ['0912345678a', false],
    ['0912345678_', false],
    ['+84912345678', false],
    ['0212345678', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isVietnamesePhoneNumber(text)).toBe(expected);
  });
});

describe('callNumber', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  // Clearing resets the recorded calls of the alert mock too, which the not-called expectations
  // rely on.
  beforeEach(() => {
    jest.clearAllMocks();
    open.mockResolvedValue(true);
  });

  it.each([
    [false, 'tel:0912345678'],
    [true, 'telprompt:0912345678'],
  ])('dials the number without its blanks (iOS %p)', async (isIos, url) => {
    // The mocked device is a plain object read when callNumber runs, so changing it here selects
    // the URL scheme for this call and stays in force for later cases.
    (device as { isIos: boolean }).isIos = isIos;
    canOpen.mockResolvedValue(true);
    await callNumber('091 234\t5678');
    expect(open).toHaveBeenCalledWith(url);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['(091) 234-56.78', 'tel:0912345678'],
    ['+84 91 234 5678', 'tel:+84912345678'],
  ])('dials %p without its separators', async (number, url) => {
    (device as { isIos: boolean }).isIos = false;
    canOpen.mockResolvedValue(true);
    await callNumber(number);
    expect(open).toHaveBeenCalledWith(url);
  });

  // Only blanks, hyphens, dots and brackets are stripped, and the rest must be digits with at most
  // one leading plus. The system would accept these URLs here, so an untouched canOpen shows that
  // the refusal comes before it is asked.
  it.each([['*#06#'], ['0912345678;ext=12'], ['0912345678,1'], ['+'], ['09+12'], ['abc']])(
    'does not dial %p',
    async (number) => {
      canOpen.mockResolvedValue(true);
      await callNumber(number);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith('cm.error', 'cm.cannot_call', undefined);
    },
  );

  it.each([[''], [null], [undefined]])('tells the user there is no number for %p', async (n) => {
    await callNumber(n);
    expect(show).toHaveBeenCalledWith('cm.error', 'cm.empty_phone_number', undefined);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    ['the request fails', () => canOpen.mockRejectedValue(new Error('no dialler'))],
  ])('tells the user the call failed when %s', async (_label, arrange) => {
    arrange();
    // The number is passed as a number on purpose: it is turned into text before its separators
    // are stripped.
    await callNumber(912345678);
    expect(open).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('cm.error', 'cm.cannot_call', undefined);
  });
});

describe('openUrl', () => {
  it('opens what some app can open and swallows failures', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('https://a.example');
    await openUrl('other://b');
    // The clearing hook belongs to the callNumber block and does not run here; the count of one
    // holds because the last dialling cases open nothing.
    expect(open).toHaveBeenCalledTimes(1);
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('x'));
    await expect(openUrl('x://')).resolves.toBeUndefined();
  });
});
