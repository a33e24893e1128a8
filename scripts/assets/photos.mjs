// The event photos that the mock face search answers with: flat scenes of a family day, a
// company run and a year-end party, with people drawn as plain figures (no faces).
import { fitSize, text } from './lib/font.mjs';
import { BRAND_DEFS, C, circle, emblem, linear, rect, svgDoc } from './lib/svg.mjs';

/**
 * Figure i takes entry i modulo the list's length. Eight shirts are twice four skins, so pairs
 * repeat after eight figures: i = 5 and i = 13 both get orange with the second skin. A negative i
 * would find no colour.
 */
const SKIN = ['#F1C9A5', '#E0AC84', '#C68863', '#F6D7BC'];
const SHIRTS = [C.brand, C.blue, C.green, C.amber, C.navy, C.orange, '#8E5DB5', C.blue2];

// A standing figure, feet at (x, y), h tall: head, body and legs, without features.
const person = (x, y, h, i, { arms = 'down' } = {}) => {
  // This is the head circle's radius, not its height. With the body top at 0.78h, the head reaches
  // about 1.05h above the feet, a little over h.
  const head = h * 0.13;
  const bodyW = h * 0.3;
  const bodyTop = y - h * 0.78;
  const shirt = SHIRTS[i % SHIRTS.length];
  const skin = SKIN[i % SKIN.length];
  const armUp = arms === 'up';
  // side is -1 or 1 and mirrors the arm around x.
  const arm = (side) => {
    const sx = x + (side * bodyW) / 2;
    const ex = sx + side * h * 0.12;
    // A raised hand ends 0.98h above the feet, a lowered one 0.40h.
    const ey = armUp ? bodyTop - h * 0.2 : bodyTop + h * 0.38;
    return `<path d="M${sx},${bodyTop + h * 0.06} L${ex},${ey}" stroke="${shirt}" stroke-width="${h * 0.08}" stroke-linecap="round"/>`;
  };
  // Later shapes cover earlier ones: the shirt hides the tops of the legs, which start 0.02h
  // inside it, and the hair goes over the head.
  return [
    `<path d="M${x - bodyW * 0.3},${y - h * 0.34} L${x - bodyW * 0.34},${y} M${x + bodyW * 0.3},${y - h * 0.34} L${x + bodyW * 0.34},${y}" stroke="#34383C" stroke-width="${h * 0.1}" stroke-linecap="round"/>`,
    arm(-1),
    arm(1),
    rect(x - bodyW / 2, bodyTop, bodyW, h * 0.46, bodyW * 0.35, shirt),
    circle(x, bodyTop - head * 1.05, head, skin),
    `<path d="M${x - head},${bodyTop - head * 1.1} Q${x},${bodyTop - head * 2.6} ${x + head},${bodyTop - head * 1.1} Z" fill="#2B2320"/>`,
  ].join('');
};

/**
 * Spreads figures evenly from left to right, both ends included. The floor of 1 on the divisor
 * keeps a single figure at left instead of dividing by zero.
 */
const crowd = (count, { y, h, left, right, seed = 0, arms } = {}) => {
  const step = (right - left) / Math.max(count - 1, 1);
  return Array.from({ length: count }, (_, k) =>
    person(
      left + k * step,
      y + ((k * 7 + seed) % 3) * 4,
      h * (0.9 + ((k + seed) % 3) * 0.06),
      k + seed,
      {
        arms: arms?.(k),
      },
    ),
  ).join('');
};

/**
 * The label starts 44 in, past the 28-wide emblem and its gaps of 8, and has w - 56 to fit, which
 * leaves 12 on the right. Both fitSize calls need the same arguments, or the text would sit off
 * the middle.
 */
const banner = (label, x, y, w, h, fill) =>
  rect(x, y, w, h, 6, fill) +
  emblem(x + 8, y + (h - 28) / 2, 28, 'white') +
  text(label, {
    x: x + 44,
    y: y + h / 2 + fitSize(label, w - 56, 16) / 2,
    size: fitSize(label, w - 56, 16),
    color: C.white,
    weight: 0.2,
  });

/**
 * Equal x1 and x2 make the gradient vertical; linear alone would run it diagonally.
 */
