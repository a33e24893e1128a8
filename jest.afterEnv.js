/* global afterEach */
// A wait for what shows later (a screen's reply, a widget loaded on demand) gets the time a loaded
// machine needs: the default second is a quiet machine's, and a wait still ends as soon as it holds.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });

// A 401 in one test ends its session only: the next test's failure toasts are drawn again.
afterEach(() => require('./src/utils/toast').markSignInStarted?.());
