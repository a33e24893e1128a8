// The culture handbook's own drawings: its pages, the core values, key behaviours and
// leadership commitments, shared by the animation documents and the animated pictures.
import { fitSize, text } from './lib/font.mjs';
import {
  BRAND_DEFS,
  C,
  circle,
  emblem,
  glyph,
  linear,
  radial,
  rect,
  sparkle,
  svgDoc,
} from './lib/svg.mjs';

/**
 * Shared with the contents background in the animated pictures, which paints this colour directly
 * instead of calling `ground`.
 */
export const GROUND = '#FFF6EE';

/**
 * Texts are broken into lines by hand, because the helpers below draw each string as a single line
 * and shrink it rather than wrap it. `colors` holds the start and end of a gradient, and an entry
 * can be passed whole to `medallion` or `wheel`, which pick out the fields they need.
 */
export const VALUES = [
  {
    key: 'chinh_truc_tu_than',
    rule: 'velt_le_chinh_truc_tu_than',
    no: '01',
    name: ['CHÍNH TRỰC', 'TỰ THÂN'],
    icon: 'scales',
    colors: ['#F4505F', '#C4162B'],
    points: [
      ['NÓI THẬT, LÀM THẬT'],
      ['GIỮ LỜI HỨA VỚI ĐỒNG', 'NGHIỆP VÀ KHÁCH HÀNG'],
      ['MINH BẠCH TRONG MỌI', 'QUYẾT ĐỊNH'],
    ],
    rules: [
      ['file-text', ['BÁO CÁO ĐÚNG', 'SỰ THẬT']],
      ['hand-palm', ['KHÔNG VỤ LỢI', 'CÁ NHÂN']],
      ['shield-check', ['TUÂN THỦ', 'QUY ĐỊNH']],
    ],
  },
  {
    key: 'trach_nhiem_chu_dong',
    rule: 'velt_le_trach_nhiem_chu_dong',
    no: '02',
    name: ['TRÁCH NHIỆM', 'CHỦ ĐỘNG'],
    icon: 'rocket-launch',
    colors: ['#F77B3C', '#D9480F'],
    points: [
      ['CHỦ ĐỘNG NHẬN VIỆC'],
      ['LÀM ĐẾN NƠI,', 'ĐẾN CHỐN'],
      ['DÁM NHẬN TRÁCH NHIỆM', 'VỀ KẾT QUẢ'],
    ],
    rules: [
      ['clock', ['ĐÚNG GIỜ,', 'ĐÚNG HẸN']],
      ['check-square', ['VIỆC HÔM NAY', 'XONG HÔM NAY']],
      ['hands-clapping', ['HỖ TRỢ', 'ĐỒNG ĐỘI']],
    ],
  },
  {
    key: 'hieu_qua_den_cung',
    rule: 'velt_le_hieu_qua_den_cung',
    no: '03',
    name: ['HIỆU QUẢ', 'ĐẾN CÙNG'],
    icon: 'target',
    colors: ['#FDB913', '#EE8A0A'],
    points: [['ĐO BẰNG KẾT QUẢ'], ['TỐI ƯU MỌI', 'NGUỒN LỰC'], ['HOÀN THÀNH', 'ĐÚNG HẸN']],
    rules: [
      ['seal-check', ['LÀM ĐÚNG NGAY', 'TỪ ĐẦU']],
      ['lightning', ['HỌP NGẮN,', 'QUYẾT NHANH']],
      ['chart-line-up', ['CẢI TIẾN', 'MỖI NGÀY']],
    ],
  },
];

/**
 * The commitments page matches these entries to its bands by position, so reordering them changes
 * which band shows which text.
 */