const sky = (id, top, bottom) =>
  linear(
    id,
    [
      [0, top],
      [1, bottom],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );

/**
 * Shapes are listed back to front. The seed varies the crowd: shots 1, 2 and 3 get 6, 7 and 5
 * people.
 */
const familyDay = (w, h, seed) =>
  svgDoc(
    w,
    h,
    [
      rect(0, 0, w, h, 0, 'url(#sky)'),
      circle(w * 0.82, h * 0.16, h * 0.08, '#FFE38A'),
      rect(0, h * 0.62, w, h * 0.38, 0, '#7CC47F'),
      `<path d="M${w * 0.08},${h * 0.62} L${w * 0.2},${h * 0.3} L${w * 0.32},${h * 0.62} Z" fill="${C.yellow}"/>`,
      `<path d="M${w * 0.24},${h * 0.62} L${w * 0.36},${h * 0.34} L${w * 0.48},${h * 0.62} Z" fill="${C.orange}"/>`,
      banner('NGÀY HỘI GIA ĐÌNH VELT', w * 0.5, h * 0.1, w * 0.44, 44, C.brand),
      crowd(5 + (seed % 3), {
        y: h * 0.93,
        h: h * 0.42,
        left: w * 0.1,
        right: w * 0.9,
        seed,
        arms: (k) => (k % 2 ? 'up' : 'down'),
      }),
    ].join(''),
    sky('sky', '#9FD3F5', '#E6F4FC') + BRAND_DEFS,
  );

const companyRun = (w, h, seed) =>
  svgDoc(
    w,
    h,
    [
      rect(0, 0, w, h, 0, 'url(#sky)'),
      rect(0, h * 0.55, w, h * 0.45, 0, '#9AA3AB'),
      `<path d="M0,${h * 0.78} L${w},${h * 0.7}" stroke="${C.white}" stroke-width="4" stroke-dasharray="18 14"/>`,
      rect(w * 0.05, h * 0.12, 6, h * 0.5, 2, C.grey),
      rect(w * 0.93, h * 0.12, 6, h * 0.5, 2, C.grey),
      banner('VELT RUN — VỀ ĐÍCH', w * 0.05, h * 0.12, w * 0.9, 40, C.navy),
      crowd(4 + (seed % 2), {
        y: h * 0.95,
        h: h * 0.46,
        left: w * 0.14,
        right: w * 0.86,
        seed,
        // The remainder is at most 3 and the crowd has at least 4, so exactly one runner cheers:
        // the second in shot 1.
        arms: (k) => (k === seed % 4 ? 'up' : 'down'),
      }),
    ].join(''),
    sky('sky', '#CFE6F7', '#F5FAFE') + BRAND_DEFS,
  );

/**
 * Dots are placed by remainders, so a seed gives the same picture on each run. For seed 1 the
 * first two sit at 31% and 28% of the width; height ignores the seed. The panel, drawn later,
 * hides dots behind it.
 */
const yearEnd = (w, h, seed) =>
  svgDoc(
    w,
    h,
    [
      rect(0, 0, w, h, 0, 'url(#sky)'),
      ...Array.from({ length: 14 }, (_, k) =>
        circle(
          ((k * 97 + seed * 31) % 100) * (w / 100),
          ((k * 53) % 40) * (h / 100),
          3 + (k % 3),
          [C.yellow, C.orange, C.white][k % 3],
          ' opacity="0.8"',
        ),
      ),
      rect(w * 0.1, h * 0.2, w * 0.8, h * 0.34, 8, '#2A1E4F'),
      banner('TẤT NIÊN VELT', w * 0.2, h * 0.28, w * 0.6, 44, C.brand),
      rect(0, h * 0.7, w, h * 0.3, 0, '#3B2C66'),
      crowd(6, {
        y: h * 0.97,
        h: h * 0.4,
        left: w * 0.08,
        right: w * 0.92,
        seed,
        arms: () => 'up',
      }),
    ].join(''),
    sky('sky', '#120C2C', '#3A2A6B') + BRAND_DEFS,
  );

// A demo account's profile picture: one of the figures, head and shoulders, as in the photos
// (the face search takes it as the face to look for).
const BACKDROPS = ['#DCEBF7', '#FCE3D6', '#E2F1E3', '#EFE4F6', '#FFF1C9', '#E4E8EC'];
/**
 * The figure is larger than the picture, and the frame crops it. At 160 high, the feet are at
 * 281.6, the head's centre near 70 and the shirt's top near 102. Shots count from 1, hence seed -
 * 1.
 */
const portrait = (w, h, seed) =>
  svgDoc(
    w,
    h,
    [
      rect(0, 0, w, h, 0, BACKDROPS[(seed - 1) % BACKDROPS.length]),
      person(w / 2, h * 1.76, h * 1.44, seed - 1),
    ].join(''),
    BRAND_DEFS,
  );

/**
 * Keys must match the scene names in SHOTS and become part of the photo keys.
 */
const SCENES = {
  'ngay-hoi': familyDay,
  'velt-run': companyRun,
  'tat-nien': yearEnd,
  avatar: portrait,
};

// Landscape and portrait shots, so the gallery's two heights have pictures of both shapes.
const SHOTS = [
  ['ngay-hoi', 480, 320],
  ['ngay-hoi', 360, 480],
  ['ngay-hoi', 480, 320],
  ['ngay-hoi', 480, 360],
  ['ngay-hoi', 360, 480],
  ['ngay-hoi', 480, 320],
  ['velt-run', 480, 320],
  ['velt-run', 360, 480],
  ['velt-run', 480, 320],
  ['tat-nien', 480, 320],
  ['tat-nien', 360, 480],
  // One per demo account (mock-api/fixtures/auth.mjs).
  ...Array.from({ length: 6 }, () => ['avatar', 160, 160]),
];

/** [{ key, width, svg }] of every photo, keyed "<scene>-<n>". */
export const photoDrawings = () => {
  // Counting starts afresh on each call, so keys are stable. The number is also the seed:
  // inserting a shot before others of its scene renumbers and redraws those.
  const counts = {};
  return SHOTS.map(([scene, width, height]) => {
    counts[scene] = (counts[scene] ?? 0) + 1;
    const n = counts[scene];
    return { key: `${scene}-${n}`, width, svg: SCENES[scene](width, height, n) };
  });
};
