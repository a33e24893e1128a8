/*
 * Pins the asset maps to the keys the app looks up and checks the files behind them. The key lists
 * come first and serve two groups of tests: one compares them with the imported maps, the other
 * with the entries parsed from each map's source, whose paths lead to the files on disk. Adding or
 * removing an asset therefore means changing its map, its key list and the expected count
 * together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gifs, i18n, icons, images, jsons, translate } from '.';

// The assets index re-exports the translator from this module, so fixed fakes replace it and the
// last test can compare identities.
jest.mock('@/i18n', () => ({ i18n: { locale: 'vi' }, translate: jest.fn(() => 'text') }));

// The keys the app relies on, as the screens, constant tables and server menu codes name them.
const MENU_CODES = [
  'bao_cao',
  'bao_cao_cac_chi_so_rui_ro_chinh',
  'bao_cao_quan_ly_rr',
  'bao_cao_quan_ly_rui_ro',
  'bo_sung_log_cham_cong',
  'cbnvvhc_dkmbks',
  'cbqldvhc_pddkmbks',
  'check_in_out_su_kien',
  'check_in_su_kien',
  'dang_ky_nghi',
  'dang_ky_xe_cong_vu',
  'dieu_xe_cong_vu',
  'giam_sat_hanh_dong',
  'gxnttns',
  'hris',
  'hris_ky_so_hop_dong_lao_dong',
  'hris_phe_duyet_va_ky_so_hdld',
  'lich_su_bo_sung_log',
  'lich_su_nghi',
  'log_cham_cong',
  'opservice_desk',
  'phe_duyet_bo_sung_cham_cong',
  'phe_duyet_dang_ky_xe_cong_vu',
  'phe_duyet_yeu_cau_nghi',
  'quan_ly_rui_ro_thap_loi',
  'quan_ly_su_kien_rui_ro_ton_that',
  'risk_management',
  'thay_frame',
  'tien_ich_khac',
  'uu_dai_hot',
  'vh_ndaai',
  'vh_stvh',
  'vptddvhc_pddkmbks',
  'xem_bang_cong_thang',
  'xem_lich_su_nghi',
  'xem_log_cham_cong',
];
/**
 * Codes that also have a bold picture, listed without the suffix; ICON_KEYS adds it. Each is in
 * MENU_CODES too, so dang_ky_nghi yields both dang_ky_nghi and dang_ky_nghi_bold.
 */
const BOLD_CODES = [
  'bo_sung_log_cham_cong',
  'check_in_out_su_kien',
  'dang_ky_nghi',
  'thay_frame',
  'uu_dai_hot',
];
const RANKS = ['rank_e', 'rank_s', 'rank_ap', 'rank_a', 'rank_b', 'rank_c'];
const CAR_SIZES = ['five_seats', 'seven_seats', 'sixteen_seats_or_more'];
const OTHER_ICONS = ['culture', 'PauseCircle', 'PlayCircle', 'micro'];
/**
 * Split on any run of white space, so line breaks count as separators. The text must start and end
 * with a key: a space or line break at either end would add an empty key.
 */
const INTERFACE_ICONS =
  `icArrowDown icArrowDownBold icArrowLeft icArrowRight icArrowRightBold icArrowUp
icArrowsClockwise icBack icBed icBell icBinary icBookmark icBotOrlo icBriefcase icBudget
icBuildingOffice icCake icCalendar icCalendarBlack icCalendarCheck icCalendarDots icCameraRotate
icCancel icCancelVoice icCancelX icCarRe icCheckCircle icCheckbox icChecked icCheckin icCheckout
icClock icCloseBlackCircle icCloseCircle icCloudArrowUp icComment icContract icCopy icDoneToast
icDotsThreeVertical icDownload icEnvelope icError icEye icEyeClosed icFilePlus icFileText icFilter
icFingerprintSimple icFramePhoto icGrabber icHealthCard icHistory icHome icHotelRe icHourGlass
icInfo icLanguage icLink icLocation icLock icLumarraPoint icMap icMapArea icMemberDocument
icMemberHealth icMemberInfo icMemberKpi icMicro icMobile icMoon icNews icNext icNote
icOfficeChair icOrientation icPaperclip icPause icPhone icPlane icPlaneFrom icPlaneRe icPlaneTo
icPlay icPlayWB icPlus icPlusCircle icPlusSmall icPolicy icRadio icRadioChecked icRadioFull
icRadioUncheck icRankRoom icRating icSalary icSearch icSend icSendMess icShieldStar icSignOut
icSpeed icSubtract icTax icToDoList icToolBook icToolCheck icTouchCheckBox icTouchMe icTrash
icTrendUp icTvChart icTwoWay icTypeFile icTypeFolder icUnCheckbox icUncheck icUser icUserCircle
icUserEmpty icUserPlus icUsers icVNPTSmartCA icVeltound icVideoError icVideoFull icVideoFullRed
icVietjetAir icVietnamAirlines icViewPdf icWarning icXCircle ic_radius_check
ic_radius_uncheck`.split(/\s+/);

