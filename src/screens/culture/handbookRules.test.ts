/*
 * Checks which drawing a tap on a handbook page selects, including overlapping zones, edges and a
 * code that has no zones.
 */
import { scale, vScale } from '@/theme';

import { zoneAt } from './handbookRules';

/**
 * Scales a point just as `zoneAt` scales its bounds, so the cases hold for any screen size the
 * test environment reports.
 */
const at = (x: number, y: number) => [scale(x), vScale(y)] as const;

describe('tap zones', () => {
  it.each([
    [
      'core values, the first zone',
      'gia_tri_cot_loi',
      at(100, 300),
      'chinh_truc_tu_than',
      'velt_le_chinh_truc_tu_than',
    ],
    [
      'core values, the second zone',
      'gia_tri_cot_loi',
      at(250, 400),
      'trach_nhiem_chu_dong',
      'velt_le_trach_nhiem_chu_dong',
    ],
    // Inside both the second and the third zone: the second wins.
    [
      'core values, where two zones meet',
      'gia_tri_cot_loi',
      at(210, 505),
      'trach_nhiem_chu_dong',
      'velt_le_trach_nhiem_chu_dong',
    ],
    ['leadership, the last zone', 'cam_ket_lanh_dao', at(200, 430), 'tuoi_mat', undefined],
  ])('%s', (_, code, [x, y], second, third) => {
    // The optional chaining turns a miss into two `undefined` values, which fail the comparison
    // instead of throwing.
    const zone = zoneAt(code, x, y);
    expect([zone?.second, zone?.third]).toEqual([second, third]);
  });

  // The bounds are strict: x = 50 equals the first zone's `x1` and is already outside.
  it.each([
    ['on a zone’s edge', 'gia_tri_cot_loi', at(50, 300)],
    ['outside every zone', 'gia_tri_cot_loi', at(20, 20)],
    ['a code without zones', 'hanh_vi_then_chot', at(100, 300)],
  ])('misses %s', (_, code, [x, y]) => expect(zoneAt(code, x, y)).toBeUndefined());
});
