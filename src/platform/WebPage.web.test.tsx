/*
 * Checks how the web version of the page view picks between a frame, a frame with a browser link,
 * and a browser offer alone. The probe runs in an effect on mount, so each case sets
 * `global.fetch` before it renders and then waits for the result, as only an empty view shows
 * until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { renderWithProviders } from '@/test/renderWithProviders';

import { WebPage } from './WebPage.web';

// The mock has to return a promise, because the component calls `catch` on the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const APP_ORIGIN = 'http://localhost:4011';

/**
 * The probe reads nothing of the reply but its headers, so the cast object needs no more.
 */
const replyWith = (headers: Record<string, string>) =>
  jest.fn(async () => ({ headers: new Headers(headers) }) as Response);

let location: PropertyDescriptor | undefined;

beforeAll(() => {
  location = Object.getOwnPropertyDescriptor(window, 'location');
  // Both the probe and the sandbox choice compare with this origin. `configurable` lets the
  // property be put back afterwards.
  Object.defineProperty(window, 'location', { configurable: true, value: { origin: APP_ORIGIN } });
});
afterAll(() => {
  if (location) Object.defineProperty(window, 'location', location);
  else delete (window as { location?: unknown }).location;
});

/**
 * This throws while no frame is shown, which makes `waitFor` try again until the probe has
 * answered.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('WebPage on the web', () => {
  it.each([
    [
      'another origin keeps its own origin in the sandbox',
      'http://localhost:4010/p',
      'allow-scripts allow-forms allow-same-origin',
    ],
    // With scripts and the app's own origin a page could lift its sandbox and read the app's storage.
    ['the app origin runs without it', `${APP_ORIGIN}/p`, 'allow-scripts allow-forms'],
  ])('frames a page that allows it: %s', async (_case, uri, sandbox) => {
    global.fetch = replyWith({});
    renderWithProviders(<WebPage uri={uri} onLoadEnd={jest.fn()} />);
    await waitFor(() => expect(frame().props.src).toBe(uri));
    expect(frame().props.sandbox).toBe(sandbox);
    expect(global.fetch).toHaveBeenCalledWith(uri, expect.objectContaining({ method: 'HEAD' }));
  });

  it('offers a page that refuses framing in the browser, ending the wait at once', async () => {
    global.fetch = replyWith({ 'x-frame-options': 'DENY' });
    const onLoadEnd = jest.fn();
    renderWithProviders(<WebPage uri="https://bank.example/" onLoadEnd={onLoadEnd} />);
    await screen.findByTestId('web-page-blocked');
    // No frame will fire a load event here, so the call must come from the probe's result, and
    // only once.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('web-page-open-browser'));
    // The button and its pressable each wait their tap delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://bank.example/');
  });

  it('tries the frame, with a way out to the browser, when the headers cannot be read', async () => {
    // A rejected fetch counts as "unknown", not as a refusal, so the frame is still tried.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    renderWithProviders(<WebPage uri="https://news.example/" onLoadEnd={jest.fn()} />);
    await waitFor(() => expect(frame().props.src).toBe('https://news.example/'));
    expect(screen.getByTestId('web-page-open-browser')).toBeOnTheScreen();
  });
});
