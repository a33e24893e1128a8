/** A start and an end of a booking's time, either unset until picked. */
export type TimeRange = { timeStart?: Date; timeEnd?: Date };

const atLeast = (moment: Date, now: Date) => (moment < now ? now : moment);

/** A picked start: never before now, and it pushes the end along when it passes it. */
export const pickStart = <T extends TimeRange>(
  times: T,
  picked: Date | undefined,
  now: Date,
): T => {
  if (!picked) return times;
  if (!times.timeEnd || picked <= times.timeEnd)
    return { ...times, timeStart: atLeast(picked, now) };
  const both = atLeast(picked, now);
  return { ...times, timeStart: both, timeEnd: both };
};

/** A picked end: never before now, and it pulls the start back when it comes before it. */
export const pickEnd = <T extends TimeRange>(times: T, picked: Date | undefined, now: Date): T => {
  if (!picked) return times;
  if (!times.timeStart || picked >= times.timeStart)
    return { ...times, timeEnd: atLeast(picked, now) };
  const both = atLeast(picked, now);
  return { ...times, timeStart: both, timeEnd: both };
};
