/*
 * Pins how raw replies turn into either a usable value or a failure, and how loosely typed fields
 * inside an accepted body are cleaned up. Each table row pairs an input with its expected output,
 * and in the reply tables a null output means the read must fail. The field helpers tested last
 * have no failure outcome, so a wrong shape gives them an empty list.
 */
import { listOf, readList, readListOrNone, readRecord, storedFiles } from './replies';

/**
 * The cast to `never` lets this two-field object be passed wherever a full reply is expected.
 */
const ok = (data: unknown) => ({ status: 200, data }) as never;

describe('reading a reply of a given shape', () => {
  it.each([
    ['a record', ok({ id: 1 }), undefined, { id: 1 }],
    ['the record under a key', ok({ data: { id: 1 } }), 'data', { id: 1 }],
    ['a text', ok('<html>gateway</html>'), undefined, null],
    ['a list where a record belongs', ok([{ id: 1 }]), undefined, null],
    ['no record under the key', ok({ data: 'x' }), 'data', null],
  ])('reads %s as a record or a failure', (_case, reply, key, record) => {
    const read = readRecord(reply, key);
    expect(read.isError).toBe(record === null);
    // A failed read carries no `res`, so the table's null becomes undefined before comparing.
    expect(read.res).toEqual(record ?? undefined);
  });

  // An empty list is a success: `[]` is not null, so `isError` must be false.
  it.each([
    ['a bare list, its records only', ok([{ id: 1 }, 'x', null]), undefined, [{ id: 1 }]],
    ['the list under a key', ok({ data: [] }), 'data', []],
    ['a record where the list belongs', ok({ id: 1 }), undefined, null],
    ['a text under the key', ok({ data: 'none' }), 'data', null],
  ])('reads %s as a list or a failure', (_case, reply, key, list) => {
    const read = readList(reply, key);
    expect(read.isError).toBe(list === null);
    expect(read.res).toEqual(list ?? undefined);
  });

  // Here an absent or null field means no entries, but a field holding the wrong type still fails,
  // as does a bare list.
  it.each([
    ['a list, its records only', ok({ data: [{ id: 1 }, 'x'] }), [{ id: 1 }]],
    ['an empty list', ok({ data: [] }), []],
    ['no field at all as none', ok({ total: 0 }), []],
    ['a null field as none', ok({ data: null }), []],
    ['a text in the field', ok({ data: 'none' }), null],
    ['a record in the field', ok({ data: { id: 1 } }), null],
    ['a body that is no record', ok('<html>gateway</html>'), null],
    ['a bare list', ok([{ id: 1 }]), null],
  ])('reads a list field the reply may leave out: %s', (_case, reply, list) => {
    const read = readListOrNone(reply, 'data');
    expect(read.isError).toBe(list === null);
    expect(read.res).toEqual(list ?? undefined);
  });

  it('keeps the message of a failed request, and gives none of its own to a misshapen one', () => {
    // Mimics an axios rejection; the body's message must win over the error's own 'x'.
    const failed = Object.assign(new Error('x'), {
      isAxiosError: true,
      response: { status: 500, data: { message: 'HR bận' } },
    });
    expect(readList(failed as never).err.message).toBe('HR bận');
    expect(readRecord(ok('text')).err).toEqual({});
  });
});

describe('shaping the list fields of a read body', () => {
  it.each([
    ['its records only', [{ id: 1 }, 'x', null, [2]], [{ id: 1 }]],
    ['a record as none', { 0: { id: 1 } }, []],
    ['a text as none', 'none', []],
    ['an absent field as none', undefined, []],
  ])('reads a list field, %s', (_case, field, records) => {
    // Index-like keys do not make a record a list, and the nested `[2]` is dropped because an
    // array is no record.
    expect(listOf(field)).toEqual(records);
  });

  it.each([
    [
      'named by its original name and type',
      [{ url: 'http://x/a.pdf', originalname: 'a.pdf', mimetype: 'application/pdf' }],
      [
        {
          url: 'http://x/a.pdf',
          originalname: 'a.pdf',
          mimetype: 'application/pdf',
          name: 'a.pdf',
          type: 'application/pdf',
        },
      ],
    ],
    [
      'without either, named by empty texts',
      [{ url: 'http://x/b' }],
      [{ url: 'http://x/b', name: '', type: '' }],
    ],
    ['a field of another shape as none', { url: 'http://x/a.pdf' }, []],
  ])('reads stored files %s', (_case, field, files) => {
    // `toEqual` ignores properties set to undefined, so the second case does not prove
    // `originalname` is absent.
    expect(storedFiles(field)).toEqual(files);
  });
});
