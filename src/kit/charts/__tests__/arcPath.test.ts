/*
 * Checks the ring geometry in two stages: single points and path strings for one slice, then the
 * division of a span among values. Paths are mostly judged by the points they pass through, with
 * the arc flags matched as text where the direction or the long way round matters.
 */
import { arcPath, pointAt, sliceAngles } from '../arcPath';

/** Every "x y" pair a path passes through, in order. */
function pathPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  // Each match is one command with its numbers, and Z is left out. Only the last two numbers are
  // the end point: "A40 40 0 0 1 90 50" gives 90 and 50.
  for (const command of d.match(/[MLA][^MLAZ]*/g) ?? []) {
    const numbers = command.slice(1).trim().split(/\s+/).map(Number);
    points.push([numbers[numbers.length - 2], numbers[numbers.length - 1]]);
  }
  return points;
}

/**
 * Three decimals are enough here, as the path itself is rounded to four.
 */
const close = ([x, y]: [number, number], [ex, ey]: [number, number]) => {
  expect(x).toBeCloseTo(ex, 3);
  expect(y).toBeCloseTo(ey, 3);
};

describe('ring geometry', () => {
  test.each([
    ['12 o’clock', 0, [50, 10]],
    ['3 o’clock', Math.PI / 2, [90, 50]],
    ['6 o’clock', Math.PI, [50, 90]],
    ['9 o’clock', -Math.PI / 2, [10, 50]],
  ])('angles turn clockwise from the top: %s', (_where, angle, [x, y]) => {
    const point = pointAt(50, 50, 40, angle);
    close([point.x, point.y], [x, y]);
  });

  test('a slice runs along the outer edge clockwise and back along the inner edge', () => {
    const d = arcPath({ cx: 50, cy: 50, outerRadius: 40, innerRadius: 30, startAngle: 0, endAngle: Math.PI / 2 });
    const [outerStart, outerEnd, innerEnd, innerStart] = pathPoints(d);
    close(outerStart, [50, 10]);
    close(outerEnd, [90, 50]);
    close(innerEnd, [80, 50]);
    close(innerStart, [50, 20]);
    // Outer arc clockwise (sweep 1), inner arc back (sweep 0), both the short way round.
    expect(d).toMatch(/A40 40 0 0 1 .* A30 30 0 0 0 /);
  });

  test('a slice past half a turn takes the long way round', () => {
    // 1.5π is more than half a turn, so the large-arc flag, the first 1 after the rotation 0, must
    // be set.
    expect(arcPath({ cx: 0, cy: 0, outerRadius: 4, innerRadius: 3, startAngle: 0, endAngle: 1.5 * Math.PI })).toContain(
      'A4 4 0 1 1',
    );
  });

  test('a whole turn is drawn as two halves that meet where it starts', () => {
    const d = arcPath({ cx: 50, cy: 50, outerRadius: 40, innerRadius: 37, startAngle: 0, endAngle: 2 * Math.PI });
    const points = pathPoints(d);
    // Each half adds four points: outer start, outer end, inner end, inner start. Index 1 is
    // therefore the bottom, where the first half ends, and index 5 the top, where the second one
    // does.
    expect(points).toHaveLength(8);
    close(points[1], [50, 90]);
    close(points[5], [50, 10]);
  });

  test.each([
    ['no sweep', 1, 1],
    ['a backwards sweep', 2, 1],
  ])('%s draws nothing', (_case, startAngle, endAngle) => {
    expect(arcPath({ cx: 0, cy: 0, outerRadius: 4, innerRadius: 3, startAngle, endAngle })).toBe('');
  });

  test('slices share the span in proportion and in order, ignoring what cannot count', () => {
    // NaN and -2 count as 0, so the sum is 4 over a span of 4. The sizes 1 and 3 give 0 to 1 and 1
    // to 4, and the rest collapse at 4.
    expect(sliceAngles([1, 3, Number.NaN, -2], 0, 4)).toEqual([
      [0, 1],
      [1, 4],
      [4, 4],
      [4, 4],
    ]);
  });

  test('values that all are 0 take no room at all', () => {
    // A zero sum must not be divided by. The result still has one pair per value, so slice indexes
    // keep matching the colours.
    expect(sliceAngles([0, 0], -1, 1)).toEqual([
      [-1, -1],
      [-1, -1],
    ]);
  });
});