export const COMMITMENTS = [
  {
    key: 'khong_gam_xuong',
    no: '01',
    line: ['LÀM GƯƠNG', 'ĐI TRƯỚC'],
    icon: 'flag-banner',
    colors: ['#F4505F', '#C4162B'],
  },
  {
    key: 'nguoi_lon',
    no: '02',
    line: ['TRƯỞNG THÀNH,', 'BAO DUNG'],
    icon: 'hand-heart',
    colors: ['#F77B3C', '#D9480F'],
  },
  {
    key: 'tuoi_mat',
    no: '03',
    line: ['TÍCH CỰC,', 'TƯƠI MỚI'],
    icon: 'plant',
    colors: ['#FDB913', '#EE8A0A'],
  },
];

/**
 * The behaviours page places cards by index but cycles its highlight over exactly three. A fourth
 * entry would be drawn at y 770 and never become active.
 */
export const BEHAVIOURS = [
  { no: '01', line: ['LẮNG NGHE', 'ĐỂ THẤU HIỂU'], icon: 'ear', colors: ['#F4505F', '#C4162B'] },
  {
    no: '02',
    line: ['HỢP TÁC', 'ĐỂ CÙNG THẮNG'],
    icon: 'handshake',
    colors: ['#F77B3C', '#D9480F'],
  },
  { no: '03', line: ['HỌC HỎI', 'MỖI NGÀY'], icon: 'lightbulb', colors: ['#FDB913', '#EE8A0A'] },
];

/** The page ground: cream with warm glows and a faint emblem, `w` x `h`. */
export const ground = (w, h, { watermark = true } = {}) => {
  // The brand gradients are included here, and `doc` notices them and does not add a second copy.
  // The glow ids are fixed, so one document should hold one ground.
  const defs =
    BRAND_DEFS +
    radial('glowA', [
      [0, C.yellow, 0.28],
      [1, C.yellow, 0],
    ]) +
    radial('glowB', [
      [0, C.brand, 0.14],
      [1, C.brand, 0],
    ]);
  // The opaque rectangle must come first or it would hide the glows. Other sizes are fractions of
  // the page, and the glows run past its edges on purpose-sized circles: at 462 wide the first has
  // radius 323. The watermark is faded by inserting an opacity into the first `<g ` of the
  // emblem's markup, so that text has to be present for the fade to apply.
  const body = [
    rect(0, 0, w, h, 0, GROUND),
    circle(w * 0.95, h * 0.05, w * 0.7, 'url(#glowA)'),
    circle(w * 0.02, h * 0.92, w * 0.75, 'url(#glowB)'),
    watermark
      ? emblem(w * 0.56, h * 0.72, w * 0.5, 'brand').replace('<g ', '<g opacity="0.05" ')
      : '',
    sparkle(w * 0.1, h * 0.12, w * 0.018, C.yellow),
    sparkle(w * 0.9, h * 0.3, w * 0.012, C.orange, 0.7),
    circle(w * 0.86, h * 0.86, w * 0.008, C.brand, ' opacity="0.3"'),
  ];
  // Gradients and shapes stay apart so that `doc` can gather the defs of all its parts.
  return { defs, body: body.join('') };
};

/** A value medallion: a gradient disc with its drawing and number, centred at (cx, cy). */
export const medallion = (id, cx, cy, r, { icon, colors, no }) => {
  // The caller picks the id, which must be unique in the document, or two medallions would compete
  // for one gradient.
  const defs = linear(id, [
    [0, colors[0]],
    [1, colors[1]],
  ]);
  // Everything scales with `r`. The drawing's box is 1.04r wide and centred, but sits 0.04r above
  // the middle. Without `no` the small number disc at the upper right is left out.
  const body = [
    circle(cx, cy + r * 0.06, r, '#000', ' opacity="0.08"'),
    circle(cx, cy, r, `url(#${id})`),
    circle(
      cx,
      cy,
      r * 0.86,
      'none',
      ` stroke="#fff" stroke-opacity="0.55" stroke-width="${r * 0.04}"`,
    ),
    glyph(icon, {
      weight: 'duotone',
      x: cx - r * 0.52,
      y: cy - r * 0.56,
      size: r * 1.04,
      color: '#fff',
      accent: '#fff',
      accentOpacity: 0.3,
    }),
    no
      ? `${circle(cx + r * 0.72, cy - r * 0.72, r * 0.28, '#fff')}${text(no, { x: cx + r * 0.72, y: cy - r * 0.72 + r * 0.1, size: r * 0.2, color: colors[1], weight: 0.22, anchor: 'middle' })}`
      : '',
  ];
  return { defs, body: body.join('') };
};

