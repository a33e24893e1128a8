/* global afterEach, jest */
// A screen's own timers (a tab's fade ending, a list's last batch) may still be due as its test
// ends: they run inside act before the screen is taken down, so none lands outside one. (Declared
// before the testing library's clean-up, which takes the screen down.)
afterEach(async () => {
  const { act, screen } = require('@testing-library/react-native');
  // Under fake timers the test itself moves the clock: nothing is due behind its back.
  if ('clock' in setTimeout || jest.isMockFunction(setTimeout)) return;
  try {
    void screen.UNSAFE_root;
  } catch {
    return; // nothing drawn
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});
// A wait for what shows later (a screen's reply, a widget loaded on demand) gets the time a loaded
// machine needs: the default second is a quiet machine's, and a wait still ends as soon as it holds.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });

// A 401 in one test ends its session only: the next test's failure toasts are drawn again.
afterEach(() => require('./src/utils/toast').markSignInStarted?.());

// A console error or warning fails its test: most are a screen still updating after the test
// ended, the seed of a test that fails on a busy machine. A test that expects one says so by
// mocking the console itself, and asserts what it printed.
require('jest-fail-on-console')({ shouldFailOnWarn: true, shouldFailOnError: true });
