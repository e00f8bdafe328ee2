/*
 * Checks the pure geometry that links touches, recorded fractions and marker positions on the
 * pitch picture. One sample box serves the touch, marker and half pitch cases, so their expected
 * numbers can be worked out by hand from its width and height.
 */
import {
  asPitchPoint,
  halfFieldPanelTop,
  isOnOpenPart,
  markerOffset,
  PITCH_RATIO,
  pitchBoxSize,
  touchToPoint,
} from '../fractions';

/**
 * Has the picture's shape: 270 / 494.58 is about 0.5459, which is PITCH_RATIO.
 */
const box = { width: 270, height: 494.58 };

describe('touchToPoint', () => {
  test.each([
    ['the centre', 135, 247.29, { x: 0.5, y: 0.5 }],
    ['the top left corner', 0, 0, { x: 0, y: 0 }],
    ['a point off the grid', 27, 98.916, { x: 0.1, y: 0.2 }],
  ])('%s', (_case, locationX, locationY, expected) => {
    const point = touchToPoint(locationX, locationY, box)!;
    expect(point.x).toBeCloseTo(expected.x, 10);
    expect(point.y).toBeCloseTo(expected.y, 10);
  });

  test('is not rounded', () => {
    // Compares exact values, so rounding to any number of decimals would fail here.
    expect(touchToPoint(1, 1, { width: 3, height: 7 })).toEqual({ x: 1 / 3, y: 1 / 7 });
  });

  test('gives nothing before the picture has been measured', () => {
    expect(touchToPoint(10, 10, { width: 0, height: 0 })).toBeUndefined();
  });
});

describe('pitchBoxSize', () => {
  // The phone is limited by height: 844 / 1.7 is about 496.5, giving a width near 271, under 351.
  // The window is limited by width: 600 / 1.7 would need about 193, over 180.
  test.each([
    ['a tall phone', 844, 390],
    ['a short wide window', 600, 200],
  ])("keeps the picture's shape within 90%% of the width on %s", (_case, screenHeight, windowWidth) => {
    const size = pitchBoxSize(screenHeight, windowWidth);
    expect(size.width / size.height).toBeCloseTo(PITCH_RATIO, 9);
    // The small margin absorbs floating-point error when a size sits exactly on its limit.
    expect(size.width).toBeLessThanOrEqual(windowWidth * 0.9 + 1e-9);
    expect(size.height).toBeLessThanOrEqual(screenHeight / 1.7 + 1e-9);
  });

  test('takes the screen height over 1.7 when the width allows', () => {
    expect(pitchBoxSize(850, 390).height).toBeCloseTo(500, 9);
  });
});

test.each([
  [false, { left: (0.5 - 0.12) * 270, top: (0.5 - 0.03) * 494.58 }],
  [true, { left: (0.5 - 0.08) * 270, top: (0.5 - 0.02) * 494.58 }],
])('half field %s moves the marker box so its dot lands on the point', (halfField, offset) => {
  const moved = markerOffset({ x: 0.5, y: 0.5 }, box, halfField);
  expect(moved.left).toBeCloseTo(offset.left, 9);
  expect(moved.top).toBeCloseTo(offset.top, 9);
});

describe('the half pitch', () => {
  const shift = 30;
  // 494.58 - 300 + 30 = 224.58 from the top.
  const panelTop = halfFieldPanelTop(box, shift);

  test('opens the picture down to 300 points above its bottom, shifted by the platform', () => {
    expect(panelTop).toBeCloseTo(494.58 - 270, 9);
  });

  // The panel's first point already counts as covered, so the comparison must stay strict:
  // panelTop - 1 is open, panelTop is not.
  test.each([
    [false, 0.9, true],
    [true, 0.1, true],
    [true, (panelTop - 1) / box.height, true],
    [true, panelTop / box.height, false],
    [true, 0.9, false],
  ])('half field %s, y %d: open %s', (halfField, y, open) => {
    expect(isOnOpenPart({ x: 0.5, y }, box, halfField, shift)).toBe(open);
  });
});

// Numeric text is refused, not converted.
test.each([
  [
    { x: 0.2, y: 0.7 },
    { x: 0.2, y: 0.7 },
  ],
  [{ x: '0.2', y: 0.7 }, undefined],
  [null, undefined],
  ['no-importa', undefined],
])('a stored %o reads as %o', (value, point) => {
  expect(asPitchPoint(value)).toEqual(point);
});
