/*
 * Checks the rules of the face search as plain functions, without drawing a screen. Most tests
 * compare a returned value with a table of cases. The download test passes in its own download to
 * watch the order of the calls, and the form test replaces `append` to see what is put into the
 * form. That replacement is the one piece of global state touched, and it is put back within its
 * test.
 */
import {
  allSelected,
  batchProgress,
  buildFaceForm,
  downloadInTurn,
  faceOf,
  markGroups,
  matchesOf,
  prepareBalancedMasonryData,
  selectAll,
  toggleSelected,
  uploadUri,
  viewerCounter,
  viewerHeaderTop,
  type FaceFile,
  type FaceTab,
} from './faceSearchRules';

const ids = (list: { id?: unknown }[]) => list.map((item) => item.id);
/**
 * Records with an id are enough: `isSelected` is then undefined, which the selection rules treat
 * as not selected.
 */
const pictures = (...list: (string | number)[]) => list.map((id) => ({ id }));

describe('the gallery order', () => {
  // Each of the two groups keeps its given order and they are taken in turn, with leftovers at the
  // end: 2, 4, 6 and 1 give 2, 1, then 4, 6. In the texts, " 12abc" reads as 12 and "1e2" as 1, so
  // the even group is " 12abc", "+40" and the rest "-7", "x8", "1e2".
  it.each([
    ['ids 1 to 5', [1, 2, 3, 4, 5], [2, 1, 4, 3, 5]],
    ['more even ids than odd', [2, 4, 6, 1], [2, 1, 4, 6]],
    ['only odd ids', [3, 1], [3, 1]],
    // The integer an id starts with decides; one without goes with the odd ids.
    ['ids as texts', [' 12abc', '-7', 'x8', '+40', '1e2'], [' 12abc', '-7', '+40', 'x8', '1e2']],
  ])('%s', (_, given, shown) => {
    expect(ids(prepareBalancedMasonryData(pictures(...given)))).toEqual(shown);
  });

  it('leaves the given list as it is, and gives nothing for no pictures', () => {
    const list = pictures(1, 2);
    prepareBalancedMasonryData(list);
    // Sorting in place would have turned this list into 2, 1.
    expect(ids(list)).toEqual([1, 2]);
    expect(prepareBalancedMasonryData([])).toEqual([]);
  });

  it.each([
    ['nothing', undefined],
    ['a record', { id: 2 }],
    ['a text', '12'],
  ])('gives an empty order for %s', (_, given) => {
    // The cast gets past the parameter's type, so the check for a list at run time is what is
    // tested.
    expect(prepareBalancedMasonryData(given as never)).toEqual([]);
  });
});

describe('the batch download', () => {
  // The index counts finished pictures: 1 done and half of the next gives 1.5 / 3, or 50. The last
  // case works out at 100 and is held at 99.
  it.each([
    ['at the start', 0, 0, 0],
    ['halfway through the second of three', 1, 50, 50],
    ['once the last has arrived', 2, 100, 99],
  ])('reports its progress %s', (_, index, percent, shown) => {
    expect(batchProgress(index, percent, 3)).toBe(shown);
  });

  it('downloads one after the other, goes on past a failure, and tells whether all were saved', async () => {
    const running: string[] = [];
    const log: string[] = [];
    const download = async (uri: string, onProgress: (p: number) => void) => {
      // Has to hold at every start. Were the downloads begun together, "b" would find "a" still in
      // the list, because each one stays open across the await below.
      expect(running).toEqual([]);
      running.push(uri);
      onProgress(50);
      await Promise.resolve();
      running.pop();
      log.push(uri);
      return uri !== 'b';
    };
    const progress: number[] = [];
    await expect(downloadInTurn(['a', 'b', 'c'], download, (p) => progress.push(p))).resolves.toBe(
      false,
    );
    expect(log).toEqual(['a', 'b', 'c']);
    // Each picture reports 50 once, so the raw values are 0.5 / 3, 1.5 / 3 and 2.5 / 3 of a
    // hundred; the failed "b" counts like the others.
    expect(progress.map(Math.round)).toEqual([17, 50, 83]);
    await expect(downloadInTurn(['a'], download, () => {})).resolves.toBe(true);
  });
});