/**
 * The parts add up to the count expected below: 36 menu codes, 5 bold variants, 6 ranks, 3 car
 * sizes, 4 others and 134 interface icons make 188.
 */
const ICON_KEYS = [
  ...MENU_CODES,
  ...BOLD_CODES.map((code) => `${code}_bold`),
  ...RANKS,
  ...CAR_SIZES,
  ...OTHER_ICONS,
  ...INTERFACE_ICONS,
];

const IMAGE_KEYS =
  `banner bgChatBot bgChatBotLandscape bgEmployeeConfirm bgHome bgHomeDark bgLumarra
bgNews bgNewsRadio bgNoChat bgOTP bgRadio bgTooltipTouch bgVoice bgVoiceLandscape cancel cancel2
emptyBox genVelt listEmpty loginBg logo logoLoading lostConnection noMap noPromotion noRequest
noSearch oval pending searchEmpty tickSquare tickSquare2 ukFlag user veltound viFlag`.split(/\s+/);

const GIF_KEYS = [
  'cam_ket_lanh_dao',
  'emoji_orlo',
  'emoji_orlo_landscape',
  'hanh_vi_then_chot',
  'icVelt',
  'intro_so_tay',
  'loading',
  'muc_luc_so_tay',
  'nen_tang_van_hoa',
];

const JSON_KEYS = [
  'loading',
  'gia_tri_cot_loi',
  'chinh_truc_tu_than',
  'trach_nhiem_chu_dong',
  'hieu_qua_den_cung',
  'velt_le_chinh_truc_tu_than',
  'velt_le_trach_nhiem_chu_dong',
  'velt_le_hieu_qua_den_cung',
  'khong_gam_xuong',
  'nguoi_lon',
  'tuoi_mat',
  'tra_cuu_nhanh',
  'velt_le',
  'wave_voice',
];

// Each map's own source, read as text: the test environment stubs the pictures themselves.
const mapFiles = (folder: string) => {
  // The folder name doubles as the map's name: its index.ts is read and the paths found there are
  // resolved against the same folder.
  const dir = join(__dirname, folder);
  const source = readFileSync(join(dir, 'index.ts'), 'utf8');
  // Matches one indented entry per key, quoted or not, whose value is a require or a lazy import
  // of a path under ./source/. Group 1 is the key and group 2 the path without the leading ./. An
  // entry written in another form is not found, and the key comparisons in the tests then fail.
  const entries = [
    ...source.matchAll(/^\s+'?([\w$]+)'?:\s*(?:require|\(\) =>\s*import)\(\s*'\.\/(source\/[^']+)'/gm),
  ];
  return new Map(entries.map(([, key, file]) => [key, join(dir, file)]));
};

/**
 * Reads width and height from the file header without decoding the picture. The 8-byte signature
 * has PNG at bytes 1 to 3; the first chunk's length and type take 8 more bytes, so the big-endian
 * width starts at 16 and the height at 20.
 */
