/*
 * Checks the square arithmetic on plain numbers: where the cut starts, when there is none, and
 * when a picture needs one.
 */
import { centredSquare, needsSquareCut } from '../cropMaths';

// The start is half the surplus, rounded down: 4000 × 3000 gives (4000 − 3000) / 2 = 500, and 1003
// × 1000 gives 1.5, so 1.
test.each([
  ['landscape', 4000, 3000, { originX: 500, originY: 0, size: 3000 }],
  ['portrait', 1080, 1920, { originX: 0, originY: 420, size: 1080 }],
  ['square', 400, 400, { originX: 0, originY: 0, size: 400 }],
  // An odd margin rounds down, so the square stays inside the picture.
  ['odd margin', 1001, 1000, { originX: 0, originY: 0, size: 1000 }],
  ['odd margin, wider', 1003, 1000, { originX: 1, originY: 0, size: 1000 }],
  ['fractional size', 640.5, 480, { originX: 80, originY: 0, size: 480 }],
])('%s %d × %d is cut to %o', (_case, width, height, square) => {
  const cut = centredSquare(width, height);
  expect(cut).toEqual(square);
  if (cut) {
    expect(cut.originX + cut.size).toBeLessThanOrEqual(width);
    expect(cut.originY + cut.size).toBeLessThanOrEqual(height);
  }
});

// NaN fails every comparison, so it is turned away along with zero and negative sizes.
test.each([
  [0, 300],
  [300, 0],
  [Number.NaN, 300],
  [-5, 300],
])('a picture of unknown or no size (%d × %d) gives no square', (width, height) => {
  expect(centredSquare(width, height)).toBeNull();
});

// Sides are compared after rounding: 1200.4 and 1199.6 both become 1200 and count as square.
test.each<[number | undefined, number | undefined, boolean]>([
  [1200, 900, true],
  [1200, 1200, false],
  [1200.4, 1199.6, false],
  [undefined, 900, false],
  [0, 0, false],
])('%p × %p needs a square cut: %p', (width, height, needed) => {
  expect(needsSquareCut(width, height)).toBe(needed);
});
