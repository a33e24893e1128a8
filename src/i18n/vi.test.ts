/*
 * Pins the Vietnamese table by group order, text counts, key spelling and sample wording, so a
 * lost, moved or reworded entry makes a case fail. The table is flattened once, when the module
 * loads, and the counting cases only read that list. The wording cases follow a dotted key through
 * the table itself.
 */
import { vi } from './vi';

type Node = string | { [key: string]: Node };

// Dotted key and text of every leaf, however deep.
const leaves = (node: Node, path: string[] = []): [string[], Node][] =>
  typeof node === 'string'
    ? [[path, node]]
    : Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]));

/**
 * Each path stays an array here, so a case can group by its first steps without splitting a joined
 * key again.
 */
const all = leaves(vi as Node);
/**
 * A missing step gives undefined instead of throwing, so an absent key fails the comparison of its
 * own case.
 */
const text = (dotted: string): unknown =>
  dotted.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], vi);

// Groups in table order, each with the number of texts it holds.
const GROUP_SIZES: [string, number][] = `
  cm 64 · login 7 · tab_bar 4 · profile 13 · member 5 · home 8 · detail_profile 1 ·
  register_for_leave 37 · register_success 9 · policies 2 · app_version 1 ·
  history_register_for_leave 20 · detail_register_for_leave 16 · progress_step 1 ·
  sign_history 4 · history_pending_for_leave 1 · list_utilities 12 · timekeeping 1 · events 3 ·
  detail_event 2 · oprisk_profile 8 · oprisk_comment 2 · supervise_comment 2 ·
  add_log_timekeeping 14 · list_log_timekeeping 2 · approve_add_log_timekeeping 4 ·
  approve_register_for_leave 5 · booking_car_add_new 1 · booking_car_approve 4 ·
  booking_car_dispatch 4 · booking_plane_add_new 6 · travel_booking 6 · travel_approval 4 ·
  booking_plane_detail 5 · cultural_handbook_detail 1 · cultural_handbook 1 · deal_map 1 ·
  detail_deal 1 · detail_time_sheet 15 · frame_avatar 1 · hot_deal 2 · list_frame 2 ·
  report_velt 1 · member_health 4 · op_error 34 · oprisk 20 · oprisk_list 6 · risk_action 14 ·
  add_user 12 · op_report 6 · photo 2 · button 40 · label 106 · toast 79 · file 5 ·
  info_paper 4 · modal 11 · input 24 · rank 6 · empty 30 · user_manual 2 · warning 2 ·
  table_work 7 · auth 1 · alert 15 · help_box 2 · media 33 · filters 37 · status 5 · hris 43 ·
  request 21 · identity 4 · car_seats 3 · car_status 3 · log_work 28 · leave_summary 19 · news_summary 10 · employee_info 9 · comment 8 · work 2 ·
  benefits 3 · otp 8 · salary 52 · general 6 · tax_finalization 33 · months 12 · validate 7 ·
  search 6 · webview 3 · ai_recognition 19 · survey 1 · signature 32 · contract 48 ·
  type_approve_sign 8
`
  .trim()
  .split(/\s*·\s*/)
  .map((pair) => pair.split(/\s+/))
  .map(([group, size]) => [group, Number(size)]);

