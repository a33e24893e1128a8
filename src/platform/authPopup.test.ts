/*
 * Checks that the web popup code calls the browser package only in a popup or frame, and with the
 * address the window opened at. Each test swaps in a fake window, calls `complete`, waits with
 * `flush`, then reads the mock.
 */
import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

// The web twin, loaded by name: the platform resolution would pick the phone one.
const { authPopup } = jest.requireActual<typeof import('./authPopup.web')>('./authPopup.web');

const complete = WebBrowser.maybeCompleteAuthSession as jest.Mock;
/**
 * `complete` returns before its dynamic import resolves, so the tests let a timer pass before they
 * assert.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const ANSWER = 'http://localhost/?code=abc&state=xyz';

const fakeWindow = (shape: Record<string, unknown>) => {
  const location = { href: ANSWER };
  const win: Record<string, unknown> = {
    ...shape,
    location,
    history: {
      // Writes the address into `location.href` as a browser would, so the restoring step can be
      // seen.
      replaceState: (_state: unknown, _title: string, url: string) => (location.href = url),
    },
  };
  // A top-level window is its own parent; without this the `opener: null` case would pass for a
  // frame.
  if (!('parent' in win)) win.parent = win;
  global.window = win as unknown as Window & typeof globalThis;
  return win as { location: { href: string } };
};

describe('authPopup (web)', () => {
  const realWindow = global.window;
  afterEach(() => {
    global.window = realWindow;
    complete.mockClear();
  });

  it.each([
    ['hands the answer on in a popup', { opener: {} }, 1],
    ['hands the answer on in a frame', { opener: null, parent: {} }, 1],
    ['does nothing in the app’s own window', { opener: null }, 0],
  ])('%s', async (_, shape, times) => {
    fakeWindow(shape);
    authPopup.complete();
    await flush();
    expect(complete).toHaveBeenCalledTimes(times);
  });

  it('hands on the address it opened at, though the app wrote its own before the package came', async () => {
    const win = fakeWindow({ opener: {} });
    let seen: string | undefined;
    complete.mockImplementationOnce(() => {
      seen = win.location.href;
    });
    authPopup.complete();
    // The sign-in screen's address, written by the navigation meanwhile.
    win.location.href = 'http://localhost/';
    await flush();
    expect(seen).toBe(ANSWER);
  });
});