/** A rounded card with a numbered disc and one or two lines of text. */
export const pointCard = (x, y, w, h, no, lines, color) => {
  // The left part of the card, a square of side `h`, belongs to the disc, and 30 units stay free
  // on the right. A 300 x 100 card thus offers 170 for the text, at a size of at most 20, shared
  // by all lines.
  const size = Math.min(h * 0.2, ...lines.map((l) => fitSize(l, w - h - 30, h * 0.2)));
  const gap = size * 0.8;
  // Baseline of the first line, chosen so that the block is centred. With h = 100, size 20, gap 16
  // and two lines, the baselines are y + 42 and y + 78, and the letters fill y + 22 to y + 78.
  const top = y + h / 2 - ((lines.length - 1) * (size + gap)) / 2 + size / 2;
  return [
    rect(x, y + 4, w, h, h * 0.22, '#000', ' opacity="0.05"'),
    rect(x, y, w, h, h * 0.22, '#fff'),
    circle(x + h / 2, y + h / 2, h * 0.3, color),
    text(no, {
      x: x + h / 2,
      y: y + h / 2 + h * 0.09,
      size: h * 0.18,
      color: '#fff',
      weight: 0.22,
      anchor: 'middle',
    }),
    ...lines.map((l, i) =>
      text(l, { x: x + h, y: top + i * (size + gap), size, color: C.dark, weight: 0.17 }),
    ),
  ].join('');
};

/** A title ribbon in the brand gradient, centred at (cx, cy). */
export const ribbon = (cx, cy, w, h, lines) => {
  // The 0.26 limit wins over the 0.3 passed to `fitSize`: a ribbon 70 high gets at most 18.2, less
  // if a line would exceed 82% of the width.
  const size = Math.min(h * 0.26, ...lines.map((l) => fitSize(l, w * 0.82, h * 0.3)));
  const gap = size * 0.6;
  const top = cy - ((lines.length - 1) * (size + gap)) / 2 + size / 2;
  // Both ends are notched inwards by 0.22h. The fill refers to the brand gradient `gRed`, so the
  // ribbon needs a document that carries `BRAND_DEFS`, as `doc` ensures.
  return [
    `<path d="M${cx - w / 2},${cy - h / 2} L${cx + w / 2},${cy - h / 2} L${cx + w / 2 - h * 0.22},${cy} L${cx + w / 2},${cy + h / 2} L${cx - w / 2},${cy + h / 2} L${cx - w / 2 + h * 0.22},${cy} Z" fill="url(#gRed)"/>`,
    ...lines.map((l, i) =>
      text(l, {
        x: cx,
        y: top + i * (size + gap),
        size,
        color: '#fff',
        weight: 0.2,
        anchor: 'middle',
      }),
    ),
  ].join('');
};

/** Centred lines of a heading. */
export const heading = (cx, y, lines, size, color = C.brand) =>
  lines
    .map((l, i) =>
      text(l, { x: cx, y: y + i * size * 1.6, size, color, weight: 0.19, anchor: 'middle' }),
    )
    .join('');

/**
 * Parts are strings or objects with optional `defs` and `body`, painted in list order. A nested
 * array has neither field and would vanish silently, so callers flatten first.
 */
export const doc = (w, h, parts) => {
  const defs = parts.map((p) => p.defs ?? '').join('');
  const body = parts.map((p) => (typeof p === 'string' ? p : (p.body ?? ''))).join('');
  // Looks for `gRed` to tell whether a part such as `ground` already brought the brand gradients,
  // which avoids duplicate ids.
  return svgDoc(w, h, body, defs + (defs.includes('id="gRed"') ? '' : BRAND_DEFS));
};

