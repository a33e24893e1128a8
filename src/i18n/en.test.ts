/*
 * Guards the English translation table as data: its size, order and nesting, and the exact wording
 * that other texts or screens depend on. Two helpers do the reading: `text` fetches one entry by
 * its dotted key, while `leaves` flattens the table into key and value pairs for the rules that
 * cover every entry. The table is only read, so the tests do not depend on each other.
 */
import { en } from './en';

type Node = string | { [key: string]: Node };

/**
 * Walks down one level per dotted part: 'contract.status.done' goes through contract and status to
 * 'Completed'. A key that itself contained a dot could not be reached, which is why 'early_0,5h'
 * with its comma still works.
 */
const lookup = (key: string): Node | undefined =>
  key.split('.').reduce<Node | undefined>((node, part) => {
    // Stops the walk once a part is missing or a text is reached too early. Without it a missing
    // group would throw on the next step, and 'cm.ok.0' would return the first letter of 'Agree'.
    if (node === undefined || typeof node === 'string') return undefined;
    return node[part];
  }, en as Node);

const text = (key: string): string => {
  const value = lookup(key);
  // Refuses a group as well as a missing key: 'contract.status' leads to an object, so it throws
  // here, with the key in the message, instead of failing later in an unclear comparison.
  if (typeof value !== 'string') throw new Error(`no text under ${key}`);
  return value;
};

/**
 * Returns every end value with its full dotted key, in table order. A null counts as an end value,
 * although typeof calls it an object, so the string check below can report it. Values stay
 * `unknown` because that check must not take them for strings. The pair is wrapped in a further
 * array since flatMap removes one level.
 */
const leaves = (node: Node, path: string[] = []): [string, unknown][] =>
  Object.entries(node).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value as Node, [...path, key])
      : [[[...path, key].join('.'), value] as [string, unknown]],
  );

/**
 * Kept in the order of the table itself, because the test compares position as well as presence; a
 * new group has to be inserted at the same place in both.
 */
const GROUPS = [
  'cm',
  'login',
  'tab_bar',
  'profile',
  'member',
  'home',
  'detail_profile',
  'register_for_leave',
  'register_success',
  'policies',
  'app_version',
  'history_register_for_leave',
  'detail_register_for_leave',
  'progress_step',
  'sign_history',
  'history_pending_for_leave',
  'list_utilities',
  'timekeeping',
  'events',
  'detail_event',
  'oprisk_profile',
  'oprisk_comment',
  'supervise_comment',
  'add_log_timekeeping',
  'list_log_timekeeping',
  'approve_add_log_timekeeping',
  'approve_register_for_leave',
  'booking_car_add_new',
  'booking_car_approve',
  'booking_car_dispatch',
  'booking_plane_add_new',
  'travel_booking',
  'travel_approval',
  'booking_plane_detail',
  'cultural_handbook_detail',
  'cultural_handbook',
  'deal_map',
  'detail_deal',
  'detail_time_sheet',
  'frame_avatar',
  'hot_deal',
  'list_frame',
  'report_velt',
  'member_health',
  'op_error',
  'oprisk',
  'oprisk_list',
  'risk_action',
  'add_user',
  'op_report',
  'photo',
  'button',
  'label',
  'toast',
  'file',
  'info_paper',
  'modal',
  'input',
  'rank',
  'empty',
  'user_manual',
  'warning',
  'table_work',
  'auth',
  'alert',
  'help_box',
  'media',
  'filters',
  'status',
  'hris',
  'request',
  'identity',
  'car_seats',
  'car_status',
  'log_work',
  'leave_summary',
  'news_summary',
  'employee_info',
  'comment',
  'work',
  'benefits',
  'otp',
  'salary',
  'general',
  'tax_finalization',
  'months',
  'validate',
  'search',
  'webview',
  'ai_recognition',
  'survey',
  'signature',
  'contract',
  'type_approve_sign',
];

