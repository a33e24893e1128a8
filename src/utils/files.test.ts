/*
 * Covers the way from a picked asset to the upload form: naming and sizing the file, then the
 * parts the form receives. Form appends are captured in a list instead of a real form, and the
 * assertions read that list.
 */
import { photoAsset } from '@/platform/imagePicker.fake';

import { buildUploadForm, pickedFileOfAsset } from './files';

// What reaches the form, as a phone's form keeps it.
let appended: [string, unknown][] = [];
beforeEach(() => {
  appended = [];
  // Keeps each value as it was passed, so a file part stays an object whose address, name and type
  // can be checked.
  jest.spyOn(FormData.prototype, 'append').mockImplementation((key: string, value: unknown) => {
    appended.push([key, value]);
  });
});
afterEach(() => jest.restoreAllMocks());
/**
 * The form argument is unused; the parts come from the captured list, in append order, with texts
 * placed under "string".
 */
const partsOf = (_form: FormData) =>
  appended.map(([fieldName, value]) =>
    typeof value === 'string' ? { fieldName, string: value } : { fieldName, ...(value as object) },
  );

describe('pickedFileOfAsset', () => {
  it('names and sizes a picture from its asset, and drops the base64 text', () => {
    const file = pickedFileOfAsset(photoAsset({ base64: 'QUJD' }));
    expect(file).toMatchObject({
      name: 'IMG_0001.jpg',
      size: 1234567,
      uri: 'file:///cache/IMG_0001.jpg',
    });
    expect(file).not.toHaveProperty('base64');
  });

  it('names a picture the phone gave no name from its address', () => {
    // The query is cut off before decoding, so "ABC%20123.jpg?x=1" becomes "ABC 123.jpg".
    const file = pickedFileOfAsset(
      photoAsset({ fileName: null, fileSize: null, uri: 'file:///c/ABC%20123.jpg?x=1' }),
    );
    expect(file.name).toBe('ABC 123.jpg');
    expect(file.size).toBeNull();
  });

  it.each([
    ['a stray "%"', 'file:///c/50%off.jpg', '50%off.jpg'],
    ['a broken escape', 'file:///c/r%E0%A4.png', 'r%E0%A4.png'],
  ])('names a picture whose address holds %s as written', (_label, uri, name) => {
    // decodeURIComponent throws on both addresses, and the undecoded segment is then used.
    expect(pickedFileOfAsset(photoAsset({ fileName: null, uri })).name).toBe(name);
  });
});

describe('buildUploadForm', () => {
  it('sends each file as its address, name and type, after the fields', async () => {
    const form = await buildUploadForm(
      {
        title: 'Sự cố mất điện',
        count: 3,
        isDraft: false,
        empty: null,
        missing: undefined,
        users: [1, 2],
      },
      {
        file: { uri: 'file:///cache/BaoCao.pdf', name: 'BaoCao.pdf', type: 'application/pdf' },
        photos: [
          { uri: 'file:///cache/IMG_2.jpg', name: 'IMG_2.jpg', type: 'image/jpeg' },
          { name: 'stored.pdf' },
          null,
        ],
      },
    );
    // The exact list proves order and omissions: null and undefined fields are gone, as are the
    // photo without an address and the null entry, while false is kept as text and the array
    // becomes JSON.
    expect(partsOf(form)).toEqual([
      { fieldName: 'title', string: 'Sự cố mất điện' },
      { fieldName: 'count', string: '3' },
      { fieldName: 'isDraft', string: 'false' },
      { fieldName: 'users', string: '[1,2]' },
      {
        fieldName: 'file',
        uri: 'file:///cache/BaoCao.pdf',
        name: 'BaoCao.pdf',
        type: 'application/pdf',
      },
      {
        fieldName: 'photos',
        uri: 'file:///cache/IMG_2.jpg',
        name: 'IMG_2.jpg',
        type: 'image/jpeg',
      },
    ]);
  });

  it('settles a missing name and type from the address', async () => {
    // With no name given, "scan.XLSX" is taken from the address; its extension is lower-cased
    // before the type lookup.
    const form = await buildUploadForm({}, { file: { uri: 'file:///cache/scan.XLSX' } });
    expect(partsOf(form)[0]).toEqual({
      fieldName: 'file',
      uri: 'file:///cache/scan.XLSX',
      name: 'scan.XLSX',
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
  });
});
