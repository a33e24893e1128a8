/*
 * Opens the report screen with a mocked HTTP client and mocked orientation locks. The cases follow
 * the address handed to the web page, the turn to landscape and back, the lock on leaving, and a
 * link that is refused. Lock calls are counted, so the counts are cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { apiClient } from '@/services/api';
import { initAccountState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { DetailPowerBiScreen } from './DetailPowerBiScreen';

// The mocked locks resolve at once; the screen awaits them before it changes its layout, so they
// have to return promises.
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => {}),
  lockLandscape: jest.fn(async () => {}),
}));

const LINK = 'https://app.powerbi.com/view?r=eyJrIjoi&pageName=ReportSection';
let api: MockAdapter;

const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; the mocked functions keep their resolving bodies.
  jest.clearAllMocks();
  useAppStore.setState({ account: { ...initAccountState, token: 'tk' } });
  api = new MockAdapter(apiClient);
  // Answers the comment request that the screen makes on opening.
  api.onGet(/comment/).reply(200, { data: [], totalItem: 0, totalPages: 0 });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('Power BI report view', () => {
  it('loads the page as received, turns it twice back to portrait and locks portrait when left', async () => {
    const view = renderInStack({
      name: 'DETAIL_POWER_BI',
      component: DetailPowerBiScreen,
      params: {
        title: 'Doanh thu',
        link: LINK,
        isToken: false,
        reportCategory: 'rc',
        reportUnit: 'ru',
        reportId: 'bi',
      },
    });
    await wait();
    // The link comes out unchanged, its query included.
    expect(screen.getByTestId('web-page').props.source.uri).toBe(LINK);
    expect(api.history.get[0].url).toBe('api/v2/report-category/rc/ru/bi/comment');

    fireEvent.press(screen.getByTestId('header-right'));
    await wait(200);
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('power-bi-landscape')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    await wait(200);
    expect(screen.getByTestId('power-bi-portrait')).toBeTruthy();
    // One call so far, from turning back; unmounting below adds the second, even though the screen
    // is already in portrait.
    expect(lockPortrait).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });

  // The link here is plain http: the web page is not mounted and the refusal text takes its place.
  it('opens no plain http page and shows nothing without a link', async () => {
    renderInStack({
      name: 'DETAIL_POWER_BI',
      component: DetailPowerBiScreen,
      params: { link: 'http://bi.example.com/r' },
    });
    await wait();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('power-bi-refused')).toBeTruthy();
  });
});