const pngSize = (file: string) => {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('asset maps', () => {
  it.each([
    ['icons', icons, ICON_KEYS, 188],
    ['images', images, IMAGE_KEYS, 37],
    ['gifs', gifs, GIF_KEYS, 9],
    ['jsons', jsons, JSON_KEYS, 14],
  ] as const)('%s holds exactly the listed keys', (_, map, expected, count) => {
    // A key listed twice would shrink the set, so this catches duplicates in the list itself
    // before the map is compared.
    expect(new Set(expected).size).toBe(count);
    // Both sides are sorted, so the order of entries does not matter; the list is copied first
    // because sort works in place.
    expect(Object.keys(map).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['icons', icons],
    ['images', images],
    ['gifs', gifs],
    ['jsons', jsons],
  ] as const)('%s gives undefined, not an error, for a key it lacks', (_, map) => {
    // Codes can come from the server, so a lookup may miss; callers get undefined to test for. The
    // second key is icArrowDown in the wrong case.
    expect(map['no_such_code']).toBeUndefined();
    expect(map['Icarrowdown']).toBeUndefined();
    expect(Object.isFrozen(map)).toBe(true);
  });

  it('keys are case-sensitive: a menu code differs from its bold variant and its capitals', () => {
    expect(icons.dang_ky_nghi).toBeDefined();
    expect(icons.dang_ky_nghi_bold).toBeDefined();
    expect(icons['DANG_KY_NGHI']).toBeUndefined();
    // hris is a menu code but is not in BOLD_CODES, so it has no bold variant.
    expect(icons['hris_bold']).toBeUndefined();
  });
});

describe('asset files', () => {
  it.each([
    ['icons', ICON_KEYS],
    ['images', IMAGE_KEYS],
  ] as const)('every %s key has its own PNG at 1x, 2x and 3x', (folder, expected) => {
    const files = mapFiles(folder);
    expect([...files.keys()].sort()).toEqual([...expected].sort());
    // No two keys may share a file: a repeated path would make the set smaller than the map.
    expect(new Set(files.values()).size).toBe(files.size);
    for (const [key, file] of files) {
      // The slash makes the whole file name equal the key, not just its ending.
      expect(file.endsWith(`/${key}.png`)).toBe(true);
      const [w, h] = pngSize(file);
      for (const d of [2, 3]) {
        const dense = file.replace(/\.png$/, `@${d}x.png`);
        expect(existsSync(dense)).toBe(true);
        const [dw, dh] = pngSize(dense);
        expect([dw, dh]).toEqual([w * d, h * d]);
      }
    }
  });

  it('every gif key has its GIF file, named after the key', () => {
    const files = mapFiles('gifs');
    expect([...files.keys()].sort()).toEqual([...GIF_KEYS].sort());
    for (const [key, file] of files) {
      expect(file.endsWith(`/source/${key}.gif`)).toBe(true);
      // The first six bytes of a GIF hold its signature and version, so a renamed picture of
      // another format fails here.
      expect(readFileSync(file).subarray(0, 6).toString('ascii')).toBe('GIF89a');
    }
  });

  it('every animation key has its document', () => {
    const files = mapFiles('jsons');
    expect([...files.keys()].sort()).toEqual([...JSON_KEYS].sort());
    for (const file of files.values()) expect(existsSync(file)).toBe(true);
  });

  it('large pictures are drawn at the sizes the screens show them', () => {
    const files = mapFiles('icons');
    // These are the 1x files, whose pixels equal the points React Native gives a picture that has
    // no size in its style.
    for (const key of RANKS) expect(pngSize(files.get(key)!)).toEqual([96, 96]);
    expect(pngSize(files.get('icVietjetAir')!)).toEqual([57, 20]);
    expect(pngSize(files.get('icVietnamAirlines')!)).toEqual([126, 20]);
    expect(pngSize(mapFiles('images').get('genVelt')!)).toEqual([233, 103]);
    expect(pngSize(mapFiles('images').get('bgTooltipTouch')!)).toEqual([260, 46]);
  });
});

describe('assets index', () => {
  it('re-exports the translator beside the maps', () => {
    // Returns the same object the index was given, so toBe proves the exports are passed through
    // and not wrapped.
    const localisation = jest.requireMock('@/i18n');
    expect(translate).toBe(localisation.translate);
    expect(i18n).toBe(localisation.i18n);
  });
});
