// A small monoline capital font drawn as SVG strokes, so that pictures with words do not
// depend on the fonts of the machine that runs the script. Glyphs sit on a cap height of
// 10 units (y down, baseline at 10); Vietnamese marks are composed from NFD sequences.

const GLYPHS = {
  A: [7, 'M0,10 L3.5,0 L7,10 M1.25,6.6 L5.75,6.6'],
  B: [
    6.4,
    'M0,5 L3.6,5 Q6.4,5 6.4,7.5 Q6.4,10 3.6,10 L0,10 L0,0 L3.3,0 Q5.9,0 5.9,2.5 Q5.9,5 3.3,5',
  ],
  C: [6.6, 'M6.4,2 Q5.5,0 3.6,0 Q0,0 0,5 Q0,10 3.6,10 Q5.5,10 6.4,8'],
  D: [6.6, 'M0,0 L0,10 L2.6,10 Q6.6,10 6.6,5 Q6.6,0 2.6,0 Z'],
  Đ: [6.6, 'M0,0 L0,10 L2.6,10 Q6.6,10 6.6,5 Q6.6,0 2.6,0 Z M-1.2,5 L2.6,5'],
  E: [5.8, 'M5.8,0 L0,0 L0,10 L5.8,10 M0,5 L4.8,5'],
  F: [5.6, 'M5.6,0 L0,0 L0,10 M0,5 L4.6,5'],
  G: [6.8, 'M6.4,2 Q5.5,0 3.6,0 Q0,0 0,5 Q0,10 3.6,10 Q6.8,10 6.8,6.2 L6.8,5.6 L3.9,5.6'],
  H: [6.4, 'M0,0 L0,10 M6.4,0 L6.4,10 M0,5 L6.4,5'],
  I: [0, 'M0,0 L0,10'],
  J: [5, 'M5,0 L5,7 Q5,10 2.5,10 Q0,10 0,7.4'],
  K: [6.2, 'M0,0 L0,10 M6,0 L0,6.3 M2.1,4.2 L6.2,10'],
  L: [5.4, 'M0,0 L0,10 L5.4,10'],
  M: [8, 'M0,10 L0,0 L4,7.2 L8,0 L8,10'],
  N: [6.6, 'M0,10 L0,0 L6.6,10 L6.6,0'],
  O: [7.2, 'M0,5 A3.6,5 0 1,0 7.2,5 A3.6,5 0 1,0 0,5 Z'],
  P: [6.2, 'M0,10 L0,0 L3.6,0 Q6.2,0 6.2,2.8 Q6.2,5.6 3.6,5.6 L0,5.6'],
  Q: [7.2, 'M0,5 A3.6,5 0 1,0 7.2,5 A3.6,5 0 1,0 0,5 Z M4.4,7.6 L7.4,10.6'],
  R: [6.2, 'M0,10 L0,0 L3.6,0 Q6.2,0 6.2,2.8 Q6.2,5.6 3.6,5.6 L0,5.6 M3.4,5.6 L6.2,10'],
  S: [
    6.2,
    'M5.9,1.6 Q5,0 3.1,0 Q0.3,0 0.3,2.6 Q0.3,4.5 3.1,5 Q6.2,5.5 6.2,7.5 Q6.2,10 3.1,10 Q1,10 0,8.4',
  ],
  T: [7, 'M0,0 L7,0 M3.5,0 L3.5,10'],
  U: [6.4, 'M0,0 L0,6.8 Q0,10 3.2,10 Q6.4,10 6.4,6.8 L6.4,0'],
  V: [7, 'M0,0 L3.5,10 L7,0'],
  W: [10, 'M0,0 L2.5,10 L5,2.6 L7.5,10 L10,0'],
  X: [6.6, 'M0,0 L6.6,10 M6.6,0 L0,10'],
  Y: [7, 'M0,0 L3.5,5.2 L7,0 M3.5,5.2 L3.5,10'],
  Z: [6.4, 'M0,0 L6.4,0 L0,10 L6.4,10'],
  0: [6, 'M0,5 A3,5 0 1,0 6,5 A3,5 0 1,0 0,5 Z'],
  1: [3.6, 'M0,2 L3,0 L3,10'],
  2: [6.2, 'M0.3,2.5 Q0.8,0 3,0 Q6,0 6,2.8 Q6,4.6 3.8,6.2 L0,10 L6.2,10'],
  3: [
    6.2,
    'M0.3,1.3 Q1.3,0 3,0 Q5.9,0 5.9,2.5 Q5.9,4.8 2.8,4.8 Q6.2,4.8 6.2,7.4 Q6.2,10 3.1,10 Q1,10 0,8.6',
  ],
  4: [6.6, 'M5,10 L5,0 L0,7 L6.6,7'],
  5: [6.2, 'M5.9,0 L1,0 L0.5,4.5 Q1.5,3.8 3.1,3.8 Q6.2,3.8 6.2,6.9 Q6.2,10 3.1,10 Q1,10 0,8.6'],
  6: [6.2, 'M5.5,0.8 Q4.5,0 3.2,0 Q0,0 0,5.5 Q0,10 3.1,10 Q6.2,10 6.2,7 Q6.2,4 3.1,4 Q1,4 0.1,5.8'],
  7: [6.2, 'M0,0 L6.2,0 L2.2,10'],
  8: [
    6.2,
    'M3.1,4.8 Q0.4,4.8 0.4,2.4 Q0.4,0 3.1,0 Q5.8,0 5.8,2.4 Q5.8,4.8 3.1,4.8 Q0,4.8 0,7.4 Q0,10 3.1,10 Q6.2,10 6.2,7.4 Q6.2,4.8 3.1,4.8 Z',
  ],
  9: [6.2, 'M0.7,9.2 Q1.7,10 3,10 Q6.2,10 6.2,4.5 Q6.2,0 3.1,0 Q0,0 0,3 Q0,6 3.1,6 Q5.2,6 6.1,4.2'],
  '+': [6, 'M0,5.5 L6,5.5 M3,2.5 L3,8.5'],
  '-': [4, 'M0,5.5 L4,5.5'],
  '–': [6, 'M0,5.5 L6,5.5'],
  '.': [0, 'M0,10 L0,10'],
  ',': [0.8, 'M0.8,9.6 L0,11.6'],
  ':': [0, 'M0,3.6 L0,3.6 M0,10 L0,10'],
  '!': [0, 'M0,0 L0,6.8 M0,10 L0,10'],
  '?': [5.6, 'M0,2.4 Q0.3,0 2.8,0 Q5.6,0 5.6,2.6 Q5.6,4.4 2.8,5.6 L2.8,7 M2.8,10 L2.8,10'],
  '/': [5, 'M0,10.4 L5,-0.4'],
  '·': [0, 'M0,5.2 L0,5.2'],
  '&': [
    7,
    'M7,10 L1.6,3.8 Q0.6,2.7 0.6,1.9 Q0.6,0 2.6,0 Q4.6,0 4.6,1.9 Q4.6,3.3 2.6,4.6 Q0,6.2 0,7.7 Q0,10 2.9,10 Q5.2,10 6.8,6.6',
  ],
  '%': [7, 'M7,0 L0,10 M1.4,0 A1.4,1.7 0 1,0 1.41,0 M5.6,6.6 A1.4,1.7 0 1,0 5.61,6.6'],
  '"': [2, 'M0,0 L0,2.6 M2,0 L2,2.6'],
  '(': [2, 'M2,-0.5 Q0,2.5 0,5 Q0,7.5 2,10.5'],
  ')': [2, 'M0,-0.5 Q2,2.5 2,5 Q2,7.5 0,10.5'],
};