describe('Vietnamese table', () => {
  it('holds the 94 groups in order, 1198 texts, each group at its size', () => {
    // The size list was parsed from pairs such as "cm 64" into `['cm', 64]`. Its order is the
    // expected table order, so a new group must be written at its place there.
    expect(Object.keys(vi)).toEqual(GROUP_SIZES.map(([group]) => group));
    // Texts in sub-records count towards their group: the 48 of `contract` include 9 + 4 + 19 = 32
    // nested ones, which leaves 16 directly in it. Adding a text means raising its group's number
    // and the total below.
    const sizes = Object.keys(vi).map((group) => [
      group,
      all.filter(([path]) => path[0] === group).length,
    ]);
    expect(sizes).toEqual(GROUP_SIZES);
    expect(all).toHaveLength(1198);
  });

  it('nests only the six sub-records, one level deep', () => {
    // Group and key make a path of two steps. A text placed directly at the top, with one step, is
    // caught here too and then fails the length check.
    const nested = all.filter(([path]) => path.length !== 2);
    const byRecord = new Map<string, number>();
    nested.forEach(([path]) => {
      expect(path).toHaveLength(3);
      // The path of `contract.status.done` is counted under `contract.status`.
      const record = path.slice(0, 2).join('.');
      byRecord.set(record, (byRecord.get(record) ?? 0) + 1);
    });
    expect(Object.fromEntries(byRecord)).toEqual({
      'register_for_leave.content_tab_1': 9,
      'register_for_leave.content_tab_2': 12,
      'history_register_for_leave.filter_modal': 7,
      'contract.status': 9,
      'contract.sign_response': 4,
      'contract.smca_message': 19,
    });
  });

  it('keeps the keys that are not plain words as written', () => {
    // Sorting is needed because JavaScript lists integer-like keys first: "10", "11" and "12"
    // would come before "01", whose leading zero makes it an ordinary string key.
    expect(Object.keys(vi.months).sort()).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(Object.keys(vi.contract.sign_response).sort()).toEqual(['00', '01', '02', '99']);
    // Only the listed codes must be present here; the number of messages in this record is pinned
    // by the case on sub-records.
    expect(Object.keys(vi.contract.smca_message)).toEqual(
      expect.arrayContaining(['0', '1', '2', '60000', '62010', '64002']),
    );
    expect(Object.keys(vi.register_for_leave.content_tab_1)).toEqual(
      expect.arrayContaining(['early_0,5h', 'early_1,5h', 'late_0,5h', 'late_1,5h']),
    );
    expect(Object.keys(vi.type_approve_sign)).toEqual(
      expect.arrayContaining(['approveAndSign', 'definiteTerm', 'fetchCountError']),
    );
    expect(vi.signature).not.toHaveProperty('get_list_history_fail');
  });

  it('has no empty or blank-only text, and every text is composed (NFC)', () => {
    // Decomposed letters look the same on screen but would not equal the composed literals that
    // the wording cases compare with.
    const bad = all.filter(
      ([, t]) => typeof t !== 'string' || t.trim() === '' || t !== t.normalize('NFC'),
    );
    expect(bad).toEqual([]);
  });

  // The comparison is exact, so edge spaces and line feeds are part of the wording:
  // `have_good_day` ends in a space, `compact` starts with one, and `low_risk_error` breaks after
  // its second word. `%j` prints the expected text as JSON, which keeps them visible in the case
  // name.
  it.each([
    ['cm.cancel', 'Huỷ'],
    ['cm.not_found', ':( Chưa tìm thấy'],
    ['cm.vietname_airlines', 'VietnameAirlines'],
    ['tab_bar.tab_home', 'Trang chủ'],
    ['profile.en', 'English'],
    ['member.member_info', 'Thông tin cá nhân'],
    ['register_success.have_good_day', 'Chúc một ngày tốt lành, '],
    ['detail_time_sheet.compact', ' ...Rút gọn'],
    ['add_log_timekeeping.mes_alert_empty_field', 'Log chấm công số index chưa đủ thông tin'],
    ['op_report.low_risk_error', 'Rủi ro\nthấp, lỗi'],
    ['op_report.action_monitoring', 'Giám sát\nhành động'],
    ['alert.content_update', 'Bạn cần phải cập nhật để \n sử dụng ứng dụng'],
    ['auth.session_expired', 'Hết phiên đăng nhập. Vui lòng đăng nhập lại'],
    ['request.timeout', 'Quá thời gian cho phép'],
    [
      'toast.msg_can_not_show_notify',
      'Ứng dụng không có quyền hiển thị thông báo. Bấm "OK" để thay đổi Cài đặt',
    ],
    ['car_seats.sixteen_or_more', '16 chỗ trở lên (thuê)'],
    ['months.12', 'Tháng 12'],
    ['contract.status.employee_signed', 'NLĐ đã ký - Chờ NSDLĐ ký'],
    ['contract.sign_response.01', 'Giao dịch đang chờ ở VNPT SmartCA!'],
    ['contract.smca_message.62010', 'Dữ liệu yêu cầu ký không đúng định dạng'],
    [
      'signature.missing_cts_employer',
      'Bạn chưa có "Chứng thư số (CTS) cá nhân trong tổ chức" ứng với số CCCD {{id}} hoặc CTS của bạn chưa được kích hoạt hoặc bạn chưa tải app VNPTSmartCA.',
    ],
  ])('%s reads %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('keeps the fragments that the timesheet screens highlight', () => {
    // Pieces must stand verbatim, with their decimal commas, curly quotes and spaces. The spaces
    // around single letters, as in " K ", keep a letter inside a longer word from matching; " K."
    // is listed apart because a full stop follows it there.
    const fragments: [string, string][] = [
      ['detail_time_sheet.template_header', '26/monthBefore'],
      ['log_work.tx_help_6', '0,94V'],
      ['log_work.tx_help_7', '“T”'],
      ['log_work.tx_help_8', '0,5P; 0,yy V'],
      ['log_work.tx_help_9', '0,5P, 0,5T'],
      ['log_work.tx_help_10', '0,5CT ; 0,5T'],
      ['log_work.tx_help_11', ' K '],
      ['log_work.tx_help_11', ' P '],
      ['log_work.tx_help_11', ' K.'],
      ['log_work.tx_help_12', ' K '],
      ['log_work.tx_help_12', ' NB '],
      ['signature.missing_cts', 'VNPTSmartCA'],
      ['signature.help_signature', 'G.19'],
      ['signature.support_request', 'G.19'],
    ];
    // Collecting the pairs that are not found lets one failure name all of them.
    const missing = fragments.filter(([key, piece]) => !String(text(key)).includes(piece));
    expect(missing).toEqual([]);
  });

  it('breaks the two-line texts with a line feed', () => {
    ['log_work.tx_help_18', 'ai_recognition.click_to_upload'].forEach((key) => {
      // Two parts mean exactly one real line feed; a backslash and an "n" written out as
      // characters would leave a single part.
      expect(String(text(key)).split('\n')).toHaveLength(2);
    });
  });
});
