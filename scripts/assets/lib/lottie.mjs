// Builders for Lottie (Bodymovin) JSON: documents, picture assets held inside as data
// addresses, and image, precomposition and shape layers with key-framed transforms.

/** The NTSC rate as the exporter stores it, and frame counts with the same small excess. */
export const FR_NTSC = 29.9700012207031;
export const ntscFrames = (n) => +((n * FR_NTSC) / 29.97).toFixed(10);

export const value = (k) => ({ a: 0, k });

/**
 * An animated property from [frame, value, ease?] keys; `ease` is [ox, oy, ix, iy], the
 * out tangent of that key and the in tangent of the next, or 'hold' to keep the value until
 * the next key. Of keys at the same frame only the last is kept.
 */
export const keys = (all) => {
  const list = all.filter(([t], i) => i === all.length - 1 || all[i + 1][0] > t);
  return keysOf(list);
};

const keysOf = (list) => ({
  a: 1,
  k: list.map(([t, s, ease], i) => {
    const v = Array.isArray(s) ? s : [s];
    if (i === list.length - 1) return { t, s: v };
    if (ease === 'hold') return { t, s: v, h: 1 };
    const [ox, oy, ix, iy] = ease ?? [0.167, 0.167, 0.833, 0.833];
    const n = v.length;
    return {
      t,
      s: v,
      o: { x: Array(n).fill(ox), y: Array(n).fill(oy) },
      i: { x: Array(n).fill(ix), y: Array(n).fill(iy) },
    };
  }),
});

export const SMOOTH = [0.42, 0, 0.58, 1];

/** Keys that go from `a` to `b` and back within `[t0, t1]`, starting at `a`. */
export const pingPong = (a, b, t0, t1, ease = SMOOTH) =>
  keys([
    [t0, a, ease],
    [(t0 + t1) / 2, b, ease],
    [t1, a],
  ]);

export const transform = ({ o = 100, r = 0, p = [0, 0], a = [0, 0], s = [100, 100] } = {}) => {
  const wrap = (v, dims) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? v
      : value(Array.isArray(v) ? (dims === 3 ? [...v, 0].slice(0, 3) : v) : v);
  const scale =
    s && !Array.isArray(s) && typeof s === 'object' ? s : value([...s, 100].slice(0, 3));
  return { o: wrap(o), r: wrap(r), p: wrap(p, 3), a: wrap(a, 3), s: scale };
};

export const imageAsset = (id, png, w, h) => ({
  id,
  w,
  h,
  u: '',
  p: `data:image/png;base64,${png.toString('base64')}`,
  e: 1,
});

const base = (ind, nm, op, ks, extra = {}) => ({
  ddd: 0,
  ind,
  nm,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op,
  st: 0,
  bm: 0,
  ...extra,
});

export const imageLayer = (ind, nm, refId, op, ks, extra = {}) =>
  base(ind, nm, op, ks, { ty: 2, refId, ...extra });
export const precompLayer = (ind, nm, refId, w, h, op, ks, extra = {}) =>
  base(ind, nm, op, ks, { ty: 0, refId, w, h, ...extra });
export const shapeLayer = (ind, nm, shapes, op, ks, extra = {}) =>
  base(ind, nm, op, ks, { ty: 4, shapes, ...extra });

const hex = (color) => {
  const n = parseInt(color.slice(1, 7), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => +v.toFixed(4),
  );
};

const groupTransform = () => ({
  ty: 'tr',
  p: value([0, 0]),
  a: value([0, 0]),
  s: value([100, 100]),
  r: value(0),
  o: value(100),
  sk: value(0),
  sa: value(0),
  nm: 'Transform',
});

export const rectShape = ({ size, position = [0, 0], radius = 0 }) => ({
  ty: 'rc',
  d: 1,
  s: Array.isArray(size) ? value(size) : size,
  p: Array.isArray(position) ? value(position) : position,
  r: value(radius),
  nm: 'Rectangle',
});

export const ellipseShape = ({ size, position = [0, 0] }) => ({
  ty: 'el',
  d: 1,
  s: Array.isArray(size) ? value(size) : size,
  p: value(position),
  nm: 'Ellipse',
});

export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: value(hex(color)),
  o: typeof opacity === 'number' ? value(opacity) : opacity,
  r: 1,
  bm: 0,
  nm: 'Fill',
});

export const strokeStyle = (color, width, opacity = 100) => ({
  ty: 'st',
  c: value(hex(color)),
  o: typeof opacity === 'number' ? value(opacity) : opacity,
  w: typeof width === 'number' ? value(width) : width,
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke',
});

export const group = (nm, items) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform()],
  np: items.length,
  bm: 0,
});

export const document = ({ v, fr, op, w, h, nm, assets, layers }) => ({
  v,
  fr,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets,
  layers,
  markers: [],
});
