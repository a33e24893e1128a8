import type { AnimationName } from '@/assets/jsons';
import { HANDBOOK_CODE } from '@/constants/culture';
import { scale, vScale } from '@/theme';

/** The handbook screen's modes, in the order the reader goes through them. */
export const HandbookMode = { INTRO: 0, MENU: 1, TAB: 2 } as const;
export type HandbookModeValue = (typeof HandbookMode)[keyof typeof HandbookMode];

type Zone = {
  code: string;
  x1: number;
  x2: number;
  y1: number;
  y2: number;
  second: AnimationName;
  third?: AnimationName;
};

// In the units of the scale functions, so a tap lands where the drawing is on every screen.
const ZONES: readonly Zone[] = [
  {
    code: HANDBOOK_CODE.CORE_VALUES,
    x1: 50,
    x2: 162,
    y1: 220,
    y2: 449,
    second: 'chinh_truc_tu_than',
    third: 'velt_le_chinh_truc_tu_than',
  },
  {
    code: HANDBOOK_CODE.CORE_VALUES,
    x1: 206,
    x2: 331,
    y1: 340,
    y2: 511,
    second: 'trach_nhiem_chu_dong',
    third: 'velt_le_trach_nhiem_chu_dong',
  },
  {
    code: HANDBOOK_CODE.CORE_VALUES,
    x1: 97,
    x2: 216,
    y1: 500,
    y2: 659,
    second: 'hieu_qua_den_cung',
    third: 'velt_le_hieu_qua_den_cung',
  },
  {
    code: HANDBOOK_CODE.LEADERSHIP_COMMITMENT,
    x1: 118,
    x2: 416,
    y1: 160,
    y2: 225,
    second: 'khong_gam_xuong',
  },
  {
    code: HANDBOOK_CODE.LEADERSHIP_COMMITMENT,
    x1: 134,
    x2: 432,
    y1: 290,
    y2: 355,
    second: 'nguoi_lon',
  },
  {
    code: HANDBOOK_CODE.LEADERSHIP_COMMITMENT,
    x1: 98,
    x2: 396,
    y1: 400,
    y2: 465,
    second: 'tuoi_mat',
  },
];

/** The first zone of the entry's code holding the tap (open rectangles), or none. */
export const zoneAt = (code: unknown, locationX: number, locationY: number) =>
  ZONES.find(
    (z) =>
      z.code === code &&
      scale(z.x1) < locationX &&
      locationX < scale(z.x2) &&
      vScale(z.y1) < locationY &&
      locationY < vScale(z.y2),
  );

/** Whether a chip strip's chapter is the last one, the foundation page. */
export const isFoundation = (index: number, chapters: number) => index + 1 === chapters;
