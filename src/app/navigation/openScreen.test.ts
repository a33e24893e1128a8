import { alert } from '@/platform/alert';

import type { AppNavigation } from './appNavigation';
import { NAVIGATION_NAME } from './menuRoutes';
import { openScreenOfCode } from './openScreen';
import type { CodeTable } from './routeCodes';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

// A tab's navigation inside the main stack: each registers its own routes.
const navigationIn = (tabRoutes: string[], stackRoutes: string[]) => {
  const stack = { getState: () => ({ routeNames: stackRoutes }), getParent: () => undefined };
  return {
    navigate: jest.fn(),
    getState: () => ({ routeNames: tabRoutes }),
    getParent: () => stack,
  } as unknown as AppNavigation & { navigate: jest.Mock };
};

// A table whose code names a route the app does not have, as a stale table might.
const STALE = { cu: 'TIME_SHEET_OLD' } as unknown as CodeTable;

beforeEach(() => (alert.show as jest.Mock).mockClear());

describe('openScreenOfCode', () => {
  it.each([
    ['a code of the table whose route the stack registers', 'xem_bang_cong_thang', ['TIME_SHEET']],
    ['the same, registered by the navigator around', 'thay_frame', ['LIST_FRAME']],
  ])('opens %s, without params', (_, code, stackRoutes) => {
    const navigation = navigationIn(['HOME'], stackRoutes);
    expect(openScreenOfCode(navigation, NAVIGATION_NAME, code, { pop: true })).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(
      NAVIGATION_NAME[code as keyof typeof NAVIGATION_NAME],
      undefined,
      { pop: true },
    );
    expect(alert.show).not.toHaveBeenCalled();
  });

  it.each<[string, CodeTable, unknown]>([
    ['a code the table lacks', NAVIGATION_NAME, 'khong_co'],
    ['a key of the object prototype', NAVIGATION_NAME, 'constructor'],
    ['no code', NAVIGATION_NAME, undefined],
    ['a code that is no text', NAVIGATION_NAME, 42],
    ['a code whose route is not in the route list', STALE, 'cu'],
    ['a code whose route this build does not register', NAVIGATION_NAME, 'dang_ky_nghi'],
  ])('opens nothing for %s and says the feature is being updated', (_, table, code) => {
    const navigation = navigationIn(['HOME'], ['TIME_SHEET', 'TIME_SHEET_OLD']);
    expect(openScreenOfCode(navigation, table, code)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert.show).toHaveBeenCalledWith('Thông báo', 'Tính năng đang cập nhật');
  });
});
