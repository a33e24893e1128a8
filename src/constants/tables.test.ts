/*
 * Checks that the constant tables agree with each other, importing them through the index so that
 * its re-exports are exercised too. Status rows are compared with their keys, the work-day tables
 * with the two key lists, and the news rows with the category ids.
 */
import {
  APPROVER_CAR_STATUS,
  APPROVER_PLANE_STATUS,
  CATE_ID,
  ContractStatus,
  EMPLOYEE_BENEFITS_NAME,
  LIST_CATE_EVENT,
  STATUS_BOOKING_CAR,
  STATUS_BOOKING_PLANE,
  STATUS_SIGN,
  TYPE_CAR,
  WORK_DAY_CODE,
  WORK_DAY_NAME,
  WORK_DAY_PAID_KEY,
  WORK_DAY_UN_PAID_KEY,
} from '.';

describe('status tables', () => {
  it.each([
    ['STATUS_BOOKING_CAR', STATUS_BOOKING_CAR],
    ['STATUS_BOOKING_PLANE', STATUS_BOOKING_PLANE],
    ['APPROVER_CAR_STATUS', APPROVER_CAR_STATUS],
    ['APPROVER_PLANE_STATUS', APPROVER_PLANE_STATUS],
    ['TYPE_CAR', TYPE_CAR],
  ])('%s is keyed by its codes', (_, table) => {
    for (const [key, entry] of Object.entries(table)) expect(entry.code).toBe(key);
  });

  it('STATUS_SIGN is keyed by the names of ContractStatus', () => {
    for (const [key, entry] of Object.entries(STATUS_SIGN)) {
      expect(entry.code).toBe(ContractStatus[key as keyof typeof ContractStatus]);
    }
    // The loop above visits only rows that exist; comparing the key sets also catches a status
    // without a row.
    expect(Object.keys(STATUS_SIGN).sort()).toEqual(Object.keys(ContractStatus).sort());
  });
});

describe('work-day tables', () => {
  // Ten paid and seven unpaid keys make 17; the two totals bring it to 19.
  const keys = [...WORK_DAY_PAID_KEY, ...WORK_DAY_UN_PAID_KEY];

  it('name and code all 19 keys, the two totals included', () => {
    // Sorted on both sides because the tables place 'lsdPaid' between the two groups.
    const all = [...keys, 'lsdPaid', 'lsdUnpaid'].sort();
    expect(Object.keys(WORK_DAY_CODE).sort()).toEqual(all);
    expect(Object.keys(WORK_DAY_NAME).sort()).toEqual(all);
    expect(new Set(Object.values(WORK_DAY_NAME)).size).toBe(19);
  });

  it('give an insurance value to every day type but not to the totals', () => {
    // Copies before sorting, since sort() would reorder the shared `keys`.
    expect(Object.keys(EMPLOYEE_BENEFITS_NAME).sort()).toEqual([...keys].sort());
    expect(WORK_DAY_PAID_KEY.map((k) => EMPLOYEE_BENEFITS_NAME[k])).toEqual(
      Array(10).fill('benefits.yes'),
    );
  });
});

describe('news tables', () => {
  // Turns the id into text first, so 25 and '25' find the same row.
  const find = (cateId: unknown) => LIST_CATE_EVENT.find((row) => row.cateId === String(cateId));

  it('hold one row per category, found by the id as text', () => {
    expect(new Set(LIST_CATE_EVENT.map((row) => row.cateId)).size).toBe(12);
    expect(find(25)?.eventList).toBe('CLICK_ENEWS_VELT_LIST');
    expect(find(CATE_ID.VIDEO)?.eventDetail).toBe('CLICK_ENEWS_VIDEO_DETAIL');
    expect(find(CATE_ID.RADIO)?.cateTitle).toBe('VELTound');
    expect(find(99)).toBeUndefined();
  });
});
