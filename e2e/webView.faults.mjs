// The web view: entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks in
// e2e/webView.test.mjs.
import { pressBanner } from './browser.mjs';
import { home, unlessSignedOut } from './faultModes.mjs';

// The self-playing carousel's first banner, pressed once it rests there.
const pressFirstBanner = (page) => unlessSignedOut(page, () => pressBanner(page, 0));

export const FAULTS = [
  {
    name: 'web view, a back-end banner',
    ready: ['webview-screen'],
    open: home,
    // The page itself: its header probe and the frame.
    requests: [{ path: '/sharepoint/news/1024' }],
    act: (page) => pressFirstBanner(page),
    // The frame shows what the page answered; the app has nothing to say.
    fallback: null,
  },
];
