/*
 * Checks the list helpers: pairing timesheet rows into weeks, building a menu tree from flat
 * items, and removing an item by index. Besides the results, the tests hold the helpers to leaving
 * their input unchanged and to answering unusable input with an empty list.
 */
import { createDataTimeSheet, removeItemByIndex, selectMenu } from './lists';

/**
 * The prefix marks which row a cell came from, so a date and status swapped by mistake would show.
 */
const week = (flag: string, prefix: string) => ({
  weekOfMonth: 1,
  flag,
  t2: `${prefix}2`,
  t3: `${prefix}3`,
  t4: `${prefix}4`,
  t5: `${prefix}5`,
  t6: `${prefix}6`,
  t7: `${prefix}7`,
  cn: `${prefix}cn`,
});

describe('createDataTimeSheet', () => {
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (rows) => {
    expect(createDataTimeSheet(rows as never)).toEqual([]);
  });

  // NFD splits the accented letter into a base letter and a combining mark, so a plain comparison
  // would miss the flag and take the second row as the dates.
  it.each(['Ngày', 'NGÀY', 'ngày', 'Ngày'.normalize('NFD'), 'NGÀY'.normalize('NFD'), ' Ngày '])(
    'takes the dates from the first row when its flag is %s',
    (flag) => {
      const [row] = createDataTimeSheet([week(flag, 'd'), week('Công', 's')]);
      expect(row.t2).toEqual({ date: 'd2', status: 's2' });
      expect(row.cn).toEqual({ date: 'dcn', status: 'scn' });
    },
  );

  it('takes the dates from the second row when the first flag is another text', () => {
    const rows = [week('Công', 's'), week('Ngày', 'd')];
    const [row] = createDataTimeSheet(rows);
    expect(row.t5).toEqual({ date: 'd5', status: 's5' });
  });

  // Rows three and four form the second week: its number 2 comes from the row that stands first,
  // its dates from the row flagged 'Ngày', whose own number 9 is ignored.
  it('gives one week per pair, in order, with the first row week number', () => {
    const rows = [
      { ...week('Ngày', 'a'), weekOfMonth: 1 },
      week('x', 'b'),
      { ...week('Công', 'c'), weekOfMonth: 2 },
      { ...week('Ngày', 'd'), weekOfMonth: 9 },
    ];
    const weeks = createDataTimeSheet(rows);
    expect(weeks.map((w) => w.weekOfMonth)).toEqual([1, 2]);
    expect(weeks[1].t2).toEqual({ date: 'd2', status: 'c2' });
  });

  it('drops a trailing row that has no partner', () => {
    expect(
      createDataTimeSheet([week('Ngày', 'a'), week('x', 'b'), week('Ngày', 'c')]),
    ).toHaveLength(1);
  });
});

describe('selectMenu', () => {
  const items = [
    { _id: '1', parent: null, name: 'root' },
    { _id: '2', parent: '1', name: 'child A' },
    { _id: '3', parent: '1', name: 'child B', menus: [{ _id: 'old' }] },
    { _id: '4', parent: '3', name: 'grandchild' },
    { _id: '5', parent: 5, name: 'numeric parent' },
    { _id: '', parent: '1', name: 'no id' },
  ];

  it('builds the tree below an item, replacing stale menus and keeping leaves as they are', () => {
    const tree = selectMenu('1', items);
    expect(tree.map((i) => i.name)).toEqual(['child A', 'child B', 'no id']);
    // A leaf is returned as the same object, while an item with children is copied, which is why
    // items[2] still has its old menus below.
    expect(tree[0]).toBe(items[1]);
    expect(tree[1].menus).toEqual([items[3]]);
    expect(items[2].menus).toEqual([{ _id: 'old' }]);
  });

  // Parent links are compared strictly, so '5' doesn't match 5. An empty parent id ends the walk
  // before any item is looked at.
  it.each([
    ['an empty parent id', '', items],
    ['no items', '1', undefined],
    ['a text id against a numeric parent', '5', items],
    // Whatever a caller hands in, items that are no list have no children.
    ['items that are a record', '1', { 0: items[1], length: 1 }],
    ['items that are a number', '1', 5],
  ])('gives an empty list for %s', (_label, id, list) => {
    expect(selectMenu(id, list as never)).toEqual([]);
  });

  // From 'a' the walk finds 'b', then 'a' below it. By then 'a' is already on the path, so that
  // item stays a leaf.
  it('stops at a loop in the parent links', () => {
    const loop = [
      { _id: 'a', parent: 'b' },
      { _id: 'b', parent: 'a' },
    ];
    // Each item shows once on any one branch, then the walk ends.
    expect(selectMenu('a', loop)).toEqual([
      { _id: 'b', parent: 'a', menus: [{ _id: 'a', parent: 'b' }] },
    ]);
  });
});

describe('removeItemByIndex', () => {
  // An index past the end removes nothing but still gives a new array.
  it.each([
    [['a'], 0, []],
    [['a', 'b', 'c'], 1, ['a', 'c']],
    [['a', 'b'], 5, ['a', 'b']],
    [[], 0, []],
  ])('%p without index %p gives %p', (list, index, expected) => {
    const copy = [...list];
    const result = removeItemByIndex(list, index);
    expect(result).toEqual(expected);
    expect(result).not.toBe(list);
    expect(list).toEqual(copy);
  });
});
