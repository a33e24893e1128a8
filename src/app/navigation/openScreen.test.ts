/*
 * Checks how a menu code becomes a navigation: the code is looked up in a table, the route is
 * sought in the navigator and its parents, and then either `navigate` is called or the "being
 * updated" alert is shown. The navigators are plain objects that carry just what that search
 * reads, and the alert is a mock. A second, hand-written copy of both menu tables is compared with
 * the real ones in both directions, code to route and the full set of codes.
 */
import { alert } from '@/platform/alert';

import type { AppNavigation } from './appNavigation';
import { NAVIGATION_NAME, OPRISK_NAME } from './menuRoutes';
import { openScreenOfCode } from './openScreen';
import type { CodeTable } from './routeCodes';

// Replaces the real dialog, so a refusal can be read from the calls of `show`.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

// A tab's navigation inside the main stack: each registers its own routes.
const navigationIn = (tabRoutes: string[], stackRoutes: string[]) => {
  // The stack's `getParent` answers undefined, which ends the upward search in
  // `isRouteRegistered`.
  const stack = { getState: () => ({ routeNames: stackRoutes }), getParent: () => undefined };
  return {
    navigate: jest.fn(),
    // The tab does not register the feature routes itself, so finding one takes the step up to the
    // stack. The object has no `dispatch`, so `openScreen` goes through `navigate`.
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
    // The options are passed on unchanged, and the params are explicitly undefined.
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
    // The stack registers "TIME_SHEET_OLD" on purpose: the stale code must be refused by the code
    // lookup, since the registration check would let it pass. "dang_ky_nghi" is the reverse: the
    // table knows it, but its route is not registered here.
    const navigation = navigationIn(['HOME'], ['TIME_SHEET', 'TIME_SHEET_OLD']);
    expect(openScreenOfCode(navigation, table, code)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert.show).toHaveBeenCalledWith('Thông báo', 'Tính năng đang cập nhật');
  });
});

// Written out, not read from the tables: a route changed there fails here.
const MENU_ROUTES: [string, CodeTable, string[][]][] = [
  [
    'the risk codes',
    OPRISK_NAME,
    [
      ['giam_sat_hanh_dong', 'RISK_ACTION_LIST_MANAGING'],
      ['quan_ly_rui_ro_thap_loi', 'OP_ERROR_LIST_MANAGING'],
      ['quan_ly_su_kien_rui_ro_ton_that', 'OPRISK_LIST_MANAGING'],
      ['bao_cao_quan_ly_rr', 'OP_REPORT'],
      ['bao_cao_cac_chi_so_rui_ro_chinh', 'WEBVIEW'],
    ],
  ],
  [
    'the codes opened straight away',
    NAVIGATION_NAME,
    [
      ['dang_ky_nghi', 'REGISTER_FOR_LEAVE'],
      ['xem_lich_su_nghi', 'HISTORY_REGISTER_FOR_LEAVE'],
      ['phe_duyet_yeu_cau_nghi', 'APPROVE_REGISTER_FOR_LEAVE'],
      ['xem_log_cham_cong', 'LOG_TIMEKEEPING'],
      ['bo_sung_log_cham_cong', 'ADD_LOG_TIMEKEEPING'],
      ['lich_su_bo_sung_log', 'HISTORY_ADD_LOG_TIMEKEEPING'],
      ['phe_duyet_bo_sung_cham_cong', 'APPROVE_ADD_LOG_TIMEKEEPING'],
      ['xem_bang_cong_thang', 'TIME_SHEET'],
      ['check_in_out_su_kien', 'EVENTS'],
      ['thay_frame', 'LIST_FRAME'],
      ['dang_ky_xe_cong_vu', 'BOOKING_CAR_LIST_REGISTER'],
      ['phe_duyet_dang_ky_xe_cong_vu', 'BOOKING_CAR_APPROVE'],
      ['dieu_xe_cong_vu', 'BOOKING_CAR_DISPATCH'],
      ['cbnvvhc_dkmbks', 'BOOKING_PLANE_LIST_REGISTER'],
      ['cbqldvhc_pddkmbks', 'BOOKING_PLANE_APPROVE'],
      ['vptddvhc_pddkmbks', 'BOOKING_PLANE_DISPATCH'],
      ['vh_stvh', 'CULTURAL_HANDBOOK'],
      ['uu_dai_hot', 'HOT_DEALS'],
      ['gxnttns', 'COFIRM_EMPLOYEE_INFO'],
      ['vh_ndaai', 'AI_FACE_RECOGNITION'],
      ['hris_ky_so_hop_dong_lao_dong', 'DIGITAL_SIGNATURE'],
      ['hris_phe_duyet_va_ky_so_hdld', 'APPROVE_SIGN_CONTRACT'],
    ],
  ],
];

describe.each(MENU_ROUTES)('the menu table of %s', (_name, table, pairs) => {
  it.each(pairs)('opens "%s" on %s', (code, route) => {
    // Just the expected route is registered, so a code that leads to another route is refused and
    // the test fails.
    const navigation = navigationIn(['HOME'], [route]);
    expect(openScreenOfCode(navigation, table, code)).toBe(true);
    // Comparing the whole list of calls also fails if the screen were opened twice.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([route]);
  });

  it('knows no code but those', () => {
    // The cases above cannot notice a code added to a table without a pair here; comparing the
    // sorted keys does.
    expect(Object.keys(table).sort()).toEqual(pairs.map(([code]) => code).sort());
  });
});
