/*
 * Mounts the handbook screen in a navigation stack and drives it by test ids, with Jest's fake
 * clock in place of real time and a mock adapter in place of the network. The cases cover the
 * texts in both languages, the way from title page to contents to chapter and back, and the timed
 * scrolling of the chip strip. The helpers move the clock inside `act`, so state updates and
 * effects have settled before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ScrollView } from 'react-native';

import { apiClient } from '@/services/api';
import { useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { CulturalHandbookScreen } from './CulturalHandbookScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));

let api: MockAdapter;
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Each press also spends 200 ms of fake time, which counts towards any retry timer that is already
 * running.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(200);
};

beforeEach(() => {
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  // Without this reply the adapter would answer a tracking post with a 404.
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  // The store is a module-level object that outlives a test, so the language is put back after the
  // `en` case.
  useAppStore.getState().actSetLanguage('vi');
});

describe('culture handbook', () => {
  // Its texts come with the screen, not with the start's tables, and read in Vietnamese in both
  // languages; the screen's own title follows the language.
  it.each([
    ['vi', 'Sổ tay văn hoá'],
    ['en', 'Cultural Handbook'],
  ] as const)('shows the handbook texts in %s', async (language, title) => {
    useAppStore.getState().actSetLanguage(language);
    renderInStack({ name: 'CULTURAL_HANDBOOK', component: CulturalHandbookScreen });
    await wait(0);
    expect(screen.getByText(title)).toBeTruthy();
    await press('handbook-discover');
    // `getAllByText` accepts a title that is drawn more than once, where `getByText` would throw.
    ['Tuyên ngôn thương hiệu', 'Sứ mệnh', 'Slogan & Triết lý quản trị', 'Nền tảng văn hóa'].forEach(
      (chapter) => expect(screen.getAllByText(chapter).length).toBeGreaterThan(0),
    );
    await press('handbook-chapter-1');
    expect(screen.getByText('Kiến tạo hạnh phúc cho mọi người')).toBeTruthy();
    await press('handbook-chip-3');
    expect(screen.getByText('3 GIÁ TRỊ CỐT LÕI')).toBeTruthy();
    expect(screen.getByText('VELT LỆ')).toBeTruthy();
  });

  it('goes from the title page to a chapter, and back from it to the contents at chapter 0', async () => {
    renderInStack({ name: 'CULTURAL_HANDBOOK', component: CulturalHandbookScreen });
    await wait(0);
    await press('handbook-discover');
    await press('handbook-chapter-2');
    expect(screen.getByTestId('handbook-chip-2')).toBeSelected();
    expect(screen.getByText('Tin cậy – Tiên phong – Bền vững')).toBeTruthy();
    await press('header-left');
    expect(screen.getByTestId('handbook-chapter-0')).toBeTruthy();
    await press('handbook-chapter-0');
    expect(screen.getByTestId('handbook-chip-0')).toBeSelected();
  });

  it('scrolls the chip strip once laid out, and stops retrying when the screen is left', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const view = renderInStack({ name: 'CULTURAL_HANDBOOK', component: CulturalHandbookScreen });
    await wait(0);
    await press('handbook-discover');
    await press('handbook-chapter-3');
    // Not laid out yet: tried again every 700 ms.
    await wait(2100);
    expect(scrollTo).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the chip's position is reported by hand. The
    // handler only fills a ref; the scroll itself comes with the next retry, at most 700 ms later.
    fireEvent(screen.getByTestId('handbook-chip-3'), 'layout', {
      nativeEvent: { layout: { x: 400, y: 0, width: 120, height: 32 } },
    });
    await wait(700);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));

    // Another chapter that never lays out, then the screen goes: no retry outlives it.
    scrollTo.mockClear();
    // Only chip 3 has a recorded position, so choosing chapter 1 starts a fresh round of retries.
    await press('handbook-chip-1');
    const retries = jest.spyOn(global, 'setTimeout');
    await wait(1400);
    // Counts only timers armed with the retry delay, since other code may also call `setTimeout`.
    const retried = () => retries.mock.calls.filter(([, ms]) => ms === 700).length;
    expect(retried()).toBeGreaterThan(0);
    view.unmount();
    // Cleared after the unmount, so the count below holds only timers armed once the screen is
    // gone; 5000 ms would fit seven retries.
    retries.mockClear();
    await wait(5000);
    expect(retried()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
    // This spy wraps the fake `setTimeout`, so it is removed before `afterEach` brings the real
    // timers back.
    retries.mockRestore();
    scrollTo.mockRestore();
  });
});
