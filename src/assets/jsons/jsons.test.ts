/*
 * Checks the animation documents as data, without playing them. All are loaded once into a shared
 * record before the tests, and small helpers pick out their assets, pictures and layer lists. The
 * first group holds for the set as a whole: form, embedded pictures and sound references between
 * layers and assets. The second follows the loading emblem from its single root layer into the
 * asset it refers to, and checks its timing and tiles key by key.
 */
import { jsons, type AnimationDocument } from '.';

/**
 * Only the fields these tests read are typed; the documents may hold more.
 */
type Layer = {
  ty: number;
  nm: string;
  refId?: string;
  ip: number;
  op: number;
  td?: number;
  tt?: number;
  w?: number;
  h?: number;
  ks: Record<string, { a: number; k: unknown }>;
  shapes?: { it: { ty: string; s?: { k: number[] }; o?: { k: number } }[] }[];
};
type Asset = {
  id: string;
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
  layers?: Layer[];
};
type Key = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};

/**
 * The rate exactly as the documents store it, slightly above 29.97. The frame checks below depend
 * on that difference, so it must not be rounded.
 */
const NTSC = 29.9700012207031;

// The form of each document: version, rate, frames, canvas, name and its leading pictures.
const FORMS: [string, string, number, number, [number, number], string, [number, number][]][] = [
  [
    'gia_tri_cot_loi',
    '5.9.0',
    NTSC,
    119,
    [693, 1500],
    'Giá trị cốt lõi',
    [
      [750, 1624],
      [693, 1500],
      [364, 130],
      [693, 1500],
    ],
  ],
  ['chinh_truc_tu_than', '5.9.0', NTSC, 120, [693, 1500], '3 giá trị cốt lõi', [[750, 1624]]],
  ['trach_nhiem_chu_dong', '5.9.0', NTSC, 120, [697, 1500], 'Trách nhiệm chủ động', [[750, 1624]]],
  ['hieu_qua_den_cung', '5.9.0', NTSC, 120, [693, 1500], 'Hiệu quả đến cùng', [[750, 1624]]],
  [
    'velt_le_chinh_truc_tu_than',
    '5.9.0',
    NTSC,
    38,
    [693, 1500],
    'Tuyên ngôn, sứ mệnh',
    [[1370, 1369]],
  ],
  [
    'velt_le_trach_nhiem_chu_dong',
    '5.9.0',
    NTSC,
    25,
    [693, 1500],
    'Tuyên ngôn, sứ mệnh',
    [
      [342, 343],
      [342, 343],
      [342, 343],
    ],
  ],
  [
    'velt_le_hieu_qua_den_cung',
    '5.9.0',
    NTSC,
    28,
    [693, 1500],
    'Tuyên ngôn, sứ mệnh',
    [[1370, 1370]],
  ],
  ['khong_gam_xuong', '5.9.0', NTSC, 16, [693, 1500], 'Tuyên ngôn, sứ mệnh', [[1370, 1370]]],
  ['nguoi_lon', '5.9.0', NTSC, 24, [693, 1500], 'Tuyên ngôn, sứ mệnh', [[1370, 1369]]],
  ['tuoi_mat', '5.9.0', NTSC, 18, [693, 1500], 'Tuyên ngôn, sứ mệnh', [[1366, 1366]]],
  ['tra_cuu_nhanh', '5.9.0', NTSC, 90, [687, 1498], 'Tổng hợp', [[687, 1498]]],
  [
    'velt_le',
    '5.9.0',
    NTSC,
    119,
    [687, 1498],
    'Velt lệ',
    [
      [342, 343],
      [342, 343],
      [342, 343],
    ],
  ],
  ['loading', '5.7.0', 60, 144, [33, 33], 'Flow 2', []],
];

/**
 * Filled before the first test but after Jest has collected the test tables. The tables can
 * therefore list only keys, and a document must be looked up inside a test.
 */
