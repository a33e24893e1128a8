// Ring geometry. Angles are in degrees, 0 at twelve o'clock, turning clockwise. Every function
// runs as a worklet too, so an animated angle can build its arc on the UI thread.

export type Point = { x: number; y: number };

export const sum = (values: number[]) => {
  'worklet';
  let total = 0;
  for (const v of values) total += v;
  return total;
};

/** `value` mapped linearly from `input` to `output`. */
export const LinearInterpolation = (
  value: number,
  input: readonly [number, number],
  output: readonly [number, number],
) => {
  'worklet';
  if (input[1] === input[0]) return output[0];
  return output[0] + ((value - input[0]) * (output[1] - output[0])) / (input[1] - input[0]);
};

/** The drawing area; the ring is centred in it. */
export const ViewBox = (width: number, height: number) => {
  'worklet';
  return { width, height, center: { x: width / 2, y: height / 2 } as Point };
};

/** The square inscribed in a circle of `diameter`: its side is the corner length. */
export const Square = (diameter: number) => {
  'worklet';
  return { corner: diameter / Math.SQRT2 };
};

const pointAt = (center: Point, radius: number, degrees: number): Point => {
  'worklet';
  const rad = (degrees * Math.PI) / 180;
  return { x: center.x + radius * Math.sin(rad), y: center.y - radius * Math.cos(rad) };
};

const round = (n: number) => {
  'worklet';
  return Math.round(n * 1000) / 1000;
};

const arcTo = (center: Point, radius: number, from: number, to: number) => {
  'worklet';
  const end = pointAt(center, radius, to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to >= from ? 1 : 0;
  return `A ${round(radius)} ${round(radius)} 0 ${large} ${sweep} ${round(end.x)} ${round(end.y)}`;
};

/**
 * The path of the arc from `startAngle` to `endAngle` around `center`. An arc of a whole circle
 * is drawn as two halves, since one arc command whose ends meet draws nothing.
 */
export const Arc = (center: Point, radius: number, startAngle: number, endAngle: number) => {
  'worklet';
  const start = pointAt(center, radius, startAngle);
  const move = `M ${round(start.x)} ${round(start.y)}`;
  if (Math.abs(endAngle - startAngle) >= 360) {
    const half = startAngle + (endAngle > startAngle ? 180 : -180);
    return `${move} ${arcTo(center, radius, startAngle, half)} ${arcTo(center, radius, half, endAngle)}`;
  }
  return `${move} ${arcTo(center, radius, startAngle, endAngle)}`;
};

export type SegmentAngle = { start: number; end: number; share: number };

/**
 * Each value's share of the total and the angles it spans between `startAngle` and `endAngle`.
 * A total of 0 or less gives no segment, rather than angles of NaN.
 */
export const segmentAngles = (
  values: number[],
  startAngle: number,
  endAngle: number,
): SegmentAngle[] => {
  const total = sum(values);
  if (!(total > 0)) return [];
  const range = [startAngle, endAngle] as const;
  let before = 0;
  return values.map((value, i) => {
    const share = (value / total) * 100;
    const start = LinearInterpolation(before, [0, 100], range);
    before += share;
    // The last segment closes the ring exactly, whatever the rounding of the shares.
    const end = i === values.length - 1 ? endAngle : LinearInterpolation(before, [0, 100], range);
    return { start, end, share };
  });
};
