/*
 * Draws the feedback screen in a stack against mocked replies and a fake clock, then checks what
 * it shows, opens and posts. Each test registers its survey reply before drawing, because the
 * screen asks as soon as it has focus. Time passes only through `wait`, and the mock's history
 * tells how many requests were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { END_POINT } from '@/services/settings';
import { initAccountState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { FeedbackScreen } from './FeedbackScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));

/**
 * Months count from 0, so 11 is December.
 */
const NOW = new Date(2026, 11, 28, 9, 0, 0).getTime();
const SURVEYS = 'api/v2/mobile/surveys/available';
const EVENT_PAGE = 'https://survey.velt.vn/tong-ket';
const ONE = { surveyLink: 'https://survey.velt.vn/hai-long' };
/**
 * The second row has no `titleVi`, which gives the case of the empty title.
 */
const ROWS = [
  {
    id: 's1',
    title: 'Khảo sát mức độ hài lòng 2026',
    titleVi: 'Khảo sát hài lòng',
    surveyLink: ONE.surveyLink,
  },
  { id: 's2', title: 'Góp ý bữa ăn ca', surveyLink: 'https://survey.velt.vn/bua-an' },
];
const REPLIES = {
  empty: { type: 'empty', survey: null, surveys: [] },
  single: { type: 'single', survey: ONE, surveys: [ONE] },
  list: { type: 'list', surveys: ROWS },
};

let api: MockAdapter;

/**
 * The async `act` lets promises settled by the timers, and the drawings that follow, finish before
 * the test goes on. A wait of 0 is enough for replies without a delay.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Undefined when no web page is drawn, which is what the list case expects.
 */
const pageUri = () => screen.queryByTestId('web-page')?.props.source.uri;
const asks = () => api.history.get.filter((r) => r.url === SURVEYS).length;
const tabEvents = () =>
  api.history.post
    .filter((r) => r.url === 'api/v2/tracking-mobile/')
    .map((r) => JSON.parse(r.data).activityType);
/**
 * Carries the clock's milliseconds, so it matches only if the screen read the time at exactly that
 * moment.
 */
const redirectAt = (time: number) => `${END_POINT}api/v2/redirect?q=feedback&date=${time}&lang=vi`;

const renderFeedback = async (params?: object) => {
  renderInStack({ name: 'FEEDBACK', component: FeedbackScreen, params, routes: ['WEBVIEW'] });
  await wait(0);
};

beforeEach(() => {
  // The clock has to be fixed before the screen is drawn, or the redirect's date could not be
  // foretold.
  jest.useFakeTimers({ now: NOW });
  useAppStore.setState({ account: { ...initAccountState, token: 'tk' } });
  // A new adapter for each test starts with an empty history, so the counts do not run over from
  // one test to the next.
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('feedback tab', () => {
  // The type of the reply comes first: a list is shown even when an event page was passed. For
  // "single", the passed page wins over the survey's own link.
  it.each([
    ['"list" with the event page shows the list', 'list', EVENT_PAGE, undefined],
    ['"empty" without a link opens the redirect', 'empty', undefined, redirectAt(NOW)],
    ['"single" with the event page opens that page', 'single', EVENT_PAGE, EVENT_PAGE],
    ['"single" alone opens the survey', 'single', undefined, ONE.surveyLink],
  ] as const)('%s', async (_, type, feedbackLink, uri) => {
    api.onGet(SURVEYS).reply(200, REPLIES[type]);
    await renderFeedback(feedbackLink ? { feedbackLink } : undefined);
    expect(pageUri()).toBe(uri);
    if (!uri) expect(screen.getByText('Khảo sát mức độ hài lòng 2026')).toBeTruthy();
  });

  it('shows the list form with no rows and no message after a failure', async () => {
    api.onGet(SURVEYS).reply(500, { message: 'Máy chủ bận' });
    await renderFeedback();
    expect(screen.getByText('Danh sách khảo sát')).toBeTruthy();
    expect(screen.queryByTestId('survey-row-s1')).toBeNull();
    expect(screen.queryByText('Máy chủ bận')).toBeNull();
  });

  it('opens a survey in the web view without the token, titled in Vietnamese or empty', async () => {
    api.onGet(SURVEYS).reply(200, REPLIES.list);
    await renderFeedback();
    fireEvent.press(screen.getByTestId('survey-row-s1'));
    await wait(200);
    expect(await openedWith('WEBVIEW')).toEqual({
      title: 'Khảo sát hài lòng',
      link: ONE.surveyLink,
      isToken: false,
    });
    // Leaves the opened page, so that the second row can be pressed on the feedback screen.
    fireEvent.press(screen.getByTestId('opened-WEBVIEW'));
    await wait(0);
    fireEvent.press(screen.getByTestId('survey-row-s2'));
    await wait(200);
    expect((await openedWith('WEBVIEW')).title).toBe('');
  });

  it('asks again and posts its event on each focus as a tab', async () => {
    api.onGet(SURVEYS).reply(200, REPLIES.list);
    await renderFeedback();
    fireEvent.press(screen.getByTestId('survey-row-s1'));
    await wait(200);
    fireEvent.press(await screen.findByTestId('opened-WEBVIEW'));
    await wait(0);
    // One request for the first focus and one for the return from the web view; the events below
    // follow the same count.
    expect(asks()).toBe(2);
    expect(tabEvents()).toEqual(['CLICK_TAB_FEEDBACK', 'CLICK_TAB_FEEDBACK']);
  });

  it('posts nothing and asks once when opened with the event page', async () => {
    api.onGet(SURVEYS).reply(200, REPLIES.single);
    await renderFeedback({ feedbackLink: EVENT_PAGE });
    expect(asks()).toBe(1);
    expect(tabEvents()).toEqual([]);
  });

  it('keeps the redirect address of the focus through later drawings', async () => {
    // The reply comes five seconds after the focus, drawing the screen again.
    api
      .onGet(SURVEYS)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, REPLIES.empty]), 5000)));
    await renderFeedback();
    await wait(5000);
    // The clock stands at `NOW` + 5000 when the reply is drawn, so an address built during that
    // drawing would carry the later time and fail here.
    expect(pageUri()).toBe(redirectAt(NOW));
  });

  it('opens only web pages', async () => {
    api
      .onGet(SURVEYS)
      .reply(200, { type: 'single', survey: { surveyLink: 'javascript:alert(1)' } });
    await renderFeedback();
    // The link has a scheme other than a web page's, so no web view may be drawn; the refusal
    // stands in its place.
    expect(pageUri()).toBeUndefined();
    expect(screen.getByTestId('feedback-refused')).toBeTruthy();
  });
});
