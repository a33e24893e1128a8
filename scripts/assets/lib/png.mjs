// SVG rendering and compact PNG writing. Pictures with few colours are written losslessly as
// palette PNGs; large pictures with many colours are reduced to a palette, which keeps the
// web and Android bundles small.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

// The encoder is a CommonJS package without named exports for ES modules.
const { quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

const crc32 = (buf) => {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

const header = (width, height, bitDepth, colorType) => {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = colorType;
  return chunk('IHDR', ihdr);
};

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Rows filtered with the filter that gives the smallest sum of signed bytes (the usual heuristic).
const filterRows = (raw, rowBytes, bpp, adaptive) => {
  const rows = raw.length / rowBytes;
  const out = Buffer.alloc(rows * (rowBytes + 1));
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(rowBytes));
  for (let y = 0; y < rows; y++) {
    const cur = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let best = 0;
    if (adaptive) {
      let bestSum = Infinity;
      for (let f = 0; f < 5; f++) {
        const dst = cand[f];
        let sum = 0;
        for (let i = 0; i < rowBytes; i++) {
          const a = i >= bpp ? cur[i - bpp] : 0;
          const b = prev ? prev[i] : 0;
          const c = prev && i >= bpp ? prev[i - bpp] : 0;
          const pred =
            f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
          const v = (cur[i] - pred) & 0xff;
          dst[i] = v;
          sum += v < 128 ? v : 256 - v;
        }
        if (sum < bestSum) {
          bestSum = sum;
          best = f;
        }
      }
    } else {
      cur.copy(cand[0]);
    }
    out[y * (rowBytes + 1)] = best;
    cand[best].copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
};

const idat = (filtered) => chunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 }));

const encodeRgba = (rgba, width, height) => {
  const raw = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length);
  return Buffer.concat([
    SIGNATURE,
    header(width, height, 8, 6),
    idat(filterRows(raw, width * 4, 4, true)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const encodeIndexed = (index, palette, width, height) => {
  // Entries with alpha first, so the transparency chunk can stop early.
  const order = palette
    .map((c, i) => i)
    .sort((a, b) => (palette[a][3] ?? 255) - (palette[b][3] ?? 255));
  const remap = new Uint8Array(palette.length);
  order.forEach((from, to) => (remap[from] = to));
  const sorted = order.map((i) => palette[i]);
  const depth = sorted.length <= 2 ? 1 : sorted.length <= 4 ? 2 : sorted.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = remap[index[y * width + x]];
      const at = y * rowBytes + Math.floor(x / perByte);
      raw[at] |= v << (8 - depth * (1 + (x % perByte)));
    }
  }
  const plte = Buffer.from(sorted.flatMap((c) => [c[0], c[1], c[2]]));
  const alphas = sorted.map((c) => c[3] ?? 255);
  let last = alphas.length;
  while (last > 0 && alphas[last - 1] === 255) last--;
  const parts = [SIGNATURE, header(width, height, depth, 3), chunk('PLTE', plte)];
  if (last) parts.push(chunk('tRNS', Buffer.from(alphas.slice(0, last))));
  const plain = idat(filterRows(raw, rowBytes, 1, false));
  const adaptive = depth === 8 ? idat(filterRows(raw, rowBytes, 1, true)) : plain;
  parts.push(plain.length <= adaptive.length ? plain : adaptive, chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
};

/** Renders SVG text to RGBA pixels `width` px wide. */
export const renderSvg = (svg, width) => {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  }).render();
  // The renderer's pixels are premultiplied; PNG wants straight alpha.
  const rgba = new Uint8Array(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0) rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
    else if (a < 255)
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
  }
  return { rgba, width: image.width, height: image.height };
};

const exactPalette = (rgba) => {
  const seen = new Map();
  const index = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < index.length; p++) {
    const a = rgba[p * 4 + 3];
    const key =
      a === 0
        ? 0
        : ((rgba[p * 4] << 24) | (rgba[p * 4 + 1] << 16) | (rgba[p * 4 + 2] << 8) | a) >>> 0;
    let i = seen.get(key);
    if (i === undefined) {
      if (seen.size === 256) return null;
      i = seen.size;
      seen.set(key, i);
    }
    index[p] = i;
  }
  const palette = [...seen.keys()].map((k) => [
    (k >>> 24) & 255,
    (k >>> 16) & 255,
    (k >>> 8) & 255,
    k & 255,
  ]);
  return { index, palette };
};

const hasAlpha = (rgba) => {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return true;
  return false;
};

// An ordered (Bayer) dither of about one step of the reduced colour grid, so that smooth
// gradients do not break into bands once they are mapped onto the palette.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
export const dither = (rgba, width) => {
  const out = new Uint8Array(rgba);
  for (let p = 0; p < out.length / 4; p++) {
    const t = BAYER[((Math.floor(p / width) & 3) << 2) | ((p % width) & 3)] / 16 - 0.5;
    for (let c = 0; c < 3; c++)
      out[p * 4 + c] = Math.max(
        0,
        Math.min(255, Math.round(out[p * 4 + c] + t * (c === 1 ? 4 : 8))),
      );
  }
  return out;
};

/**
 * PNG bytes of the pixels: lossless when they hold at most 256 colours or `lossy` is off,
 * otherwise reduced to `colors` palette entries.
 */
export const encodePng = ({ rgba, width, height }, { lossy = false, colors = 256 } = {}) => {
  const exact = exactPalette(rgba);
  if (exact) return encodeIndexed(exact.index, exact.palette, width, height);
  const full = encodeRgba(rgba, width, height);
  if (!lossy) return full;
  const format = hasAlpha(rgba) ? 'rgba4444' : 'rgb565';
  const palette = quantize(rgba, colors, { format });
  const index = applyPalette(dither(rgba, width), palette, format);
  const rgbaPalette = palette.map((c) => (c.length === 4 ? c : [...c, 255]));
  const reduced = encodeIndexed(index, rgbaPalette, width, height);
  return reduced.length < full.length ? reduced : full;
};

/** Renders and encodes in one step. */
export const svgToPng = (svg, width, options) => encodePng(renderSvg(svg, width), options);
