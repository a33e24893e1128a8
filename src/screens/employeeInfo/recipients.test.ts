/*
 * Checks the two pure helpers behind the confirmation letter: what remains of a recipients text
 * after one address is removed, and which body a preview or a send produces.
 */
import { confirmBody, withoutRecipient } from './recipients';

describe('removing a recipient', () => {
  // Removal rebuilds the text: separators become ", " and words that are no address drop out.
  it.each([
    ['the same address twice and a word', 'a@velt.vn, a@velt.vn, hello', 'a@velt.vn', ''],
    ['the second of two by semicolon', 'a@velt.vn; b@velt.vn', 'b@velt.vn', 'a@velt.vn'],
    ['one of three', 'a@velt.vn b@velt.vn,c@velt.vn', 'b@velt.vn', 'a@velt.vn, c@velt.vn'],
  ])('%s', (_case, text, removed, left) => {
    expect(withoutRecipient(text, removed)).toBe(left);
  });
});

describe('the letter request', () => {
  // Job 0 must keep its record number, so a plain truthiness test in `confirmBody` would fail
  // here.
  it.each([
    ['a preview', ['E1', 2, undefined], { employeeId: 'E1', employeeRcd: 2, send: 'N' }],
    ['a preview of job 0', ['E1', 0, undefined], { employeeId: 'E1', employeeRcd: 0, send: 'N' }],
    ['a preview without a job', ['E1', undefined, undefined], { employeeId: 'E1', send: 'N' }],
    [
      'a send to two',
      ['E1', 1, ['a@velt.vn', 'b@velt.vn']],
      { employeeId: 'E1', employeeRcd: 1, send: 'Y', sendToEmail: 'a@velt.vn, b@velt.vn' },
    ],
  ] as const)('%s', (_case, [id, rcd, to], body) => {
    expect(confirmBody(id, rcd, to)).toEqual(body);
  });
});
