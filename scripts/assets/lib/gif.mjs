// Animated GIF writing with one shared palette. Every frame after the first stores only the
// pixels that changed (the rest is the transparent index over the kept previous frame), which
// keeps mostly still pictures small.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

import { dither } from './png.mjs';

const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

const KEEP = 0;

const flatten = (rgba, matte) => {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(rgba[i + c] * a + matte[c] * (1 - a));
    out[i + 3] = 255;
  }
  return out;
};

/**
 * GIF bytes of `frames` ([{ rgba, delay }], delay in ms), looping for ever. With
 * `transparent`, pixels under half opacity stay clear and the rest are flattened on `matte`.
 */
export const encodeGif = (
  frames,
  width,
  height,
  { transparent = false, matte = [255, 255, 255] } = {},
) => {
  const clear = frames.map(({ rgba }) => {
    const mask = new Uint8Array(width * height);
    if (transparent) for (let p = 0; p < mask.length; p++) mask[p] = rgba[p * 4 + 3] < 128 ? 1 : 0;
    return mask;
  });
  const solid = frames.map(({ rgba }) => flatten(rgba, matte));
  // One palette for all frames, from a sample of their visible pixels.
  const step = Math.max(1, Math.floor((frames.length * width * height) / 400000));
  const sample = [];
  solid.forEach((px, f) => {
    for (let p = 0; p < width * height; p += step) {
      if (!clear[f][p]) sample.push(px[p * 4], px[p * 4 + 1], px[p * 4 + 2], 255);
    }
  });
  const palette = quantize(new Uint8Array(sample), 255, { format: 'rgb565' });
  const full = [[0, 0, 0], ...palette];
  const gif = GIFEncoder();
  let shown = null;
  frames.forEach(({ delay }, f) => {
    // The dither depends on the pixel's place only, so still areas stay still.
    const index = applyPalette(dither(solid[f], width), palette, 'rgb565');
    for (let p = 0; p < index.length; p++) index[p] = clear[f][p] ? KEEP : index[p] + 1;
    const out = new Uint8Array(index);
    if (shown) {
      for (let p = 0; p < out.length; p++) {
        if (out[p] === shown[p] || out[p] === KEEP) out[p] = KEEP;
        else shown[p] = out[p];
      }
    } else {
      shown = index;
    }
    gif.writeFrame(out, width, height, {
      palette: f === 0 ? full : undefined,
      delay,
      transparent: true,
      transparentIndex: KEEP,
      dispose: 1,
      repeat: 0,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
};
