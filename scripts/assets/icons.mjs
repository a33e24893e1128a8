// The pictures of the `icons` map: the server's menu codes, rank badges, car sizes and the
// interface icons. Each entry gives its 1x size in points and an SVG in a 256-unit grid
// (or its own grid for the wide marks).
import { fitSize, text, textWidth } from './lib/font.mjs';
import { BRAND_DEFS, C, circle, emblem, glyph, linear, rect, svgDoc } from './lib/svg.mjs';

/**
 * Wraps a drawing in the 256-unit grid. The size in points is not set here; `iconDrawings` records
 * it beside the SVG.
 */
const square = (body, defs = '') => svgDoc(256, 256, body, defs);

// Menu codes: a pale brand tile with a two-tone drawing. Callers tint them with the brand
// colour too, so every part keeps its own opacity and the drawing stays readable.
const BADGES = {
  check: 'check-circle',
  plus: 'plus-circle',
  history: 'clock-counter-clockwise',
};

/**
 * `badge` is a key of `BADGES`, not a drawing name; leaving it out gives the plain tile.
 */
const menuTile = (name, badge) => {
  // The fill refers to `gTile`, so both return paths below have to define that gradient.
  const tile = rect(0, 0, 256, 256, 64, 'url(#gTile)');
  // A 168 box placed at 44 leaves 44 units on the far side as well, which centres the drawing on
  // the tile.
  const art = glyph(name, {
    weight: 'duotone',
    x: 44,
    y: 44,
    size: 168,
    color: C.brand,
    accent: C.orange,
    accentOpacity: 0.45,
  });
  // Without a badge nothing has to be cut away, so the drawing goes straight onto the tile and no
  // mask is defined.
  if (!badge)
    return square(
      tile + art,
      linear('gTile', [
        [0, C.yellow, 0.22],
        [1, C.brand, 0.16],
      ]),
    );
  // White keeps and black hides. The hole has radius 58 around (196, 196), the centre of the
  // 100-wide badge, which leaves a gap of about 8 units around it. Since just the drawing is
  // masked, the translucent tile still shows in the gap; a painted ring would need a colour
  // matching whatever lies behind the icon.
  const mask = `<mask id="mCut"><rect width="256" height="256" fill="#fff"/><circle cx="196" cy="196" r="58" fill="#000"/></mask>`;
  return square(
    `${tile}<g mask="url(#mCut)">${art}</g>${glyph(BADGES[badge], { weight: 'fill', x: 146, y: 146, size: 100, color: C.brand })}`,
    linear('gTile', [
      [0, C.yellow, 0.22],
      [1, C.brand, 0.16],
    ]) + mask,
  );
};

/**
 * The plain variant without a tile, stored under the `_bold` key. It uses the filled weight of the
 * drawing, and leaves position and size to the defaults of `glyph`.
 */
const menuBold = (name) => square(glyph(name, { weight: 'fill', color: C.brand }));

/**
 * Rows are [key, drawing, badge, bold]. Some rows carry `undefined` to hold the badge's place, so
 * that `true` lands in the fourth slot. A row with `true` yields two icons: `dang_ky_nghi` also
 * gives `dang_ky_nghi_bold`. A row with both, like the first clock row, puts the badge on the tile
 * and leaves it off the bold variant.
 */
