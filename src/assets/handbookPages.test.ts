import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { jsons, type AnimationDocument } from './jsons';
import { decodeGifFirstFrame, decodePng, share, type Pixels } from './testPixels';

// The tap zones of the handbook detail screen, in design points (x1, x2, y1, y2).
const CORE_VALUE_ZONES = [
  [50, 162, 220, 449],
  [206, 331, 340, 511],
  [97, 216, 500, 659],
];
const LEADERSHIP_ZONES = [
  [118, 416, 160, 225],
  [134, 432, 290, 355],
  [98, 396, 400, 465],
];

// The area below the header on the design screen (375 x 812): iOS and Android header heights.
const AREAS = [
  ['iOS', 812 - 44 - 48],
  ['Android', 812 - 24 - 60],
] as const;

// Where a zone falls on a picture that fills the area with cover fit.
const onPicture = ([x1, x2, y1, y2]: number[], pic: Pixels, areaHeight: number) => {
  const s = Math.max(375 / pic.width, areaHeight / pic.height);
  const dx = (pic.width * s - 375) / 2;
  const dy = (pic.height * s - areaHeight) / 2;
  return [(x1 + dx) / s, (y1 + dy) / s, (x2 + dx) / s, (y2 + dy) / s];
};

const opaque = (_r: number, _g: number, _b: number, a: number) => a > 128;
const bandColoured = (r: number, g: number, b: number) => r > 200 && g < 150 && b < 120;

describe('handbook pages draw their choices inside the tap zones', () => {
  let values: AnimationDocument;
  beforeAll(async () => {
    values = await jsons.gia_tri_cot_loi();
  });

  const valuesPicture = () => {
    const doc = values;
    const layer = (doc.layers as { nm: string; refId: string }[]).find((l) => l.nm === 'Values')!;
    const asset = (doc.assets as { id: string; p: string }[]).find((a) => a.id === layer.refId)!;
    return decodePng(Buffer.from(asset.p.split(',')[1], 'base64'));
  };

  const commitmentsPicture = () =>
    decodeGifFirstFrame(readFileSync(join(__dirname, 'gifs', 'source', 'cam_ket_lanh_dao.gif')));

  it.each(AREAS)('core values: each zone holds its value (%s header)', (_, areaHeight) => {
    const pic = valuesPicture();
    // The picture spans the canvas, so its pixels are the page's.
    expect([pic.width, pic.height]).toEqual([values.w, values.h]);
    for (const zone of CORE_VALUE_ZONES) {
      expect(share(pic, onPicture(zone, pic, areaHeight), opaque)).toBeGreaterThan(0.25);
    }
  });

  it.each(AREAS)('leadership: each zone holds its band (%s header)', (_, areaHeight) => {
    const pic = commitmentsPicture();
    for (const zone of LEADERSHIP_ZONES) {
      expect(share(pic, onPicture(zone, pic, areaHeight), bandColoured)).toBeGreaterThan(0.4);
    }
    // Between two zones the page shows no band, so a tap there does nothing visible.
    const gap = onPicture([118, 416, 240, 275], pic, areaHeight);
    expect(share(pic, gap, bandColoured)).toBeLessThan(0.05);
  });
});
