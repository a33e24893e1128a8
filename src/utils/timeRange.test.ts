/*
 * Checks how a picked start or end is merged into a booking's times. `NOW` is passed in, so
 * results do not hang on the clock; `earlier` lies before it, `start` and `end` after it.
 */
import { pickEnd, pickStart } from './timeRange';

const at = (text: string) => new Date(text);
const NOW = at('2026-12-28T09:00:00');
const start = at('2026-12-30T08:00:00');
const end = at('2026-12-30T17:00:00');

describe('the time pickers', () => {
  const earlier = at('2026-12-27T10:00:00');
  // The raw pick is compared with the other end first and raised to now afterwards: in the last
  // case 27 December lies before the set start, so both ends move, and both take `NOW`.
  it.each([
    ['start without an end', pickStart, {}, start, { timeStart: start }],
    ['start before now becomes now', pickStart, {}, earlier, { timeStart: NOW }],
    [
      'start after the end moves both',
      pickStart,
      { timeEnd: start },
      end,
      { timeStart: end, timeEnd: end },
    ],
    ['end without a start', pickEnd, {}, end, { timeEnd: end }],
    ['end before now becomes now', pickEnd, {}, earlier, { timeEnd: NOW }],
    [
      'end before the start moves both',
      pickEnd,
      { timeStart: end },
      start,
      { timeStart: start, timeEnd: start },
    ],
    [
      'end before the start and now makes both now',
      pickEnd,
      { timeStart: end },
      earlier,
      { timeStart: NOW, timeEnd: NOW },
    ],
  ])('%s', (_label, pick, times, picked, expected) => {
    expect(pick(times, picked, NOW)).toEqual(expected);
  });

  it('ignores a pick without a value', () => {
    expect(pickStart({ timeEnd: end }, undefined, NOW)).toEqual({ timeEnd: end });
  });
});