/** A round art piece for the rule and commitment pages: rings, rays and a drawing. */
export const wheel = (size, { icon, colors }, { rays = 12, label, height = size } = {}) => {
  // Serves both as the centre and as the full radius. It depends on `size` alone, so a larger
  // `height` adds empty room below the wheel.
  const c = size / 2;
  // Non-word characters are dropped to form a plain id: `hand-heart` gives `whandheart`.
  const id = `w${icon.replace(/\W/g, '')}`;
  // Rays run from 0.74 to 0.94 of the radius, between the coloured disc at 0.66 and the rim of the
  // pale disc at 0.98. Twelve rays stand 30 degrees apart.
  const rayPaths = Array.from({ length: rays }, (_, i) => {
    const a = (2 * Math.PI * i) / rays;
    const r1 = c * 0.74;
    const r2 = c * 0.94;
    return `<path d="M${c + r1 * Math.cos(a)},${c + r1 * Math.sin(a)} L${c + r2 * Math.cos(a)},${c + r2 * Math.sin(a)}" stroke="${colors[0]}" stroke-opacity="0.35" stroke-width="${c * 0.05}" stroke-linecap="round"/>`;
  }).join('');
  const parts = [
    {
      defs: linear(id, [
        [0, colors[0]],
        [1, colors[1]],
      ]),
    },
    circle(c, c, c * 0.98, '#fff', ' opacity="0.7"'),
    rayPaths,
    circle(c, c, c * 0.66, `url(#${id})`),
    circle(
      c,
      c,
      c * 0.58,
      'none',
      ` stroke="#fff" stroke-opacity="0.5" stroke-width="${c * 0.02}"`,
    ),
    glyph(icon, {
      weight: 'duotone',
      x: c - c * 0.36,
      y: c - c * 0.42,
      size: c * 0.72,
      color: '#fff',
      accent: '#fff',
      accentOpacity: 0.3,
    }),
    label
      ? text(label, {
          x: c,
          y: c + c * 0.48,
          size: c * 0.09,
          color: '#fff',
          weight: 0.22,
          anchor: 'middle',
        })
      : '',
  ];
  return doc(size, height, parts);
};

/** A square tile with a drawing and two lines, for the rule summaries. */
export const tile = (w, h, icon, lines, colors) => {
  const id = `t${icon.replace(/\W/g, '')}`;
  // The lines share one size, at most 7.5% of the tile's width and smaller when the longest needs
  // it to stay within 84%.
  const size = Math.min(w * 0.075, ...lines.map((l) => fitSize(l, w * 0.84, w * 0.075)));
  // Vertical positions follow `h`, while the disc and drawing are sized by `w`, so they stay round
  // and centred on each other when the tile is not square.
  return doc(w, h, [
    {
      defs: linear(id, [
        [0, colors[0]],
        [1, colors[1]],
      ]),
    },
    rect(w * 0.04, h * 0.05, w * 0.92, h * 0.92, w * 0.14, '#000', ' opacity="0.06"'),
    rect(w * 0.04, h * 0.03, w * 0.92, h * 0.92, w * 0.14, '#fff'),
    circle(w / 2, h * 0.36, w * 0.2, `url(#${id})`),
    glyph(icon, {
      weight: 'fill',
      x: w / 2 - w * 0.11,
      y: h * 0.36 - w * 0.11,
      size: w * 0.22,
      color: '#fff',
    }),
    ...lines.map((l, i) =>
      text(l, {
        x: w / 2,
        y: h * 0.7 + i * size * 1.7,
        size,
        color: C.dark,
        weight: 0.18,
        anchor: 'middle',
      }),
    ),
  ]);
};

/**
 * Passed on so that the animated pictures can take the palette from the same module as the page
 * drawings.
 */
export { C };
