/*
 * Checks the usage logger against a mocked platform module: what it adds to each event, whose keys
 * win, and that a rejected log call still resolves for the caller.
 */
import { analytics as platformAnalytics } from '@/platform/analytics';

import { analytics } from './analytics';

jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));

const logEvent = platformAnalytics.logEvent as jest.Mock;

describe('analytics', () => {
  // Resetting drops the set replies as well as the recorded calls, so each test sets its own and
  // `calls[0]` is its own event.
  beforeEach(() => logEvent.mockReset());

  it('logs the event with the device context, the caller keys winning', async () => {
    logEvent.mockResolvedValue(undefined);
    await analytics('CREATE_NEW_ABSENCE', { brand: 'mine', extra: 1 });
    const [name, params] = logEvent.mock.calls[0];
    expect(name).toBe('CREATE_NEW_ABSENCE');
    expect(params).toEqual(
      expect.objectContaining({
        brand: 'mine',
        extra: 1,
        isProduction: expect.any(Boolean),
        appVersion: expect.any(String),
        buildNumber: expect.any(String),
      }),
    );
    expect(params.createdAt).toMatch(/GMT$/);
    // Only the presence of these keys is checked: their values come from the device package and
    // may be undefined here.
    expect(Object.keys(params)).toEqual(
      expect.arrayContaining(['deviceId', 'systemName', 'systemVersion']),
    );
  });

  it('never passes a failure on', async () => {
    // The swallowed error is printed in development builds; this keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    logEvent.mockRejectedValue(new Error('offline'));
    await expect(analytics('LOGIN')).resolves.toBeUndefined();
  });
});