const MENU_CODES = [
  ['bao_cao', 'chart-bar'],
  ['bao_cao_cac_chi_so_rui_ro_chinh', 'gauge'],
  ['bao_cao_quan_ly_rr', 'chart-pie-slice'],
  ['bao_cao_quan_ly_rui_ro', 'presentation-chart'],
  ['bo_sung_log_cham_cong', 'clock', 'plus', true],
  ['cbnvvhc_dkmbks', 'airplane-tilt'],
  ['cbqldvhc_pddkmbks', 'airplane-tilt', 'check'],
  ['check_in_out_su_kien', 'ticket', undefined, true],
  ['check_in_su_kien', 'map-pin', 'check'],
  ['dang_ky_nghi', 'island', undefined, true],
  ['dang_ky_xe_cong_vu', 'car-profile'],
  ['dieu_xe_cong_vu', 'steering-wheel'],
  ['giam_sat_hanh_dong', 'binoculars'],
  ['gxnttns', 'certificate'],
  ['hris', 'users-three'],
  ['hris_ky_so_hop_dong_lao_dong', 'signature'],
  ['hris_phe_duyet_va_ky_so_hdld', 'stamp'],
  ['lich_su_bo_sung_log', 'clock-counter-clockwise'],
  ['lich_su_nghi', 'island', 'history'],
  ['log_cham_cong', 'fingerprint'],
  ['opservice_desk', 'headset'],
  ['phe_duyet_bo_sung_cham_cong', 'clock', 'check'],
  ['phe_duyet_dang_ky_xe_cong_vu', 'car-profile', 'check'],
  ['phe_duyet_yeu_cau_nghi', 'island', 'check'],
  ['quan_ly_rui_ro_thap_loi', 'bug'],
  ['quan_ly_su_kien_rui_ro_ton_that', 'siren'],
  ['risk_management', 'shield-warning'],
  ['thay_frame', 'user-focus', undefined, true],
  ['tien_ich_khac', 'squares-four'],
  ['uu_dai_hot', 'gift', undefined, true],
  ['vh_ndaai', 'scan-smiley'],
  ['vh_stvh', 'book-open-text'],
  ['vptddvhc_pddkmbks', 'suitcase-rolling', 'check'],
  ['xem_bang_cong_thang', 'table'],
  ['xem_lich_su_nghi', 'calendar-blank', 'history'],
  ['xem_log_cham_cong', 'clock-user'],
];

// Rank badges: a scalloped rosette in the rank's colours with its letters.
const RANKS = [
  ['rank_s', 'S', ['#FDB913', '#E28A10']],
  ['rank_ap', 'A+', ['#F15A22', '#ED243A']],
  ['rank_a', 'A', ['#F7A23B', '#E8671C']],
  ['rank_b', 'B', ['#70A6D8', '#3C6FA0']],
  ['rank_c', 'C', ['#76BCAB', '#3F8F7E']],
  ['rank_e', 'E', ['#A78BFA', '#6D4FD8']],
];

/**
 * Returns path data for a closed outline with straight edges, alternating between outer tips and
 * inner notches; the fill is up to the caller.
 */
