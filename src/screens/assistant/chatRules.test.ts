/*
 * Pins the chat rules as plain functions, without rendering a screen: what counts as a blank
 * question, how a time and a copied answer are shown, how turns go from awaited to answered, and
 * how the device facts are read. In the turns case the list made by adding a question feeds the
 * filling steps, so the expected outputs depend on that order.
 */
import {
  addPendingTurn,
  chatTime,
  copyTextOf,
  fillPendingTurns,
  isBlankChat,
  readDeviceHeaders,
} from './chatRules';

describe('chat rules', () => {
  it.each([
    ['', true],
    ['  \n\t ', true],
    [' hỏi ', false],
  ])('blank %j: %s', (text, blank) => expect(isBlankChat(text)).toBe(blank));

  it.each([
    ['2026-12-28T09:05:00', '09:05 - 28/12/2026'],
    ['not a date', ''],
    [undefined, ''],
  ])('shows the time %j as %j', (time, shown) => expect(chatTime(time)).toBe(shown));

  it('copies the answer without tags and with the references decoded, markdown kept', () => {
    // A tag is removed without leaving anything in its place, so the br tag between the two lines
    // joins them as "phong- Thứ".
    expect(
      copyTextOf('**Đồng phục** &amp; tác phong<br>- Thứ Sáu &#8212; <i>tự do</i> &quot;ok&quot;'),
    ).toBe('**Đồng phục** & tác phong- Thứ Sáu — tự do "ok"');
  });

  it('puts the sent question, untrimmed, in front and fills every awaited turn', () => {
    // Months count from 0, so 11 is December. The old turn with an empty Output is awaited too,
    // which is why one answer fills both index 0 and 1.
    const list = addPendingTurn(
      [
        { Input: 'cũ', Output: '', Time: 't0' },
        { Input: 'xong', Output: 'a', Time: 't1' },
      ],
      '  câu hỏi  ',
      new Date(2026, 11, 28, 9, 5),
    );
    expect(list[0]).toEqual({ Input: '  câu hỏi  ', Output: '', Time: '2026-12-28T09:05:00' });
    expect(chatTime(list[0].Time)).toBe('09:05 - 28/12/2026');
    expect(fillPendingTurns(list, 'trả lời').map((t) => t.Output)).toEqual([
      'trả lời',
      'trả lời',
      'a',
    ]);
    // An answer without its text: the awaited turns stop waiting and are not filled later.
    const lost = fillPendingTurns(list, undefined);
    expect(lost.map((t) => t.Output)).toEqual([undefined, undefined, 'a']);
    expect(fillPendingTurns(lost, 'sau').map((t) => t.Output)).toEqual([undefined, undefined, 'a']);
    expect(addPendingTurn([], 'x')).toHaveLength(1);
  });

  it('reads the device facts in turn and sends "" for one that fails', async () => {
    const calls: string[] = [];
    const headers = await readDeviceHeaders({
      getIpAddress: async () => {
        calls.push('ip');
        throw new Error('offline');
      },
      getUniqueId: async () => {
        calls.push('id');
        return 'abc';
      },
      getUserAgent: async () => {
        calls.push('ua');
        return 'UA';
      },
    });
    expect(headers).toEqual({ clientIP: '', deviceId: 'abc', userAgent: 'UA' });
    expect(calls).toEqual(['ip', 'id', 'ua']);
  });
});