const SPACE = 6.5;
const GAP = 2.9;
/** The width of a space and the gap between two glyphs, in glyph units. */
export { GAP as GAP_UNITS, SPACE as SPACE_UNITS };

// Marks drawn around the base glyph's centre (cx) or its right edge (w).
const ABOVE = {
  '\u0301': 'M-0.6,-1.3 L1,-3.2',
  '\u0300': 'M0.6,-1.3 L-1,-3.2',
  '\u0309': 'M-1,-3.1 Q0.4,-3.9 0.9,-2.9 Q1.2,-2 0,-1.5',
  '\u0303': 'M-2,-1.6 Q-1.1,-3 0,-2.3 Q1.1,-1.6 2,-3',
  '\u0302': 'M-2,-1.2 L0,-3 L2,-1.2',
  '\u0306': 'M-2,-3 Q0,-0.6 2,-3',
};
const BELOW = { '\u0323': 'M0,12.4 L0,12.4' };
const HORN = '\u031B';

const splitClusters = (text) => {
  const clusters = [];
  for (const ch of text.normalize('NFD')) {
    if (/\p{M}/u.test(ch) && clusters.length) clusters[clusters.length - 1].marks.push(ch);
    else clusters.push({ base: ch, marks: [] });
  }
  return clusters;
};

