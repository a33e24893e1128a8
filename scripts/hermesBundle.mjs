// The Android Hermes bundle of an export: its size, and its bytecode shared out among the packages
// and app folders it came from, read off the source map `npm run export` writes beside it.
import { existsSync, readFileSync, statSync } from 'node:fs';

import { bundleFiles } from './bundles.mjs';

export const ANDROID_DIST = 'dist-android';

/** The one `.hbc` of an Android export and its size, or null when there is none. */
export const hermesBundle = (dir = ANDROID_DIST) => {
  if (!existsSync(dir)) return null;
  const [file] = bundleFiles(dir, '.hbc');
  return file ? { file, bytes: statSync(file).size } : null;
};

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The segments of one line of a source map's `mappings`, as [column, source index or -1]. */
const segmentsOf = (line, state) => {
  const out = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = VLQ[c];
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length >= 4) state.source += fields[1];
    out.push([column, fields.length >= 4 ? state.source : -1]);
  }
  return out;
};

/** `node_modules/@scope/name/…` → `@scope/name`; the app's own files by their top folder. */
export const packageOf = (source) => {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const names = parts[parts.length - 1].split('/');
    return names[0].startsWith('@') ? names.slice(0, 2).join('/') : names[0];
  }
  const inApp = source.indexOf('src/');
  if (inApp >= 0) return source.slice(inApp).split('/').slice(0, 2).join('/');
  return source.replace(/^(\.\.\/|\/)+/, '');
};

/**
 * Bytes of bytecode per package. Hermes maps each instruction's offset on one line; the bytes up
 * to the next mapped offset belong to the source of the mapping. What no mapping covers (the
 * string and function tables, the header) is `unmapped`.
 */
export const packageBreakdown = (mapFile, totalBytes) => {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const state = { source: 0 };
  const bytes = new Map();
  let mapped = 0;
  for (const line of map.mappings.split(';')) {
    const segments = segmentsOf(line, state);
    for (let i = 0; i + 1 < segments.length; i++) {
      const [column, source] = segments[i];
      if (source < 0) continue;
      const size = segments[i + 1][0] - column;
      const key = packageOf(map.sources[source] ?? '?');
      bytes.set(key, (bytes.get(key) ?? 0) + size);
      mapped += size;
    }
  }
  const packages = [...bytes].sort((a, b) => b[1] - a[1]);
  return { packages, mapped, unmapped: Math.max(0, (totalBytes ?? mapped) - mapped) };
};
