/*
 * Ring geometry. Angles are in radians, measured clockwise from 12 o'clock, so 0 is the top,
 * π/2 is 3 o'clock and −π/2 is 9 o'clock; y grows downwards as on screen.
 */

export type Point = { x: number; y: number };

export type Arc = {
  cx: number;
  cy: number;
  outerRadius: number;
  innerRadius: number;
  startAngle: number;
  endAngle: number;
};

const FULL_TURN = 2 * Math.PI;

/** The point at `angle` on a circle round (cx, cy). */
export function pointAt(cx: number, cy: number, radius: number, angle: number): Point {
  return { x: cx + radius * Math.sin(angle), y: cy - radius * Math.cos(angle) };
}

const fixed = (value: number) => Number(value.toFixed(4));
const pair = ({ x, y }: Point) => `${fixed(x)} ${fixed(y)}`;

/**
 * The path of a ring's slice, drawn clockwise from `startAngle` to `endAngle`. A whole turn
 * is drawn as two halves: an arc cannot end where it starts.
 */
export function arcPath({ cx, cy, outerRadius, innerRadius, startAngle, endAngle }: Arc): string {
  const sweep = Math.min(endAngle - startAngle, FULL_TURN);
  if (!(sweep > 0) || !(outerRadius > 0)) return '';
  if (sweep >= FULL_TURN - 1e-9) {
    const middle = startAngle + Math.PI;
    return `${arcPath({ cx, cy, outerRadius, innerRadius, startAngle, endAngle: middle })} ${arcPath({
      cx,
      cy,
      outerRadius,
      innerRadius,
      startAngle: middle,
      endAngle: startAngle + FULL_TURN,
    })}`;
  }
  const end = startAngle + sweep;
  const large = sweep > Math.PI ? 1 : 0;
  const outerStart = pointAt(cx, cy, outerRadius, startAngle);
  const outerEnd = pointAt(cx, cy, outerRadius, end);
  const r = fixed(outerRadius);
  if (!(innerRadius > 0)) return `M${pair(outerStart)} A${r} ${r} 0 ${large} 1 ${pair(outerEnd)} L${fixed(cx)} ${fixed(cy)} Z`;
  const innerEnd = pointAt(cx, cy, innerRadius, end);
  const innerStart = pointAt(cx, cy, innerRadius, startAngle);
  const q = fixed(innerRadius);
  return `M${pair(outerStart)} A${r} ${r} 0 ${large} 1 ${pair(outerEnd)} L${pair(innerEnd)} A${q} ${q} 0 ${large} 0 ${pair(innerStart)} Z`;
}

/**
 * Each value's share of the span from `from` to `to`, in order and clockwise. Negative or
 * non-finite values take no room; when nothing takes room there are no slices.
 */
export function sliceAngles(values: readonly number[], from: number, to: number): [number, number][] {
  const sizes = values.map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  const sum = sizes.reduce((total, size) => total + size, 0);
  if (sum === 0) return sizes.map(() => [from, from]);
  const slices: [number, number][] = [];
  let start = from;
  for (const size of sizes) {
    const end = start + ((to - from) * size) / sum;
    slices.push([start, end]);
    start = end;
  }
  return slices;
}
