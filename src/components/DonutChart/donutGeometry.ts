/** One segment of the ring. */
export type DonutSegment = { code: string; name: string; value: number; color: string };

const point = (cx: number, cy: number, r: number, degrees: number) => {
  const rad = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.sin(rad), y: cy - r * Math.cos(rad) };
};

const arc = (cx: number, cy: number, r: number, from: number, to: number) => {
  const a = point(cx, cy, r, from);
  const b = point(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M ${a.x} ${a.y} A ${r} ${r} 0 ${large} 1 ${b.x} ${b.y}`;
};

/**
 * The path of an arc from `from` to `to` degrees (0 at the top, clockwise). A whole circle is
 * drawn as two halves, since one arc that ends where it starts draws nothing.
 */
export const arcPath = (cx: number, cy: number, r: number, from: number, to: number) => {
  if (!(to > from)) return '';
  if (to - from >= 359.999) {
    const mid = from + (to - from) / 2;
    return `${arc(cx, cy, r, from, mid)} ${arc(cx, cy, r, mid, to)}`;
  }
  return arc(cx, cy, r, from, to);
};

/**
 * Each segment's start and end angle, as its share of the sum laid from `startAngle` to
 * `endAngle`, grown to `progress` (0 to 1) of its span. A sum of 0 or less draws nothing.
 */
export const segmentAngles = (
  data: readonly DonutSegment[],
  startAngle: number,
  endAngle: number,
  progress = 1,
) => {
  const values = data.map((d) => (Number.isFinite(d.value) && d.value > 0 ? d.value : 0));
  const sum = values.reduce((a, b) => a + b, 0);
  if (!(sum > 0)) return data.map(() => ({ from: startAngle, to: startAngle }));
  const span = endAngle - startAngle;
  let at = startAngle;
  return values.map((v) => {
    const from = at;
    const width = (v / sum) * span;
    at += width;
    return { from, to: from + width * progress };
  });
};

/** The centre's value: rounded when above 0, as it stands otherwise. */
export const centreValue = (value: unknown) => {
  const n = Number(value);
  if (!Number.isFinite(n)) return '';
  return String(n > 0 ? Math.round(n) : n);
};