describe('the face sent', () => {
  const avatar = { uri: '/documents/image_1.jpg', fileName: 'image_1.jpg' };
  const pick = { assets: [{ uri: 'content://media/42', type: 'image/png', fileName: 'me.png' }] };

  // A tab never borrows the other one's face: the third case has a photo at hand and still gives
  // null.
  it.each<[string, FaceTab, FaceFile | null, { assets?: FaceFile[] } | null, FaceFile | null]>([
    ['the avatar file in the avatar tab', 'avatar', avatar, pick, avatar],
    ['the first picked photo in the upload tab', 'upload', avatar, pick, pick.assets[0]],
    ['nothing without an avatar file', 'avatar', null, pick, null],
    ['nothing before a photo is picked', 'upload', avatar, null, null],
    ['nothing for a pick without an address', 'upload', avatar, { assets: [{ uri: '' }] }, null],
  ])('is %s', (_, tab, file, picked, face) => {
    expect(faceOf(tab, file, picked)).toEqual(face);
  });

  // Only an address without a scheme is changed. The path's own leading slash makes the third
  // slash after "file:".
  it.each([
    ['/documents/image_1.jpg', 'file:///documents/image_1.jpg'],
    ['file:///cache/IMG_1.jpg', 'file:///cache/IMG_1.jpg'],
    ['content://media/external/images/42', 'content://media/external/images/42'],
    ['ph://ABC-123', 'ph://ABC-123'],
    ['blob:http://localhost:4011/5f1c', 'blob:http://localhost:4011/5f1c'],
  ])('sends %s as %s', (uri, sent) => {
    expect(uploadUri(uri)).toBe(sent);
  });

  it('goes as "file" after the event, a JPEG named image.jpg unless it says otherwise', async () => {
    // What reaches the form, as a phone's form keeps it.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    // Forgets earlier calls first, so each use returns only the fields of its own form. Texts are
    // kept under `string` and objects are spread out, which lets both be matched by key.
    const parts = async (face: Parameters<typeof buildFaceForm>[1]) => {
      append.mockClear();
      await buildFaceForm('ev-1', face);
      return append.mock.calls.map(([fieldName, value]) =>
        typeof value === 'string'
          ? { fieldName, string: value }
          : { fieldName, ...(value as object) },
      );
    };
    expect(await parts({ uri: '/documents/image_7.jpg', fileName: 'image_7.jpg' })).toEqual([
      expect.objectContaining({ fieldName: 'eventIds[0]', string: 'ev-1' }),
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///documents/image_7.jpg',
        type: 'image/jpeg',
        name: 'image_7.jpg',
      }),
    ]);
    // The event is appended first, so the face is at position 1. The given type is kept and only
    // the missing name is filled in.
    expect((await parts({ uri: 'content://media/1', type: 'image/png' }))[1]).toEqual(
      expect.objectContaining({ uri: 'content://media/1', type: 'image/png', name: 'image.jpg' }),
    );
    append.mockRestore();
  });
});

describe('the replies', () => {
  // The shapes themselves are checked where the replies are read.
  it('marks the groups as folders', () => {
    expect(markGroups([{ name: 'Sự kiện 2026', events: [] }])).toEqual([
      { name: 'Sự kiện 2026', events: [], isFolder: true },
    ]);
  });

  it('gives every match its picture address as uri', () => {
    expect(matchesOf([{ id: '1', thumbnailUrl: 'http://x/1.png' }])).toEqual([
      { id: '1', thumbnailUrl: 'http://x/1.png', uri: 'http://x/1.png' },
    ]);
    expect(matchesOf([])).toEqual([]);
  });
});

describe('the selection and the viewer', () => {
  it('selects one, all, or none', () => {
    const list = pictures(1, 2, 3);
    const one = toggleSelected(list, 2);
    expect(one.map((p) => p.isSelected === true)).toEqual([false, true, false]);
    expect(allSelected(one)).toBe(false);
    expect(allSelected(selectAll(one, true))).toBe(true);
    expect(selectAll(one, false).some((p) => p.isSelected)).toBe(false);
    // `every` is true for an empty list, so the rule needs its own length check to pass here.
    expect(allSelected([])).toBe(false);
  });

  it('counts from 1 and stands below the status bar', () => {
    expect(viewerCounter(2, 5)).toBe('3 / 5');
    expect(viewerHeaderTop(0)).toBe(40);
    // With an inset the header stands 10 below it, 47 + 10; without one it uses the fixed 40.
    expect(viewerHeaderTop(47)).toBe(57);
  });
});