describe('English translation table', () => {
  // Samples that cover the less usual keys: month numbers with a leading zero, numeric result
  // codes, a key with a comma, and texts with quotes or edge blanks.
  it.each([
    ['cm.ok', 'Agree'],
    ['tab_bar.tab_home', 'Home'],
    ['auth.session_expired', 'Session expired. Please log in again'],
    ['request.timeout', 'Request timeout'],
    ['months.01', 'January'],
    ['months.12', 'December'],
    ['contract.status.done', 'Completed'],
    ['contract.sign_response.00', 'Success'],
    ['contract.sign_response.99', 'Unexpected error'],
    ['contract.smca_message.2', 'Unknown error'],
    ['contract.smca_message.64002', 'Acceptance transaction already exists'],
    ['register_for_leave.content_tab_1.early_0,5h', 'Leave early 0.5h'],
    [
      'signature.missing_cts',
      'You have not registered a "Personal Digital Certificate (CTS)" linked to ID number {{id}}, or your CTS has not been activated, or you have not installed the VNPTSmartCA app.',
    ],
    ['signature.get_list_history_fail', 'Get approval history failed'],
    ['register_success.have_good_day', 'Have a great day, '],
    ['detail_time_sheet.compact', ' ...Collapse'],
    ['oprisk.discovery_day', ' Detection Date'],
    ['add_log_timekeeping.mes_alert_empty_field', 'Missing information in timekeeping log index'],
    [
      'toast.msg_can_not_show_notify',
      'The app does not have permission to display notifications. Tap "OK" to change Settings.',
    ],
    ['profile.en', 'English'],
    ['media.title', 'ORLO'],
  ])('%s reads %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('holds the 94 groups in table order', () => {
    expect(Object.keys(en)).toEqual(GROUPS);
  });

  it('holds 1199 texts, each a non-empty string in composed form', () => {
    const all = leaves(en as Node);
    // An exact count, so adding or removing a text means updating this number too; it catches
    // entries lost by accident.
    expect(all).toHaveLength(1199);
    for (const [key, value] of all) {
      // The key is put into both sides of the comparison, so a failure among the many entries
      // names the one at fault.
      expect([key, typeof value]).toEqual([key, 'string']);
      expect([key, (value as string).length > 0]).toEqual([key, true]);
      // An accented letter can be one character or a base letter plus a mark. The two look alike
      // but compare as different, which would break searches for a piece inside a sentence.
      expect([key, (value as string).normalize('NFC')]).toEqual([key, value]);
    }
  });

  it('nests only the six sub-records, one level deep', () => {
    // Lists each entry that is an object, with the number of its children: 9 + 12 + 7 + 9 + 4 + 19
    // = 60 entries sit in sub-records, the others directly under their group.
    const nested = Object.entries(en).flatMap(([group, keys]) =>
      Object.entries(keys)
        .filter(([, value]) => typeof value === 'object')
        .map(([key, value]) => [`${group}.${key}`, Object.keys(value).length]),
    );
    expect(nested).toEqual([
      ['register_for_leave.content_tab_1', 9],
      ['register_for_leave.content_tab_2', 12],
      ['history_register_for_leave.filter_modal', 7],
      ['contract.status', 9],
      ['contract.sign_response', 4],
      ['contract.smca_message', 19],
    ]);
  });

  it('keeps a blank at the edge only where a screen joins the text to another', () => {
    // trim() removes blanks at both ends, so a text that changes has one at its start, like '
    // Detection Date', or at its end, like 'Have a great day, '.
    const edged = leaves(en as Node)
      .filter(([, value]) => (value as string).trim() !== value)
      .map(([key]) => key);
    // The expected list is alphabetical, whereas the table has register_success before
    // detail_time_sheet, hence the sort.
    expect(edged.sort()).toEqual([
      'detail_time_sheet.compact',
      'oprisk.discovery_day',
      'register_success.have_good_day',
    ]);
  });

  it('has double-brace placeholders only in the two certificate messages', () => {
    // Filters on the opening braces alone but matches complete placeholders. A malformed one such
    // as '{{ id }}' is therefore still picked up, yields null and fails, instead of slipping by.
    const withPlaceholder = leaves(en as Node)
      .filter(([, value]) => (value as string).includes('{{'))
      .map(([key, value]) => [key, (value as string).match(/\{\{\w+\}\}/g)]);
    expect(withPlaceholder).toEqual([
      ['signature.missing_cts', ['{{id}}']],
      ['signature.missing_cts_employer', ['{{id}}']],
    ]);
  });

  it.each([
    [
      'detail_time_sheet.template_header',
      ['monthName', 'monthBefore', 'dateEnd', 'timeExport', 'dateExport'],
    ],
    ['detail_time_sheet.table_header', ['month', 'monthAfter']],
    ['add_log_timekeeping.mes_alert_empty_field', ['index']],
  ])('%s holds each bare word once, as a whole word', (key, words) => {
    for (const word of words) {
      // The word boundaries keep 'month' from being found inside 'monthAfter'. An ordinary use of
      // the same word elsewhere in the sentence would be a second hit and fail. With no hit, match
      // gives null and the length is undefined, which fails too.
      expect([word, text(key).match(new RegExp(`\\b${word}\\b`, 'g'))?.length]).toEqual([word, 1]);
    }
  });

  it('puts "26/" right before monthBefore in the timesheet header', () => {
    // The number and the word must touch; even a blank between them fails.
    expect(text('detail_time_sheet.template_header')).toContain('26/monthBefore');
  });

  // The timesheet screen emphasises the payroll month in Vietnamese only.
  it('leaves the payroll month of the timesheet header unemphasised', () => {
    // Fixes the label first, because the next check searches for that very wording; if the label
    // changed, the search would find nothing and pass without proving anything.
    expect(text('detail_time_sheet.monthly_salary')).toBe('Payroll Period');
    expect(text('detail_time_sheet.template_header')).not.toContain('Payroll Period monthName');
  });

  it.each([
    ['add_log_timekeeping.tx_help_highlight_2', 'add_log_timekeeping.tx_help_2'],
    ['add_log_timekeeping.tx_help_highlight_3', 'add_log_timekeeping.tx_help_3'],
    ['detail_time_sheet.table_header_highlight_1', 'detail_time_sheet.table_header'],
    ['detail_time_sheet.table_header_highlight_2', 'detail_time_sheet.table_header'],
    ['detail_time_sheet.table_footer_highlight', 'detail_time_sheet.table_footer'],
    ['log_work.tx_help_1_highlight', 'log_work.tx_help_1'],
    ['log_work.tx_help_4_highlight_1', 'log_work.tx_help_4'],
    ['log_work.tx_help_4_highlight_2', 'log_work.tx_help_4'],
    ['log_work.tx_help_5_highlight_1', 'log_work.tx_help_5'],
    ['log_work.tx_help_5_highlight_2', 'log_work.tx_help_5'],
    ['log_work.tx_help_5_highlight_3', 'log_work.tx_help_5'],
    ['log_work.tx_help_14_highlight', 'log_work.tx_help_14'],
    ['log_work.tx_help_15_highlight', 'log_work.tx_help_15'],
    ['log_work.tx_help_16_highlight', 'log_work.tx_help_16'],
  ])('the emphasised piece %s stands in %s', (piece, sibling) => {
    // The piece must occur letter for letter, including case and punctuation, so editing a
    // sentence means editing its pieces as well. An empty piece would fit any sentence, but the
    // non-empty rule above excludes it.
    expect(text(sibling)).toContain(text(piece));
  });

  it('names the same HR support portal in every text that refers to it', () => {
    // Read from the table, not written out here, so the portal can be renamed without touching
    // this test, provided all these texts change together.
    const portal = text('log_work.tx_help_4_highlight_1');
    expect(text('log_work.tx_help_16_highlight')).toBe(portal);
    for (const key of [
      'detail_time_sheet.table_footer',
      'log_work.tx_help_4',
      'log_work.tx_help_16',
      'otp.help_otp',
      'salary.confidential_notice',
      'signature.help_signature',
      'signature.support_request',
    ]) {
      expect([key, text(key).includes(portal)]).toEqual([key, true]);
    }
    expect(text('signature.help_signature')).toContain('G.19');
    expect(text('signature.support_request')).toContain('G.19');
  });

  // The timesheet explanation emphasises these Vietnamese code pieces; English shows them plain.
  it.each([
    ['log_work.tx_help_6', ['0,94V']],
    ['log_work.tx_help_7', ['“T”']],
    ['log_work.tx_help_8', ['0,5P; 0,yy V']],
    ['log_work.tx_help_9', ['0,5P, 0,5T']],
    ['log_work.tx_help_10', ['0,5CT ; 0,5T']],
    ['log_work.tx_help_11', [' K ', ' P ', ' K.']],
    ['log_work.tx_help_12', [' K ', ' NB ']],
  ])('%s holds none of the Vietnamese code pieces', (key, pieces) => {
    for (const piece of pieces) {
      // Both sides are lowered, so a piece counts in either case. The blanks in ' K ' belong to
      // the search: they limit it to the letter standing alone and ignore a k within a word.
      expect(text(key).toLowerCase()).not.toContain(piece.toLowerCase());
    }
  });

  it('breaks lines only in the two texts drawn on two lines', () => {
    const broken = leaves(en as Node)
      .filter(([, value]) => (value as string).includes('\n'))
      .map(([key]) => key);
    // Stands in table order, log_work before ai_recognition, because this list is not sorted.
    expect(broken).toEqual(['log_work.tx_help_18', 'ai_recognition.click_to_upload']);
  });
});
