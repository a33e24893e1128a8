/*
 * Checks, through the shared import point, which file kind a file name or MIME type gives, or
 * null.
 */
import { getExtensionOfFile } from '.';

describe('getExtensionOfFile', () => {
  it.each([
    ['', null],
    [null, null],
    ['image/png', 'image'],
    ['PHOTO.JPG', 'image'],
    ['scan.jpg.pdf', 'image'],
    ['report.xlsx', 'excel'],
    ['OLD.XLS', 'excel'],
    ['application/pdf', 'pdf'],
    ['notes.docx', null],
  ])('%p is %p', (value, expected) => {
    expect(getExtensionOfFile(value)).toBe(expected);
  });
});