const documents: Record<string, AnimationDocument> = {};
beforeAll(async () => {
  for (const [key, load] of Object.entries(jsons)) documents[key] = await load!();
});

const doc = (key: string) => documents[key];
const assetsOf = (key: string) => doc(key).assets as Asset[];
const pictures = (key: string) => assetsOf(key).filter((a) => a.p !== undefined);
/**
 * One list for the document's root and one for each asset that has layers. They stay separate
 * because the matte check looks at the neighbour above, which means something only within one
 * list.
 */
const allLayers = (key: string) => [
  doc(key).layers as Layer[],
  ...assetsOf(key)
    .filter((a) => a.layers)
    .map((a) => a.layers!),
];

/**
 * Drops the data address prefix and decodes the rest, then reads width and height from the fixed
 * header positions 16 and 20.
 */
const pngSize = (address: string) => {
  const bytes = Buffer.from(address.replace('data:image/png;base64,', ''), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('animation documents', () => {
  it.each(FORMS)('%s has its form', (key, v, fr, frames, [w, h], nm, leading) => {
    const d = doc(key);
    expect(d).toMatchObject({ v, fr, ip: 0, w, h, nm, ddd: 0 });
    // The end carries the ratio of the stored rate to 29.97: 120 frames give 120 x
    // 29.9700012207031 / 29.97, about 120.0000048877. At 60 the ratio is 1, so the loading
    // document ends at exactly 144.
    expect(d.op).toBeCloseTo((frames * fr) / (fr === 60 ? 60 : 29.97), 8);
    // Only as many pictures as the row lists are compared, in order, so a document may hold more.
    // The empty list of the loading row asks nothing about sizes.
    expect(
      pictures(key)
        .slice(0, leading.length)
        .map((a) => [a.w, a.h]),
    ).toEqual(leading);
  });

  it("frame counts at 29.97 frames a second carry the exporter's small excess", () => {
    // Nine digits allow a difference of 0.0000000005, far below the excess of about 0.0000049, so
    // a document rounded to 120 fails.
    expect(doc('chinh_truc_tu_than').op).toBeCloseTo(120.0000048877, 9);
    expect(doc('chinh_truc_tu_than').op).not.toBe(120);
  });

  it.each(Object.keys(jsons))('%s holds its pictures inside and refers only to them', (key) => {
    const d = doc(key);
    // Extra top-level keys are allowed; only these must be present.
    expect(Object.keys(d)).toEqual(
      expect.arrayContaining(['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers']),
    );
    for (const a of pictures(key)) {
      expect(a).toMatchObject({ u: '', e: 1 });
      expect(a.p!.startsWith('data:image/png;base64,')).toBe(true);
      // The size stated in the asset must match the one in the embedded picture's own header.
      expect(pngSize(a.p!)).toEqual([a.w, a.h]);
    }
    // Takes in the ids of assets with layers as well as pictures, since a layer may refer to
    // either.
    const ids = new Set(assetsOf(key).map((a) => a.id));
    for (const layers of allLayers(key)) {
      layers.forEach((layer, i) => {
        if (layer.refId) expect(ids.has(layer.refId)).toBe(true);
        // A matted layer sits right under its matte.
        if (layer.tt) expect(layers[i - 1]?.td).toBe(1);
        // Each layer lasts from the first frame to at least the document's end, so none appears
        // late or vanishes early.
        expect(layer.ip).toBe(0);
        expect(layer.op).toBeGreaterThanOrEqual(d.op);
      });
    }
  });

  it('wave_voice is a wide strip for the listening caption', () => {
    const d = doc('wave_voice');
    // 375 / 140 is about 2.68, and one digit of precision accepts a difference below 0.05.
    expect(d.w / d.h).toBeCloseTo(375 / 140, 1);
    expect(d.op - d.ip).toBeGreaterThan(0);
  });
});

describe('the loading emblem', () => {
  const root = () => doc('loading').layers as Layer[];
  // Goes through the root layer's reference rather than a fixed id; the asset found holds the
  // tiles.
  const frame = () => assetsOf('loading').find((a) => a.id === root()[0].refId)!;
  // Insists that the property is animated before its value is read as a list of keys; a fixed
  // value would have another shape.
  const keysOf = (prop: { a: number; k: unknown }) => {
    expect(prop.a).toBe(1);
    return prop.k as Key[];
  };
  // Finds a key at exactly this frame and does not interpolate: a frame without a key gives
  // undefined, and the calling test fails.
  const valueAt = (list: Key[], t: number) => list.find((k) => k.t === t)?.s;

  it('is one precomposition "Frame 1000003124" of 33 x 33', () => {
    expect(root()).toHaveLength(1);
    expect(root()[0]).toMatchObject({ ty: 0, nm: 'Frame 1000003124', w: 33, h: 33 });
  });

  it('rests 18 frames and turns a quarter in 18, four times a cycle, eased (0.75, 0), (0.25, 1)', () => {
    const rotation = keysOf(root()[0].ks.r);
    // Equal neighbours are rests and steps of 90 are turns. A rest and a turn take 36 frames, so
    // four pairs fill the 144 frames, and the end at 360 degrees looks the same as the start,
    // which lets the loop repeat without a jump.
    const expected = [0, 0, 90, 90, 180, 180, 270, 270, 360];
    expect(rotation.map((k) => k.t)).toEqual([0, 18, 36, 54, 72, 90, 108, 126, 144]);
    expect(rotation.map((k) => k.s[0])).toEqual(expected);
    // The frames where a turn begins: 18, then every 36 frames. The easing is read from the key
    // that opens the turn.
    for (const turn of [18, 54, 90, 126]) {
      const k = rotation.find((r) => r.t === turn)!;
      expect([k.o!.x[0], k.o!.y[0], k.i!.x[0], k.i!.y[0]]).toEqual([0.75, 0, 0.25, 1]);
    }
  });

  it('shrinks to nine tenths in the first and third turns and grows back in the others', () => {
    // The anchor shrinks along with the tiles: 13.55 x 0.9 is 12.195 and 13.65 x 0.9 is 12.285,
    // which the document holds as 12.2 and 12.29. Changing the scale alone would put the two out
    // of step.
    const anchor = keysOf(root()[0].ks.a);
    expect(valueAt(anchor, 0)!.slice(0, 2)).toEqual([13.55, 13.65]);
    expect(valueAt(anchor, 36)!.slice(0, 2)).toEqual([12.2, 12.29]);
    expect(valueAt(anchor, 72)!.slice(0, 2)).toEqual([13.55, 13.65]);
    expect(valueAt(anchor, 108)!.slice(0, 2)).toEqual([12.2, 12.29]);
    // The first layer is the matte of the first tile; its scale is sampled at the start and at the
    // end of each turn.
    const tile = frame().layers![0];
    const scale = keysOf(tile.ks.s);
    expect([0, 36, 72, 108, 144].map((t) => valueAt(scale, t)![0])).toEqual([
      100, 90, 100, 90, 100,
    ]);
  });

  it('draws each tile as a picture under a rectangular matte, with a clear outline', () => {
    const layers = frame().layers!;
    // Layers come in threes, in the order matte, picture, outline. This is checked first because
    // an incomplete last group would leave one of the three undefined in the loop.
    expect(layers.length % 3).toBe(0);
    for (let i = 0; i < layers.length; i += 3) {
      const [matte, picture, outline] = layers.slice(i, i + 3);
      expect(matte).toMatchObject({ ty: 4, td: 1 });
      expect(picture).toMatchObject({ ty: 2, tt: 1 });
      const stroke = outline.shapes![0].it.find((s) => s.ty === 'st')!;
      // The outline is present but has zero opacity, so it draws nothing visible.
      expect(stroke.o!.k).toBe(0);
    }
    const firstRect = layers[0].shapes![0].it.find((s) => s.ty === 'rc')!;
    expect(firstRect.s!.k).toEqual([22.5, 9.52]);
  });
});