const rosette = (cx, cy, r, teeth) => {
  const pts = [];
  // Two points per tooth, one tip and one notch: 16 teeth give 32 points.
  for (let i = 0; i < teeth * 2; i++) {
    // Points are half a tooth apart, 11.25 degrees for 16 teeth, and the quarter turn subtracted
    // puts the first tip at the top.
    const a = (Math.PI * i) / teeth - Math.PI / 2;
    // Even points are tips at the full radius, odd ones notches at 90% of it: 104 and 93.6 for the
    // rank badges.
    const rr = i % 2 ? r * 0.9 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
};

/**
 * Destructures the colour pair, so a rank needs exactly a start and an end colour; the same two
 * serve the rosette and its ribbons.
 */
const rankBadge = (letters, [c1, c2]) => {
  // Two characters, as in `A+`, get a smaller size so that they stay within the inner disc of
  // radius 70.
  const size = letters.length > 1 ? 92 : 110;
  // The ribbons use the rank's colours in reverse order and from top to bottom, so the tails
  // differ from the rosette that overlaps them.
  const defs =
    linear('gRank', [
      [0, c1],
      [1, c2],
    ]) +
    linear(
      'gRib',
      [
        [0, c2],
        [1, c1],
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    );
  // Painted from back to front: the ribbon tails, whose upper ends the rosette covers, then the
  // rosette, a white disc of radius 80 and a coloured one of radius 70, which leaves a white ring
  // 10 wide. The baseline lies half the letter size below the centre, at 165 for one letter and
  // 156 for two, so the letters are centred on y = 110.
  const body = `
<path d="M82,150 L58,246 L92,226 L112,252 L128,170 Z" fill="url(#gRib)"/>
<path d="M174,150 L198,246 L164,226 L144,252 L128,170 Z" fill="url(#gRib)"/>
<path d="${rosette(128, 110, 104, 16)}" fill="url(#gRank)"/>
${circle(128, 110, 80, '#fff', ' opacity="0.95"')}
${circle(128, 110, 70, 'url(#gRank)')}
${circle(128, 110, 70, 'none', ' stroke="#fff" stroke-opacity="0.35" stroke-width="4"')}
${text(letters, { x: 128, y: 110 + size / 2, size, color: '#fff', weight: 0.2, anchor: 'middle' })}`;
  return square(body, defs);
};

// Car sizes: the vehicle with its seat count cut out of the ground beside it.
const carSize = (name, label) => {
  // Used for measuring, for the cut-out and for drawing, so the three stay in step when the size
  // changes.
  const size = 96;
  const w = textWidth(label, size);
  // The label is anchored by its right end at 250, so its left edge follows from the measured
  // width: a label 60 wide starts at 190. Longer ones such as `16+` grow to the left, over the
  // vehicle.
  const x = 250 - w;
  // Cuts a rounded box 18 units larger than the label on each side out of the vehicle. For a label
  // 60 wide it covers x 172 to 268 and y 122 to 254; the part beyond the grid has no effect.
  const mask = `<mask id="mSeat"><rect width="256" height="256" fill="#fff"/><rect x="${x - 18}" y="${236 - size - 18}" width="${w + 36}" height="${size + 36}" rx="24" fill="#000"/></mask>`;
  // The vehicle is shifted up and left to make room for the label at the lower right. The label
  // stays outside the masked group, or the mask would erase it too.
  return square(
    `<g mask="url(#mSeat)">${glyph(name, { x: -6, y: -20, size: 230, color: C.dark })}</g>${text(label, { x: 250, y: 236, size, color: C.dark, weight: 0.22, anchor: 'end' })}`,
    mask,
  );
};

// Interface icons drawn straight from the set: [key, drawing, weight, colour].
const PLAIN = [
  ['icArrowDown', 'caret-down', 'regular'],
  ['icArrowDownBold', 'caret-down', 'bold'],
  ['icArrowLeft', 'caret-left', 'regular'],
  ['icArrowRight', 'caret-right', 'regular'],
  ['icArrowRightBold', 'caret-right', 'bold'],
  ['icArrowUp', 'caret-up', 'regular'],
  ['icArrowsClockwise', 'arrows-clockwise', 'regular'],
  ['icBack', 'arrow-left', 'regular'],
  ['icBed', 'bed', 'regular'],
  ['icBell', 'bell', 'regular'],
  ['icBinary', 'binary', 'regular'],
  ['icBookmark', 'bookmark-simple', 'regular'],
  ['icBriefcase', 'briefcase', 'regular'],
  ['icBudget', 'coins', 'regular'],
  ['icBuildingOffice', 'building-office', 'regular'],
  ['icCake', 'cake', 'regular'],
  ['icCalendar', 'calendar-blank', 'regular'],
  ['icCalendarBlack', 'calendar', 'bold', C.dark],
  ['icCalendarCheck', 'calendar-check', 'regular'],
  ['icCalendarDots', 'calendar-dots', 'regular'],
  ['icCameraRotate', 'camera-rotate', 'regular'],
  ['icCancel', 'x-circle', 'fill', C.grey2],
  ['icCancelVoice', 'x-circle', 'fill', C.grey],
  ['icCancelX', 'x', 'bold', C.brand],
  ['icCarRe', 'car-profile', 'regular'],
  ['icCheckCircle', 'check-circle', 'regular'],
  ['icCheckbox', 'check-square', 'fill', C.brand],
  ['icCheckin', 'arrow-square-in', 'regular'],
  ['icCheckout', 'arrow-square-out', 'regular'],
  ['icClock', 'clock', 'regular'],
  ['icCloseBlackCircle', 'x-circle', 'fill', C.dark],
  ['icCloseCircle', 'x-circle', 'regular', C.grey],
  ['icCloudArrowUp', 'cloud-arrow-up', 'regular'],
  ['icComment', 'chat-circle-dots', 'regular'],
  ['icContract', 'scroll', 'regular'],
  ['icCopy', 'copy', 'regular'],
  ['icDoneToast', 'check-circle', 'fill', C.green],
  ['icDotsThreeVertical', 'dots-three-vertical', 'bold'],
  ['icDownload', 'download-simple', 'regular'],
  ['icEnvelope', 'envelope-simple', 'regular'],
  ['icError', 'warning-circle', 'fill', C.error],
  ['icEye', 'eye', 'regular'],
  ['icEyeClosed', 'eye-closed', 'regular'],
  ['icFilePlus', 'file-plus', 'regular'],
  ['icFileText', 'file-text', 'regular'],
  ['icFilter', 'funnel', 'regular'],
  ['icFingerprintSimple', 'fingerprint-simple', 'regular'],
  ['icFramePhoto', 'image', 'regular'],
  ['icHistory', 'clock-counter-clockwise', 'regular'],
  ['icHome', 'house', 'regular'],
  ['icHotelRe', 'building', 'regular'],
  ['icHourGlass', 'hourglass', 'regular'],
  ['icInfo', 'info', 'regular'],
  ['icLanguage', 'translate', 'regular'],
  ['icLink', 'link', 'regular'],
  ['icLocation', 'map-pin', 'regular'],
  ['icLock', 'lock-simple', 'regular'],
  ['icMap', 'map-trifold', 'regular'],
  ['icMapArea', 'map-pin-area', 'regular'],
  ['icMicro', 'microphone', 'regular'],
  ['icMobile', 'device-mobile', 'regular'],
  ['icMoon', 'moon', 'regular'],
  ['icNews', 'newspaper', 'regular'],
  ['icNext', 'arrow-right', 'regular'],
  ['icNote', 'note-pencil', 'regular'],
  ['icOfficeChair', 'office-chair', 'regular'],
  ['icOrientation', 'device-rotate', 'regular'],
  ['icPaperclip', 'paperclip', 'regular'],
  ['icPause', 'pause', 'fill'],
  ['icPhone', 'phone', 'regular'],
  ['icPlane', 'airplane', 'regular'],
  ['icPlaneFrom', 'airplane-takeoff', 'regular'],
  ['icPlaneRe', 'airplane-tilt', 'regular'],
  ['icPlaneTo', 'airplane-landing', 'regular'],
  ['icPlay', 'play', 'fill'],
  ['icPlus', 'plus', 'bold'],
  ['icPlusCircle', 'plus-circle', 'regular'],
  ['icPlusSmall', 'plus', 'regular'],
  ['icPolicy', 'shield-check', 'regular'],
  ['icRadioChecked', 'radio-button', 'fill', C.brand],
  ['icRadioUncheck', 'circle', 'regular', C.grey2],
  ['icRankRoom', 'ranking', 'regular'],
  ['icRating', 'star', 'regular'],
  ['icSalary', 'money', 'regular'],
  ['icSearch', 'magnifying-glass', 'regular'],
  ['icSend', 'paper-plane-right', 'fill', C.brand],
  ['icSendMess', 'paper-plane-tilt', 'regular'],
  ['icShieldStar', 'shield-star', 'regular'],
  ['icSignOut', 'sign-out', 'regular'],
  ['icSpeed', 'speedometer', 'regular'],
  ['icSubtract', 'minus', 'regular'],
  ['icTax', 'receipt', 'regular'],
  ['icToDoList', 'list-checks', 'regular'],
  ['icToolBook', 'book-open', 'regular'],
  ['icToolCheck', 'check-circle', 'duotone', C.brand],
  ['icTouchCheckBox', 'hand-pointing', 'fill', C.brand],
  ['icTrash', 'trash', 'regular'],
  ['icTrendUp', 'trend-up', 'regular'],
  ['icTvChart', 'presentation-chart', 'regular'],
  ['icTwoWay', 'arrows-down-up', 'regular'],
  ['icTypeFile', 'file', 'regular'],
  ['icTypeFolder', 'folder-simple', 'regular'],
  ['icUnCheckbox', 'square', 'regular', C.grey2],
  ['icUser', 'user', 'regular'],
  ['icUserCircle', 'user-circle', 'regular'],
  ['icUserEmpty', 'user-circle-dashed', 'regular', C.brand],
  ['icUserPlus', 'user-plus', 'regular'],
  ['icUsers', 'users', 'regular'],
  ['icVideoError', 'video-camera-slash', 'regular', C.white],
  ['icVideoFull', 'monitor-play', 'regular'],
  ['icVideoFullRed', 'monitor-play', 'duotone', C.brand],
  ['icViewPdf', 'file-pdf', 'regular'],
  ['icWarning', 'warning', 'fill', C.amber],
  ['icXCircle', 'x-circle', 'fill', C.grey3],
  ['ic_radius_check', 'check-circle', 'fill', C.brand],
  ['ic_radius_uncheck', 'circle', 'regular', C.grey3],
  ['PauseCircle', 'pause-circle', 'fill', C.brand],
  ['PlayCircle', 'play-circle', 'fill', C.brand],
];

// Members of the profile: two-tone brand drawings.
const MEMBER = [
  ['icMemberInfo', 'identification-badge'],
  ['icMemberDocument', 'identification-card'],
  ['icMemberHealth', 'heartbeat'],
  ['icMemberKpi', 'target'],
];

/**
 * `fill` has no default and must be given, while the other options can be left out. Without `ring`
 * no inner circle is drawn.
 */
const onDisc = (name, { fill, color = C.white, weight = 'fill', scale = 0.56, ring } = {}) => {
  // The default scale gives a drawing about 143 units wide.
  const size = 256 * scale;
  // Equal margin on both sides, about 56 units at the default scale, so the drawing stays centred
  // for any scale.
  const o = (256 - size) / 2;
  // The brand gradients are included whatever the fill, so a caller can pass `url(#gRed)` as well
  // as a plain colour. The ring at radius 112 lies inside the disc's edge at 124.
  return square(
    `${circle(128, 128, 124, fill)}${ring ? circle(128, 128, 112, 'none', ` stroke="${ring}" stroke-width="8"`) : ''}${glyph(name, { weight, x: o, y: o, size, color })}`,
    BRAND_DEFS,
  );
};

/**
 * Maps a key to its size in points and a function that draws it, run when `iconDrawings` builds
 * the list. The gradient ids are local to each SVG. `icRadioFull` makes its disc translucent by
 * replacing the exact text of the fill in the finished markup, so the colour there and the text it
 * searches for must be changed together.
 */
const SPECIAL = {
  // The assistant's avatar: a friendly robot on the chat-bot red.
  icBotOrlo: [
    64,
    () =>
      square(
        `${circle(128, 128, 124, 'url(#gBot)')}
${rect(60, 78, 136, 112, 44, '#fff')}
${rect(120, 40, 16, 40, 8, '#fff')}${circle(128, 40, 14, C.yellow)}
${rect(38, 112, 18, 44, 9, '#fff')}${rect(200, 112, 18, 44, 9, '#fff')}
${circle(104, 128, 14, C.brand)}${circle(152, 128, 14, C.brand)}
<path d="M104,160 Q128,178 152,160" fill="none" stroke="${C.brand}" stroke-width="10" stroke-linecap="round"/>`,
        linear('gBot', [
          [0, C.orange],
          [1, '#ED1B34'],
        ]),
      ),
  ],
  // The sibling app's points: a gold coin with a star.
  icLumarraPoint: [
    24,
    () =>
      square(
        `${circle(128, 128, 120, 'url(#gCoin)')}${circle(128, 128, 92, 'none', ' stroke="#fff" stroke-opacity="0.7" stroke-width="12"')}${glyph('star', { weight: 'fill', x: 68, y: 66, size: 120, color: '#fff' })}`,
        linear('gCoin', [
          [0, '#FFD45C'],
          [1, '#F29A0B'],
        ]),
      ),
  ],
  // The remote-signing service: a pen over a shield on its blue tile.
  icVNPTSmartCA: [
    32,
    () =>
      square(
        `${rect(0, 0, 256, 256, 60, 'url(#gCa)')}${glyph('shield', { weight: 'fill', x: 40, y: 34, size: 176, color: '#fff', extra: ' opacity="0.25"' })}${glyph('signature', { weight: 'bold', x: 50, y: 52, size: 156, color: '#fff' })}`,
        linear('gCa', [
          [0, '#2F80ED'],
          [1, '#1B4F9C'],
        ]),
      ),
  ],
  icVeltound: [
    40,
    () =>
      square(
        `${circle(128, 128, 124, 'url(#gRed)')}${glyph('waveform', { weight: 'bold', x: 58, y: 58, size: 140, color: '#fff' })}`,
        BRAND_DEFS,
      ),
  ],
  // The radio mark of radio cards, over a photo: white radio on the brand disc.
  icRadio: [40, () => onDisc('radio', { fill: 'url(#gRed)', ring: '#ffffff66' })],
  // The radio mark over an audio thumbnail: a sound wave on a dark glass disc.
  icRadioFull: [
    40,
    () =>
      onDisc('broadcast', { fill: '#000000', weight: 'bold', ring: '#ffffff55' }).replace(
        'fill="#000000"',
        'fill="#000000" fill-opacity="0.55"',
      ),
  ],
  icPlayWB: [
    40,
    () =>
      square(
        `${circle(128, 128, 124, '#000', ' fill-opacity="0.45"')}${circle(128, 128, 112, 'none', ' stroke="#fff" stroke-width="10"')}<path d="M104,82 L178,128 L104,174 Z" fill="#fff" stroke="#fff" stroke-width="14" stroke-linejoin="round"/>`,
      ),
  ],
  micro: [48, () => onDisc('microphone', { fill: 'url(#gRed)' })],
  // The photo-selection marks: a white ring keeps them visible on any photo.
  icChecked: [
    24,
    () =>
      square(
        `${circle(128, 128, 116, C.brand, ' stroke="#fff" stroke-width="18"')}<path d="M78,132 L112,166 L180,96" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
  ],
  icUncheck: [
    24,
    () =>
      square(circle(128, 128, 112, '#000', ' fill-opacity="0.25" stroke="#fff" stroke-width="18"')),
  ],
  // The pointing finger of the swipe hint.
  icTouchMe: [
    48,
    () =>
      square(
        `${circle(150, 64, 44, C.brand, ' opacity="0.18"')}${circle(150, 64, 24, C.brand, ' opacity="0.35"')}${glyph('hand-pointing', { weight: 'fill', x: 20, y: 22, size: 236, color: '#fff' })}${glyph('hand-pointing', { weight: 'regular', x: 20, y: 22, size: 236, color: C.dark })}`,
      ),
  ],
  // A health-insurance card: a card with a cross.
  icHealthCard: [
    24,
    () =>
      square(
        `${rect(28, 56, 200, 144, 20, 'none', ` stroke="${C.dark}" stroke-width="16"`)}${rect(114, 88, 28, 80, 6, C.dark)}${rect(88, 114, 80, 28, 6, C.dark)}`,
      ),
  ],
  // The handle of a bottom sheet: a short rounded bar.
  icGrabber: [24, () => square(rect(40, 116, 176, 24, 12, C.grey3))],
  // The group's culture emblem.
  culture: [
    48,
    () =>
      square(
        `${circle(128, 128, 124, 'url(#gCult)')}${emblem(58, 62, 140, 'white')}`,
        BRAND_DEFS +
          linear('gCult', [
            [0, C.yellow],
            [0.55, C.orange],
            [1, C.brand],
          ]),
      ),
  ],
};

// The airline marks, wide: a tail fin and the airline's name.
const airline = (w, h, label, fin, ink, accent) => () => {
  // The mark is designed on a height of 20 units, and this factor scales its coordinates to the
  // real height; at 20 it is 1.
  const k = h / 20;
  // The name starts at 17k and may be w - 18k wide, which leaves 1k at the right edge. For the
  // 57-wide mark that is 39 units, for the 126-wide one 108, with the size capped at 8k.
  const size = fitSize(label, w - 18 * k, 8 * k);
  // The accent shape comes after the fin and overlaps it. Adding half the size to 10k gives the
  // baseline that centres the name in the height.
  return svgDoc(
    w,
    h,
    `<path d="M${2 * k},${17 * k} L${9 * k},${2 * k} L${13 * k},${2 * k} L${10 * k},${17 * k} Z" fill="${fin}"/><path d="M${6 * k},${17 * k} L${12 * k},${8 * k} L${15 * k},${8 * k} L${13 * k},${17 * k} Z" fill="${accent}"/>${text(label, { x: 17 * k, y: 10 * k + size / 2, size, color: ink, weight: 0.2 })}`,
  );
};

/**
 * Width and height appear twice: first for the recorded icon size, then inside `airline` for the
 * SVG itself. The two pairs must agree, or the picture and its stated size would have different
 * proportions.
 */
const WIDE = {
  icVietjetAir: [57, 20, airline(57, 20, 'VIETJET', '#E8202A', '#E8202A', '#FDB913')],
  icVietnamAirlines: [
    126,
    20,
    airline(126, 20, 'VIETNAM AIRLINES', '#0A7E8C', '#0B4F6C', '#D9A521'),
  ],
};

/** Every icon: { key, width, height, svg } with the size at 1x in points. */
export const iconDrawings = () => {
  // Filled table by table and sorted at the end, so the order of the blocks below has no influence
  // on the result.
  const drawings = [];
  const add = (key, width, height, svg) => drawings.push({ key, width, height, svg });
  for (const [key, name, badge, bold] of MENU_CODES) {
    // The badge is absent in many rows, and `menuTile` then takes its plain path.
    add(key, 24, 24, menuTile(name, badge));
    // The filled variant drops the badge, so rows that share a drawing would look alike in this
    // form.
    if (bold) add(`${key}_bold`, 24, 24, menuBold(name));
  }
  // Recorded at 96 points, larger than the other square icons, though drawn in the same 256 grid.
  for (const [key, letters, colors] of RANKS) add(key, 96, 96, rankBadge(letters, colors));
  // The three car sizes differ in vehicle and label; `carSize` adapts its cut-out to the label, so
  // another size needs no new coordinates.
  add('five_seats', 32, 32, carSize('car-profile', '5'));
  add('seven_seats', 32, 32, carSize('van', '7'));
  add('sixteen_seats_or_more', 32, 32, carSize('bus', '16+'));
  // Rows without a fourth element fall back to the dark colour.
  for (const [key, name, weight, color = C.dark] of PLAIN) {
    // The accent repeats the main colour at 0.3 opacity, so a two-tone row such as `icToolCheck`
    // gets a lighter shade of its own colour instead of a second hue.
    add(key, 24, 24, square(glyph(name, { weight, color, accent: color, accentOpacity: 0.3 })));
  }
  for (const [key, name] of MEMBER) {
    add(
      key,
      24,
      24,
      square(
        glyph(name, { weight: 'duotone', color: C.brand, accent: C.orange, accentOpacity: 0.35 }),
      ),
    );
  }
  // One size serves for both width and height, since the entries of `SPECIAL` are drawn on the
  // square grid.
  for (const [key, [size, draw]] of Object.entries(SPECIAL)) add(key, size, size, draw());
  // These marks keep their own width, so the tuple carries both dimensions.
  for (const [key, [w, h, draw]] of Object.entries(WIDE)) add(key, w, h, draw());
  // Compares the raw strings, so capitals sort before small letters: `PauseCircle` comes ahead of
  // `culture`. The comparison never reports equality and so counts on the keys being unique across
  // the tables.
  return drawings.sort((a, b) => (a.key < b.key ? -1 : 1));
};
