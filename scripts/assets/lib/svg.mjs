// Shared SVG pieces: drawings of the Phosphor icon set, the app's colours and gradients,
// and the group emblem that the logo, the loading pictures and the handbook reuse.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
// The package exports its drawings but not its manifest, so resolve one drawing.
const PHOSPHOR = dirname(dirname(require.resolve('@phosphor-icons/core/regular/bell.svg')));

export const C = {
  brand: '#ED243A',
  orange: '#F15A22',
  yellow: '#FDB913',
  dark: '#121212',
  grey: '#6F6F6F',
  grey2: '#9C9EA0',
  grey3: '#CECECE',
  light: '#F3F3F3',
  surface: '#FAFAFA',
  white: '#FFFFFF',
  green: '#5DAB9A',
  green2: '#96CBC1',
  blue: '#4680B2',
  blue2: '#70A6D8',
  navy: '#171463',
  amber: '#F4B425',
  error: '#E27A3E',
  darkSurface: '#17181B',
  darkCard: '#2D3134',
};

const cache = new Map();

/** The path data of one Phosphor drawing: [{d, opacity}] on a 256 grid. */
export const phosphorPaths = (name, weight = 'regular') => {
  const file = weight === 'regular' ? `${name}.svg` : `${name}-${weight}.svg`;
  const key = `${weight}/${file}`;
  if (!cache.has(key)) {
    const svg = readFileSync(join(PHOSPHOR, weight, file), 'utf8');
    const paths = [...svg.matchAll(/<path([^>]*)\/>/g)].map(([, attrs]) => ({
      d: /d="([^"]+)"/.exec(attrs)[1],
      opacity: /opacity="([^"]+)"/.exec(attrs)?.[1],
    }));
    cache.set(key, paths);
  }
  return cache.get(key);
};

/**
 * A Phosphor drawing placed in the square (x, y, size). Duotone drawings take `accent`
 * (default: the main colour) and `accentOpacity` for their light part.
 */
export const glyph = (
  name,
  {
    weight = 'regular',
    x = 0,
    y = 0,
    size = 256,
    color = C.dark,
    accent,
    accentOpacity,
    extra = '',
  } = {},
) => {
  const paths = phosphorPaths(name, weight)
    .map(({ d, opacity }) =>
      opacity
        ? `<path d="${d}" fill="${accent ?? color}" opacity="${accentOpacity ?? opacity}"/>`
        : `<path d="${d}" fill="${color}"/>`,
    )
    .join('');
  return `<g transform="translate(${x},${y}) scale(${size / 256})"${extra}>${paths}</g>`;
};

export const svgDoc = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;

export const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</linearGradient>`;

export const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</radialGradient>`;

/** The brand gradient (yellow to orange) and the brand-to-orange gradient. */
export const BRAND_DEFS =
  linear('gBrand', [
    [0, C.yellow],
    [1, C.orange],
  ]) +
  linear('gRed', [
    [0, C.orange],
    [1, C.brand],
  ]);

/**
 * The group emblem: a "V" of two slanted bars over a rounded square, drawn in the box
 * (x, y, size). `tone` "brand" uses the gradients, "grey" the placeholder greys, "white" white.
 */
export const emblem = (x, y, size, tone = 'brand') => {
  const k = size / 100;
  const fillA = tone === 'brand' ? 'url(#gBrand)' : tone === 'grey' ? '#D5D7D9' : C.white;
  const fillB = tone === 'brand' ? 'url(#gRed)' : tone === 'grey' ? '#BDC0C3' : C.white;
  const dot = tone === 'brand' ? C.yellow : tone === 'grey' ? '#D5D7D9' : C.white;
  return `<g transform="translate(${x},${y}) scale(${k})">
<path d="M8,18 Q4,10 13,10 L31,10 Q37,10 40,16 L58,56 L46,84 Q43,90 38,84 Z" fill="${fillA}"/>
<path d="M92,18 Q96,10 87,10 L69,10 Q63,10 60,16 L38,66 L46,84 Q50,92 54,84 Z" fill="${fillB}"/>
<circle cx="50" cy="16" r="7" fill="${dot}"/>
</g>`;
};

/** A soft round blob of colour behind illustrations. */
export const blob = (cx, cy, r, color, opacity = 1) =>
  `<path d="M${cx - r},${cy} C${cx - r},${cy - r * 0.62} ${cx - r * 0.55},${cy - r * 1.02} ${cx + r * 0.08},${cy - r} C${cx + r * 0.7},${cy - r * 0.98} ${cx + r * 1.04},${cy - r * 0.5} ${cx + r},${cy + r * 0.06} C${cx + r * 0.97},${cy + r * 0.66} ${cx + r * 0.52},${cy + r * 1.02} ${cx - r * 0.06},${cy + r} C${cx - r * 0.66},${cy + r * 0.98} ${cx - r},${cy + r * 0.56} ${cx - r},${cy} Z" fill="${color}" opacity="${opacity}"/>`;

/** Small decorative sparkles: a four-pointed star at (x, y) of radius r. */
export const sparkle = (x, y, r, color, opacity = 1) =>
  `<path d="M${x},${y - r} Q${x + r * 0.18},${y - r * 0.18} ${x + r},${y} Q${x + r * 0.18},${y + r * 0.18} ${x},${y + r} Q${x - r * 0.18},${y + r * 0.18} ${x - r},${y} Q${x - r * 0.18},${y - r * 0.18} ${x},${y - r} Z" fill="${color}" opacity="${opacity}"/>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${extra}/>`;

/** Embeds PNG bytes as an SVG image. */
export const pngImage = (png, x, y, w, h, extra = '') =>
  `<image x="${x}" y="${y}" width="${w}" height="${h}" xlink:href="data:image/png;base64,${png.toString('base64')}"${extra}/>`;
