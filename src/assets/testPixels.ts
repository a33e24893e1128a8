// Test helpers: the pixels of the app's own PNG and GIF files, to check what they draw where.
import { inflateSync } from 'node:zlib';

/**
 * `rgba` holds four bytes a pixel, row by row from the top left, so pixel (x, y) starts at `(y *
 * width + x) * 4`.
 */
export type Pixels = { width: number; height: number; rgba: Uint8Array };

/**
 * Returns whichever neighbour (left, above, upper left) lies nearest to `a + b - c`, with ties
 * going in that order. For 10, 20 and 12 the estimate is 18, the distances are 8, 2 and 6, and 20
 * is returned.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Decodes the PNG kinds the asset script writes: palette (1 to 8 bits) and 8-bit RGBA. */
export const decodePng = (bytes: Buffer): Pixels => {
  // The first chunk follows the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  let depth = 8;
  let type = 6;
  let palette: number[][] = [];
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const kind = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8];
      type = body[9];
    } else if (kind === 'PLTE') {
      // Entries start opaque because a tRNS chunk may list fewer alphas than there are colours; it
      // comes after the palette and overwrites only those it lists.
      palette = Array.from({ length: length / 3 }, (_, i) => [
        ...body.subarray(i * 3, i * 3 + 3),
        255,
      ]);
    } else if (kind === 'tRNS') {
      body.forEach((alpha, i) => (palette[i][3] = alpha));
    } else if (kind === 'IDAT') {
      // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
      data.push(body);
    }
    // The 12 bytes are the length, the kind and the checksum, which is not verified.
    at += 12 + length;
  }
  if (!(type === 6 && depth === 8) && type !== 3)
    throw new Error(`Unexpected PNG type ${type}/${depth}`);
  // Distance in bytes to the left neighbour used by the row filters; it is 1 for packed palette
  // pixels too.
  const bpp = type === 6 ? 4 : 1;
  // Palette rows are padded to whole bytes: 5 pixels of 2 bits make 10 bits, so 2 bytes.
  const rowBytes = type === 6 ? width * 4 : Math.ceil((width * depth) / 8);
  const raw = inflateSync(Buffer.concat(data));
  const rows = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is led by its filter number, hence the stride of `rowBytes + 1`.
    const filter = raw[y * (rowBytes + 1)];
    for (let i = 0; i < rowBytes; i++) {
      const x = raw[y * (rowBytes + 1) + 1 + i];
      // Neighbours are read from the rows already restored, not from `raw`, and count as 0 outside
      // the picture.
      const a = i >= bpp ? rows[y * rowBytes + i - bpp] : 0;
      const b = y ? rows[(y - 1) * rowBytes + i] : 0;
      const c = y && i >= bpp ? rows[(y - 1) * rowBytes + i - bpp] : 0;
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      // Sums wrap at a byte: 250 with a prediction of 10 gives 4.
      rows[y * rowBytes + i] = (x + pred) & 0xff;
    }
  }
  if (type === 6) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const bit = x * depth;
      const byte = rows[y * rowBytes + (bit >> 3)];
      // The leftmost pixel sits in the highest bits. At depth 2, x = 1 has bit 2, so the byte is
      // shifted by 4 and masked with 3.
      const index = (byte >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
      rgba.set(palette[index], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
};

/** The first frame of a GIF, as drawn on a clear canvas. */
export const decodeGifFirstFrame = (bytes: Buffer): Pixels => {
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  let at = 13;
  const flags = bytes[10];
  // The low three flag bits give the table size: 7 means `2 << 7`, or 256 colours in 768 bytes.
  let table = flags & 0x80 ? bytes.subarray(at, at + 3 * (2 << (flags & 7))) : Buffer.alloc(0);
  if (flags & 0x80) at += table.length;
  let transparent = -1;
  const skipBlocks = () => {
    // Data comes in sub-blocks led by their length; a zero length ends them and is stepped over as
    // well.
    while (bytes[at]) at += bytes[at] + 1;
    at += 1;
  };
  for (;;) {
    const block = bytes[at++];
    if (block === 0x21) {
      const label = bytes[at++];
      // `at` stands on the block's size byte, so the flags are one further and the transparent
      // index four further.
      if (label === 0xf9 && bytes[at + 1] & 1) transparent = bytes[at + 4];
      skipBlocks();
    } else if (block === 0x2c) {
      const local = bytes[at + 8];
      at += 9;
      if (local & 0x80) {
        table = bytes.subarray(at, at + 3 * (2 << (local & 7)));
        at += table.length;
      }
      const minCode = bytes[at++];
      const chunks: Buffer[] = [];
      while (bytes[at]) {
        chunks.push(bytes.subarray(at + 1, at + 1 + bytes[at]));
        at += bytes[at] + 1;
      }
      const indices = lzw(Buffer.concat(chunks), minCode, width * height);
      const rgba = new Uint8Array(width * height * 4);
      indices.forEach((index, p) => {
        // Transparent pixels are left at the zeros the array starts with, which is a clear pixel.
        if (index !== transparent)
          rgba.set([...table.subarray(index * 3, index * 3 + 3), 255], p * 4);
      });
      return { width, height, rgba };
    } else {
      throw new Error('No image in GIF');
    }
  }
};

/**
 * Turns LZW codes of growing width into at most a few more than `count` colour indices, stopping
 * at the end code or when the data runs out.
 */
const lzw = (data: Buffer, minCode: number, count: number) => {
  const clear = 1 << minCode;
  let dict: number[][] = [];
  let size = minCode + 1;
  const reset = () => {
    // The clear and end codes hold placeholder slots so that learned sequences get the right
    // numbers: with `minCode` 2 they are 4 and 5, and the first learned one is 6.
    dict = Array.from({ length: clear + 2 }, (_, i) => [i]);
    size = minCode + 1;
  };
  reset();
  const out: number[] = [];
  let prev: number[] | null = null;
  let acc = 0;
  let bits = 0;
  let i = 0;
  while (out.length < count) {
    while (bits < size && i < data.length) {
      // Codes are packed low bits first, so new bytes go above the bits still waiting; at most 19
      // bits are held.
      acc |= data[i++] << bits;
      bits += 8;
    }
    if (bits < size) break;
    const code = acc & ((1 << size) - 1);
    acc >>= size;
    bits -= size;
    if (code === clear) {
      reset();
      prev = null;
      continue;
    }
    if (code === clear + 1) break;
    // A code may name the very entry about to be added, which is the previous sequence plus its
    // own first index: after [1], code 6 gives [1, 1].
    const entry: number[] = code < dict.length ? dict[code] : [...prev!, prev![0]];
    out.push(...entry);
    if (prev) {
      dict.push([...prev, entry[0]]);
      // The width grows as soon as the dictionary fills it: the eighth entry moves 3-bit codes to
      // 4 bits, up to the limit of 12.
      if (dict.length === 1 << size && size < 12) size += 1;
    }
    prev = entry;
  }
  return out;
};

/** Share of the pixels in the box (clipped to the picture) for which `test` holds. */
export const share = (
  { width, height, rgba }: Pixels,
  [x1, y1, x2, y2]: number[],
  test: (r: number, g: number, b: number, a: number) => boolean,
) => {
  let hits = 0;
  let all = 0;
  // The far edges are exclusive and fractional starts round up: a box from 1.2 to 4 covers 2 and
  // 3.
  for (let y = Math.max(0, Math.ceil(y1)); y < Math.min(height, y2); y++) {
    for (let x = Math.max(0, Math.ceil(x1)); x < Math.min(width, x2); x++) {
      const p = (y * width + x) * 4;
      all += 1;
      if (test(rgba[p], rgba[p + 1], rgba[p + 2], rgba[p + 3])) hits += 1;
    }
  }
  // A box wholly outside the picture gives 0 instead of dividing by zero.
  return all ? hits / all : 0;
};
