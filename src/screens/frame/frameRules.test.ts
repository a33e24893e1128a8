import { composerParams, mergeFramePage } from './frameRules';

const A = { _id: 'a', title: 'A', image: 'x' };
const B = { _id: 'b', title: 'B', image: 'y' };

describe('mergeFramePage', () => {
  it.each([
    ['page 1 replaces the list', [A], 1, { data: [B], totalPages: 3 }, [B], true],
    ['a later page is added', [A], 2, { data: [B], totalPages: 3 }, [A, B], true],
    ['the last page ends the paging', [A], 2, { data: [B], totalPages: 2 }, [A, B], false],
    ['no list on page 1 empties it', [A], 1, { data: null, totalPages: 4 }, [], false],
    ['no list on a later page keeps it', [A], 3, {}, [A], false],
    ['a reply that is no record', [A], 1, 'oops', [], false],
  ])('%s', (_name, shown, page, reply, frames, hasMore) => {
    expect(mergeFramePage(shown, page, reply)).toEqual({ frames, hasMore });
  });
});

describe('composerParams', () => {
  it('gives empty texts for a frame without picture or id', () => {
    expect(composerParams({ title: 'x' })).toEqual({ sFrame: '', idFrame: '' });
    expect(composerParams(A)).toEqual({ sFrame: 'x', idFrame: 'a' });
  });
});
