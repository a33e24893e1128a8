/*
 * Guards two screens against needless redraws: a store change in data they do not read must cause
 * no further commit. Each test draws a screen inside a Profiler, lets its requests settle, notes
 * the number of commits so far, applies one change and expects the same number. The store and the
 * mocked API are set up afresh before each test, so the count depends only on the screen and the
 * change.
 */
import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Profiler, type ComponentType } from 'react';

import { mockHomeApi } from '@/screens/home/__fixtures__/homeApi';
import { renderInStack } from '@/test/renderInStack';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ListUtilitiesScreen } from '@/screens/home/ListUtilitiesScreen';
import { initAccountState, initAppState, initBlacklistState, useAppStore } from '@/store';

// Jest hoists these calls above the imports, so each factory requires its fake itself rather than
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('react-native-reanimated-carousel', () =>
  require('@/screens/home/__fixtures__/carousel'),
);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('@/screens/home/__fixtures__/swipeable'),
);
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

const company = { rcdId: 0, companyName: 'VELT Group' };
/**
 * The second entry names the first as its parent; the first is also the route parameter of the
 * utilities list.
 */
const menus = [
  { _id: 'cat', code: 'hris', name: 'Nhân sự' },
  { _id: 'u1', parent: 'cat', code: 'dang_ky_nghi', name: 'Đăng ký nghỉ' },
];

let api: MockAdapter;

// The API mock and the store must be in place before a screen is drawn, since the requests and the
// first render depend on them.
beforeEach(() => {
  api = mockHomeApi();
  useAppStore.setState({
    app: { ...initAppState, typeUser: 1 },
    account: {
      ...initAccountState,
      token: 'token',
      selectedCompany: company,
      permissionAccount: {
        menuCategories: [{ _id: 'cat', code: 'hris', name: 'Nhân sự', sort: 1 }],
        menusUtility: [],
        menusFAB: [],
        menus,
      },
    },
    blacklist: { ...initBlacklistState, user: { displayName: 'Nguyễn Văn An', jobs: [company] } },
  });
});
afterEach(() => api.restore());

// Store changes that neither screen reads: what other features keep in the store.
const UNREAD_CHANGES: [string, () => void][] = [
  ['the saved searches', () => useAppStore.getState().actSetKeySearchs(['nghỉ phép'])],
  ['the searched features', () => useAppStore.getState().actSetFeautureSearchs(['dang_ky_nghi'])],
  ['the news slice', () => useAppStore.setState((s) => ({ news: { ...s.news } }))],
  ['the risk slice', () => useAppStore.setState((s) => ({ oprisk: { ...s.oprisk } }))],
];

// Two screens times four changes give eight tests. Changes that only copy a slice keep its values
// but give it a new identity, so a selector that returns the whole slice would be caught as well.
describe.each([
  ['the home tab', 'HOME', HomeScreen, undefined, 'home-screen'],
  ['the utilities list', 'LIST_UTILITIES', ListUtilitiesScreen, menus[0], 'list-utilities-screen'],
] as [string, string, ComponentType<any>, object | undefined, string][])(
  '%s',
  (_, name, Screen, params, testID) => {
    it.each(UNREAD_CHANGES)('is drawn 0 more times on a change of %s', async (_change, change) => {
      const onRender = jest.fn();
      // Created once per test, outside any render, so the component keeps its identity and the
      // screen is not remounted. The stack's props are passed on to the screen.
      const Profiled = (props: object) => (
        <Profiler id={name} onRender={onRender}>
          <Screen {...props} />
        </Profiler>
      );
      renderInStack({ name, component: Profiled, params });
      await screen.findByTestId(testID);
      // Let the screen's own requests come back and settle first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // The baseline is taken only after loading; a late response would otherwise be counted as a
      // redraw caused by the change.
      const drawn = onRender.mock.calls.length;

      await act(async () => change());
      // Leaves time for updates that are scheduled rather than applied at once.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(onRender).toHaveBeenCalledTimes(drawn);
    });
  },
);
