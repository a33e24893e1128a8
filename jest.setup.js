/* global jest */
// The push module warns, once loaded, that remote messages need a development build (Jest counts
// as Expo Go): noise in every suite that imports it, which would hide a real warning.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => {},
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Device services are faked in one place.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void store.delete(k)),
    __store: store,
  };
});
// The native web view cannot load here: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// The app loads the English table when it is first chosen; tests switch languages at once.
{
  const { i18n } = require('./src/i18n');
  i18n.store({ en: require('./src/i18n/en').en });
}
// The app loads the full picture tables with the signed-in stack; tests draw any screen at once,
// from the tables `@/assets` gives at the moment (a kit test's few stand-ins where it mocks them).
{
  const { installPictures } = require('./src/assets/pictures');
  for (const kind of ['icons', 'images'])
    installPictures(kind, new Proxy({}, { get: (_, name) => require('@/assets')[kind][name] }));
}
// expo-video fails at import under Jest; the player's tests play the platform's part.
jest.mock('@/platform/video', () => require('@/platform/video.fake'));
// expo-speech-recognition fails at import under Jest; tests raise the service's reports.
jest.mock('@/platform/speech', () => require('@/platform/speech.fake'));
// react-native-pdf and react-native-blob-util fail at import under Jest.
jest.mock('@/platform/pdf', () => require('@/platform/pdf.fake'));
// The recycling list lays its rows out by measuring its window, which Jest has none of: it would
// take every list as scrolled to its end and ask the next page at once. Tests draw it as the plain
// list, which asks only when a test reaches the end; the browser tests drive the real one.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: require('react-native').FlatList,
}));
// A list draws its rows in batches on a timer; a batch that lands between a test's acts would
// update the screen outside them. The batch runs on the same timer, inside act.
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  if (typeof schedule !== 'function') throw new Error('the list no longer batches as expected');
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const id = this._updateCellsToRenderTimeoutID;
    if (id == null || id === before) return;
    clearTimeout(id);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      require('@testing-library/react-native').act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