const shift = (d, dx, dy) =>
  d.replace(
    /(-?\d*\.?\d+),(-?\d*\.?\d+)/g,
    (_, x, y) => `${+(+x + dx).toFixed(2)},${+(+y + dy).toFixed(2)}`,
  );

// Arc commands hold radii before the end point; only the end point may move.
const shiftPath = (d, dx, dy) =>
  d
    .replace(/A([^A-Za-z]+)/g, (m, args) => {
      const n = args
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      return `A${n[0]},${n[1]} ${n[2]} ${n[3]},${n[4]} ${+(n[5] + dx).toFixed(2)},${+(n[6] + dy).toFixed(2)}`;
    })
    .replace(/([MLQZ])([^A-Za-z]*)/g, (m, cmd, args) => cmd + shift(args, dx, dy));

const clusterWidth = (cluster) => {
  if (cluster.base === ' ') return SPACE;
  const glyph = GLYPHS[cluster.base.toUpperCase()] ?? GLYPHS['?'];
  return glyph[0] + (cluster.marks.includes(HORN) ? 1.2 : 0);
};

/** Width of a line in glyph units (cap height 10). */
export const measureUnits = (text) => {
  const clusters = splitClusters(text);
  let width = 0;
  clusters.forEach((c, i) => {
    width += clusterWidth(c);
    if (i < clusters.length - 1) width += c.base === ' ' || clusters[i + 1].base === ' ' ? 0 : GAP;
  });
  return width;
};

/** Path data of one line with its left end at x = 0 and the baseline at y = 10. */
export const linePath = (text) => {
  const parts = [];
  let x = 0;
  const clusters = splitClusters(text);
  clusters.forEach((c, i) => {
    if (c.base !== ' ') {
      const [w, d] = GLYPHS[c.base.toUpperCase()] ?? GLYPHS['?'];
      parts.push(shiftPath(d, x, 0));
      let lift = 0;
      for (const mark of c.marks) {
        if (mark === HORN) {
          const top = c.base.toUpperCase() === 'U' ? 0.4 : 1.2;
          parts.push(
            `M${x + w - 0.2},${top} Q${x + w + 1.6},${top - 0.2} ${x + w + 1.2},${top - 2}`,
          );
        } else if (ABOVE[mark]) {
          parts.push(
            shiftPath(ABOVE[mark], x + w / 2 + (lift && mark !== '\u0302' ? 1.6 : 0), -lift),
          );
          lift += 2.2;
        } else if (BELOW[mark]) {
          parts.push(shiftPath(BELOW[mark], x + w / 2, 0));
        }
      }
    }
    x += clusterWidth(c);
    if (i < clusters.length - 1) x += c.base === ' ' || clusters[i + 1].base === ' ' ? 0 : GAP;
  });
  return parts.join(' ');
};

/**
 * SVG group that draws `text` with its cap height `size` px and its baseline at `y`.
 * `weight` is the stroke width as a share of the cap height.
 */
export const text = (
  value,
  { x = 0, y, size, color = '#121212', weight = 0.16, anchor = 'start', opacity = 1 },
) => {
  const k = size / 10;
  const width = measureUnits(value) * k;
  const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  const sw = +(weight * 10).toFixed(3);
  return `<g transform="translate(${+left.toFixed(2)},${+(y - size).toFixed(2)}) scale(${+k.toFixed(4)})" opacity="${opacity}"><path d="${linePath(value)}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/></g>`;
};

/** Width in px of `value` drawn at cap height `size`. */
export const textWidth = (value, size) => (measureUnits(value) * size) / 10;

/** Several centred lines, `gap` px between baselines beyond the cap height. */
export const lines = (values, { x, y, size, gap = size * 0.9, ...rest }) =>
  values
    .map((v, i) => text(v, { x, y: y + i * (size + gap), size, anchor: 'middle', ...rest }))
    .join('');

/** The largest cap height at which `value` fits `width`, at most `max`. */
export const fitSize = (value, width, max) => Math.min(max, (width * 10) / measureUnits(value));
