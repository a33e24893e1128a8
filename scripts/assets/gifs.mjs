// The animated pictures of the `gifs` map. Pages and backgrounds are 462 x 1000 (the
// handbook's portrait proportions, shown with cover fit); motion stays inside still, opaque
// areas so that each frame stores only what changed.
import { BEHAVIOURS, C, COMMITMENTS, GROUND, doc, ground, ribbon } from './handbook.mjs';
import { fitSize, text } from './lib/font.mjs';
import { encodeGif } from './lib/gif.mjs';
import { renderSvg } from './lib/png.mjs';
import {
  BRAND_DEFS,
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
 * Every page drawing in `DRAWINGS` uses these two values three times: as the SVG size, as the
 * render width given to `frames` and as the size given to `encodeGif`. The coordinates in the
 * drawings are absolute, so a new size means moving the artwork too.
 */
const W = 462;
const H = 1000;

/**
 * Swings between 0 and 1 with a period of one in `t`: 0.5 at t = 0, 1 at 0.25 and 0 at 0.75.
 * Callers multiply `t` by whole numbers only, so the value at the end of a loop meets the value at
 * its start and the picture does not jump.
 */
const wave = (t, phase = 0) => 0.5 + 0.5 * Math.sin(2 * Math.PI * (t + phase));

// Sparkles that twinkle in turn: [x, y, r, colour, phase].
const twinkles = (list, t) =>
  list
    .map(([x, y, r, color, phase]) => sparkle(x, y, r * (0.55 + 0.45 * wave(t, phase)), color))
    .join('');

/** The handbook cover: an open book under the glowing emblem, the top left left clear. */
const introFrame = (t) =>
  doc(W, H, [
    ground(W, H, { watermark: false }),
    {
      defs: radial('halo', [
        [0, C.yellow, 0.55],
        [1, C.yellow, 0],
      ]),
    },
    circle(300, 560, 156, 'url(#halo)'),
    `<path d="M70,800 Q160,740 231,790 Q302,740 392,800 L392,880 Q302,820 231,870 Q160,820 70,880 Z" fill="#fff"/>`,
    `<path d="M70,800 Q160,740 231,790 L231,870 Q160,820 70,880 Z" fill="${C.orange}" opacity="0.18"/>`,
    `<path d="M231,790 Q302,740 392,800 L392,880 Q302,820 231,870 Z" fill="${C.brand}" opacity="0.12"/>`,
    `<path d="M70,880 Q160,820 231,870 Q302,820 392,880 L392,896 Q302,836 231,886 Q160,836 70,896 Z" fill="${C.brand}"/>`,
    ...[0, 1, 2].map(
      (i) =>
        `<path d="M${100 + i * 12},${812 + i * 14} Q160,${772 + i * 14} 214,${806 + i * 14}" stroke="${C.orange}" stroke-opacity="0.4" stroke-width="4" fill="none"/>`,
    ),
    ...[0, 1, 2].map(
      (i) =>
        `<path d="M${248},${806 + i * 14} Q302,${772 + i * 14} ${362 - i * 12},${812 + i * 14}" stroke="${C.brand}" stroke-opacity="0.3" stroke-width="4" fill="none"/>`,
    ),
    emblem(230, 470, 140),
    twinkles(
      [
        [120, 560, 14, C.yellow, 0],
        [400, 470, 10, C.orange, 0.3],
        [380, 700, 12, C.yellow, 0.6],
        [150, 700, 8, C.brand, 0.8],
        [70, 420, 8, C.orange, 0.45],
      ],
      t,
    ),
  ]);

/** The contents background: a warm band above a shelf of books beside the emblem. */
const menuFrame = (t) =>
  doc(W, H, [
    {
      defs: linear('top', [
        [0, C.orange],
        [1, C.yellow],
      ]),
    },
    rect(0, 0, W, H, 0, GROUND),
    rect(0, 0, W, 420, 0, 'url(#top)'),
    `<path d="M0,380 C120,450 320,330 462,420 L462,0 L0,0 Z" fill="#fff" opacity="0.12"/>`,
    `<path d="M0,420 C140,470 300,380 462,440 L462,420 L0,420 Z" fill="${C.yellow}"/>`,
    rect(60, 900, 342, 14, 7, C.brand, ' opacity="0.8"'),
    ...[
      [80, 760, 36, 140, C.brand],
      [122, 780, 30, 120, C.orange],
      [158, 740, 40, 160, C.yellow],
      [204, 790, 28, 110, '#F4505F'],
    ].map(
      ([x, y, w, h, c]) =>
        `${rect(x, y, w, h, 6, c)}${rect(x + 6, y + 20, w - 12, 6, 3, '#fff', ' opacity="0.6"')}`,
    ),
    `<g transform="rotate(-12 262 900)">${rect(240, 770, 34, 130, 6, C.orange)}</g>`,
    emblem(300, 720, 120),
    twinkles(
      [
        [330, 690, 10, C.yellow, 0],
        [420, 780, 8, C.orange, 0.4],
        [60, 700, 8, C.yellow, 0.7],
      ],
      t,
    ),
    ...[0, 1, 2, 3].map((i) =>
      circle(60 + i * 110, 120 + ((i * 37) % 60), 6 + 3 * wave(t, i / 4), '#fff', ' opacity="0.5"'),
    ),
  ]);

/** The cultural foundation: three pillars under the emblem. */
const foundationFrame = (t) =>
  doc(W, H, [
    ground(W, H, { watermark: false }),
    {
      defs:
        linear('pillar', [
          [0, '#fff'],
          [1, '#FDE3D6'],
        ]) +
        radial('glow', [
          [0, C.yellow, 0.5],
          [1, C.yellow, 0],
        ]),
    },
    circle(231, 720, 116, 'url(#glow)'),
    `<path d="M80,800 L382,800 L231,740 Z" fill="${C.brand}"/>`,
    ...[0, 1, 2].map(
      (i) =>
        `${rect(104 + i * 100, 808, 54, 130, 6, 'url(#pillar)', ` stroke="${C.orange}" stroke-opacity="0.5" stroke-width="3"`)}`,
    ),
    rect(70, 940, 322, 18, 6, C.orange),
    rect(50, 958, 362, 18, 6, C.brand),
    emblem(196, 660, 70),
    twinkles(
      [
        [110, 690, 12, C.yellow, 0],
        [360, 660, 10, C.orange, 0.35],
        [400, 760, 8, C.yellow, 0.7],
      ],
      t,
    ),
  ]);

/** The group emblem on a clear ground with a ring of dots that light in turn. */
const emblemFrame = (t) => {
  // Twelve dots sit on a circle of radius 140 around (167, 167), the middle of the 334 square.
  // Subtracting a quarter turn puts dot 0 at the top, and later dots follow clockwise because y
  // grows downwards in SVG.
  const dots = Array.from({ length: 12 }, (_, i) => {
    const a = (2 * Math.PI * i) / 12 - Math.PI / 2;
    // How far the dot lies ahead of the moving light, as a fraction of the ring. Adding 1 keeps
    // the value positive before the remainder. At t = 0 dots 0 to 2 are brand (2/12 is just under
    // 0.17), dots 3 and 4 orange (4/12 is just under 0.34) and the rest yellow.
    const lit = (i / 12 - t + 1) % 1;
    const color = lit < 0.17 ? C.brand : lit < 0.34 ? C.orange : C.yellow;
    return circle(167 + 140 * Math.cos(a), 167 + 140 * Math.sin(a), 11, color);
  });
  // No background is drawn, which is why this entry is encoded as transparent. `svgDoc` is called
  // directly here, so `BRAND_DEFS` has to be passed by hand, whereas `doc` would add it.
  return svgDoc(334, 334, `${dots.join('')}${emblem(77, 77, 180)}`, BRAND_DEFS);
};

// The three leadership bands: where each lies on the page, which the detail screen's tap
// zones cover when the page fills the area below the header with cover fit.
const BANDS = [
  { x: 150, y: 258, h: 70 },
  { x: 170, y: 418, h: 70 },
  { x: 126, y: 553, h: 70 },
];

/** The page of the three leadership commitments, one band per commitment. */
const commitmentsFrame = (t) => {
  // Splits the loop into thirds, one per band. With 18 frames that is six frames each: frames 0 to
  // 5 highlight band 0, frames 6 to 11 band 1 and the rest band 2.
  const active = Math.floor(t * 3) % 3;
  // Progress within the current third, restarting at 0 when the next band becomes active. Frame 3
  // of 18 gives 0.5, and so does frame 9.
  const shine = (t * 3) % 1;
  return doc(W, H, [
    ground(W, H),
    {
      defs: linear('band', [
        [0, C.orange],
        [1, C.brand],
      ]),
    },
    ribbon(231, 170, 330, 70, ['3 CAM KẾT LÃNH ĐẠO']),
    `<path d="M96,250 L96,640" stroke="${C.orange}" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round"/>`,
    ...BANDS.map(({ x, y, h }, i) => {
      // Bands and commitments are paired by index, so both lists need the same order, and a band
      // without a matching commitment would fail on `c.line`.
      const c = COMMITMENTS[i];
      // Both lines share the smallest size that fits, capped at 15. For the first band the width
      // is 462 - 150 - 70 - 26 = 216; the text starts at x + h + 8 = 228, so it may reach 444 and
      // keeps 18 units clear of the page edge.
      const size = Math.min(15, ...c.line.map((l) => fitSize(l, W - x - h - 26, 15)));
      // Left edge of the slanted highlight, running from the start of the band towards the page
      // edge: 150 at shine 0 and 306 at 0.5 for the first band. The clip path keeps the stripe
      // inside the band's rounded outline.
      const sx = x + (W - x) * shine;
      return [
        circle(96, y + h / 2, 9, i === active ? C.brand : C.yellow),
        `<path d="M${x + h / 2},${y} L${W},${y} L${W},${y + h} L${x + h / 2},${y + h} A${h / 2},${h / 2} 0 0 1 ${x + h / 2},${y} Z" fill="url(#band)"/>`,
        i === active
          ? `<clipPath id="cb${i}"><rect x="${x}" y="${y}" width="${W - x}" height="${h}" rx="${h / 2}"/></clipPath><path d="M${sx},${y} L${sx + 30},${y} L${sx + 10},${y + h} L${sx - 20},${y + h} Z" fill="#fff" opacity="0.25" clip-path="url(#cb${i})"/>`
          : '',
        circle(x + h / 2, y + h / 2, h / 2 - 8, '#fff'),
        text(c.no, {
          x: x + h / 2,
          y: y + h / 2 + 7,
          size: 14,
          color: C.brand,
          weight: 0.22,
          anchor: 'middle',
        }),
        ...c.line.map((l, j) =>
          text(l, {
            x: x + h + 8,
            y: y + h / 2 + (j - (c.line.length - 1) / 2) * (size * 1.7) + size / 2,
            size,
            color: '#fff',
            weight: 0.19,
          }),
        ),
      ].join('');
    }),
    glyph('hand-tap', {
      weight: 'duotone',
      x: 70,
      y: 790 - 6 * wave(t * 3),
      size: 36,
      color: C.brand,
      accent: C.orange,
      accentOpacity: 0.3,
    }),
    text('CHẠM VÀO MỖI CAM KẾT ĐỂ XEM CHI TIẾT', {
      x: 116,
      y: 816,
      size: 11,
      color: C.grey,
      weight: 0.17,
    }),
  ]);
};

/** The page of the three key behaviours, a card for each. */
const behavioursFrame = (t) => {
  // The same split into thirds as on the commitments page, here choosing the card whose disc
  // swells.
  const active = Math.floor(t * 3) % 3;
  return doc(W, H, [
    ground(W, H),
    ribbon(231, 170, 330, 70, ['3 HÀNH VI THEN CHỐT']),
    ...BEHAVIOURS.map((b, i) => {
      // Cards are 140 high and 170 apart, so their tops fall at 260, 430 and 600 with gaps of 30.
      const y = 260 + i * 170;
      // Phase 0.75 starts the wave at its lowest point, so the disc grows from 44 to 48 halfway
      // through its third and is back near 44 when the next card takes over. It stays inside the
      // pale disc of radius 50 behind it.
      const r = i === active ? 44 + 4 * wave(t * 3, 0.75) : 44;
      // The array mixes markup with a `defs` object, so it must reach `doc` unjoined. The `flat()`
      // after the map lifts these parts to the top level, where `doc` can collect the gradient.
      return [
        {
          defs: linear(`b${i}`, [
            [0, b.colors[0]],
            [1, b.colors[1]],
          ]),
        },
        rect(40, y + 4, 382, 140, 28, '#000', ' opacity="0.05"'),
        rect(40, y, 382, 140, 28, '#fff'),
        circle(112, y + 70, 50, b.colors[0], ' opacity="0.15"'),
        circle(112, y + 70, r, `url(#b${i})`),
        glyph(b.icon, { weight: 'fill', x: 88, y: y + 46, size: 48, color: '#fff' }),
        text(b.no, { x: 182, y: y + 48, size: 16, color: b.colors[1], weight: 0.22 }),
        ...b.line.map((l, j) =>
          text(l, {
            x: 182,
            y: y + 84 + j * 30,
            size: Math.min(18, ...b.line.map((m) => fitSize(m, 220, 18))),
            color: C.dark,
            weight: 0.19,
          }),
        ),
      ];
    }).flat(),
  ]);
};

/** The start-up picture: the logo inside a turning arc, on the light surface. */
const loadingFrame = (t) => {
  // With 20 frames the arc turns 18 degrees a step and the last frame stands at 342, so going back
  // to 0 is one more equal step.
  const a = 360 * t;
  // The disc, the track, the arc's pivot and the emblem share the centre (231, 440); the emblem's
  // corner is 55 units up and left of it. Without `ground` here, `doc` supplies the brand
  // gradients itself.
  return doc(W, H, [
    rect(0, 0, W, H, 0, C.surface),
    {
      defs:
        radial('soft', [
          [0, C.yellow, 0.25],
          [1, C.yellow, 0],
        ]) +
        linear('arc', [
          [0, C.yellow],
          [1, C.brand],
        ]),
    },
    circle(231, 440, 200, 'url(#soft)'),
    circle(231, 440, 110, 'none', ` stroke="${C.light}" stroke-width="10"`),
    `<g transform="rotate(${a.toFixed(1)} 231 440)"><path d="M231,330 A110,110 0 0 1 341,440" fill="none" stroke="url(#arc)" stroke-width="10" stroke-linecap="round"/></g>`,
    emblem(176, 385, 110),
    text('VELTCONNECT', {
      x: 231,
      y: 640,
      size: 26,
      color: C.brand,
      weight: 0.2,
      anchor: 'middle',
    }),
  ]);
};

// The assistant's face: a round robot whose eyes blink and whose antenna light glows.
const face = (cx, cy, s, t) => {
  // In a 20-frame loop this holds for frames 13 and 14 (t = 0.65 and 0.7), so the eyes stay shut
  // for two frames. A much shorter loop could step over the window and never blink.
  const blink = t > 0.62 && t < 0.74;
  // Two full swings per loop; they lower the control point of the mouth's curve from 44 to 58
  // units below `cy`, before scaling.
  const talk = 0.5 + 0.5 * Math.sin(2 * Math.PI * t * 2);
  const bulb = [C.yellow, '#FFD45C', C.orange][Math.floor(t * 3) % 3];
  // Draws one eye at `x`, taking the height, scale and blink state from the enclosing call: a
  // thick line when shut, otherwise an ellipse with a white highlight.
  const eye = (x) =>
    blink
      ? `<path d="M${x - 16 * s},${cy} L${x + 16 * s},${cy}" stroke="${C.brand}" stroke-width="${8 * s}" stroke-linecap="round"/>`
      : `<ellipse cx="${x}" cy="${cy}" rx="${14 * s}" ry="${18 * s}" fill="${C.brand}"/>${circle(x + 5 * s, cy - 7 * s, 5 * s, '#fff')}`;
  // Paint order matters: the antenna and ears come first so that the head covers their inner ends,
  // by 10 and 15 units before scaling. The head is filled from the gradient `head`, which the
  // enclosing document has to define.
  return [
    rect(cx - 8 * s, cy - 150 * s, 16 * s, 50 * s, 8 * s, '#F15A22'),
    circle(cx, cy - 152 * s, 18 * s, bulb),
    rect(cx - 150 * s, cy - 40 * s, 40 * s, 90 * s, 20 * s, '#F15A22'),
    rect(cx + 110 * s, cy - 40 * s, 40 * s, 90 * s, 20 * s, '#F15A22'),
    rect(cx - 125 * s, cy - 110 * s, 250 * s, 210 * s, 90 * s, 'url(#head)'),
    rect(cx - 95 * s, cy - 78 * s, 190 * s, 146 * s, 60 * s, '#fff'),
    eye(cx - 42 * s),
    eye(cx + 42 * s),
    circle(cx - 70 * s, cy + 30 * s, 12 * s, '#FFC9CF'),
    circle(cx + 70 * s, cy + 30 * s, 12 * s, '#FFC9CF'),
    `<path d="M${cx - 26 * s},${cy + 30 * s} Q${cx},${cy + (44 + 14 * talk) * s} ${cx + 26 * s},${cy + 30 * s}" fill="${C.brand}" stroke="${C.brand}" stroke-width="${6 * s}" stroke-linejoin="round"/>`,
  ].join('');
};

/**
 * `face` refers to this gradient by id, so both frames that draw the robot pass it as their defs.
 */
const HEAD = linear('head', [
  [0, '#F15A22'],
  [1, '#ED1B34'],
]);

/**
 * At scale 0.9 the robot spans x 15 to 285 and y 17 to 260, so nothing is cut off by the 300
 * square.
 */
const orloFrame = (t) => svgDoc(300, 300, face(150, 170, 0.9, t), HEAD);

const orloLandscapeFrame = (t) => {
  // Five bars, 8 wide and 16 apart, take up 72 units. Starting 14 units inside a 100-wide panel,
  // they leave the same 14 on the other side.
  const bars = (x0) =>
    Array.from({ length: 5 }, (_, i) => {
      // Height runs from 16 to 60 around y = 135, so the bars stay within the 80-high panel.
      // Phases 0.2 apart spread one full wave over the five bars.
      const h = 16 + 44 * wave(t * 2, i * 0.2);
      return rect(x0 + i * 16, 135 - h / 2, 8, h, 4, C.brand);
    }).join('');
  // The robot comes last because at scale 0.78 its ears reach x 123 and 357, overlapping the inner
  // edges of the panels at 128 and 352.
  return svgDoc(
    480,
    270,
    `${rect(28, 95, 100, 80, 40, '#fff')}${bars(42)}${rect(352, 95, 100, 80, 40, '#fff')}${bars(366)}${face(240, 150, 0.78, t)}`,
    HEAD,
  );
};

/**
 * Draws the loop at t = 0, 1/count and so on. It stops short of 1, since that frame would repeat
 * the first one and make the motion pause at the seam.
 */
const frames = (draw, count, delay, width) =>
  Array.from({ length: count }, (_, i) => ({ ...renderSvg(draw(i / count), width), delay }));

/**
 * Each value is a function returning the arguments for `encodeGif`, so building this table renders
 * nothing. The sizes written here must match those of the frame's own SVG.
 */
const DRAWINGS = {
  cam_ket_lanh_dao: () => [frames(commitmentsFrame, 18, 110, W), W, H],
  emoji_orlo: () => [
    frames(orloFrame, 20, 90, 300),
    300,
    300,
    { transparent: true, matte: [255, 246, 242] },
  ],
  emoji_orlo_landscape: () => [
    frames(orloLandscapeFrame, 20, 90, 480),
    480,
    270,
    { transparent: true, matte: [40, 10, 16] },
  ],
  hanh_vi_then_chot: () => [frames(behavioursFrame, 18, 110, W), W, H],
  // Twelve frames for twelve dots, so the light moves on by exactly one dot per frame.
  icVelt: () => [
    frames(emblemFrame, 12, 120, 334),
    334,
    334,
    { transparent: true, matte: [255, 246, 238] },
  ],
  intro_so_tay: () => [frames(introFrame, 16, 110, W), W, H],
  loading: () => [frames(loadingFrame, 20, 50, W), W, H],
  muc_luc_so_tay: () => [frames(menuFrame, 16, 120, W), W, H],
  nen_tang_van_hoa: () => [frames(foundationFrame, 16, 120, W), W, H],
};

/** Every animated picture: [key, () => GIF bytes]. */
export const gifDrawings = () =>
  Object.entries(DRAWINGS).map(([key, make]) => [
    key,
    () => {
      // Rendering starts here, when the caller invokes the returned function. Entries for opaque
      // pages have three elements, which leaves `options` undefined.
      const [list, width, height, options] = make();
      return encodeGif(list, width, height, options);
    },
  ]);
