import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

// The web twin, loaded by name: the platform resolution would pick the phone one.
const { authPopup } = jest.requireActual<typeof import('./authPopup.web')>('./authPopup.web');

const complete = WebBrowser.maybeCompleteAuthSession as jest.Mock;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    const win: Record<string, unknown> = { ...shape };
    if (!('parent' in win)) win.parent = win;
    global.window = win as unknown as Window & typeof globalThis;
    authPopup.complete();
    await flush();
    expect(complete).toHaveBeenCalledTimes(times);
  });
});
