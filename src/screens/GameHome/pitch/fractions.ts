/** Width over height of the pitch picture; recorded points are drawn in a box of the same shape. */
export const PITCH_RATIO = 0.545918802;

/** A place on the pitch as fractions of the whole picture, from its left and top edges. */
export type PitchPoint = { x: number; y: number };

export type BoxSize = { width: number; height: number };

export const PITCH_CENTRE: PitchPoint = { x: 0.5, y: 0.5 };

/**
 * The picture's box: a fixed share of the screen's height, narrowed to 90% of the
 * width on short wide screens, always keeping the picture's shape.
 */
export function pitchBoxSize(screenHeight: number, windowWidth: number): BoxSize {
  const height = screenHeight / 1.7;
  const width = height * PITCH_RATIO;
  const widest = windowWidth * 0.9;
  return width <= widest ? { width, height } : { width: widest, height: widest / PITCH_RATIO };
}

/** A touch inside the box as fractions of the box measured at the last layout; not rounded. */
export function touchToPoint(locationX: number, locationY: number, box: BoxSize): PitchPoint | undefined {
  if (!(box.width > 0) || !(box.height > 0)) return undefined;
  return { x: locationX / box.width, y: locationY / box.height };
}

/** The marker box's offset that brings its dot onto the point. */
export function markerOffset(point: PitchPoint, box: BoxSize, halfField: boolean): { left: number; top: number } {
  const [dx, dy] = halfField ? [0.08, 0.02] : [0.12, 0.03];
  return { left: (point.x - dx) * box.width, top: (point.y - dy) * box.height };
}

// The panel of the half pitch starts this far above the picture's bottom edge, before
// the platform's own shift (see halfFieldShift).
const HALF_FIELD_RISE = 300;

/** Where the grey panel of the half pitch starts, in points from the picture's top. */
export function halfFieldPanelTop(box: BoxSize, shift: number): number {
  return box.height - HALF_FIELD_RISE + shift;
}

/** Whether a point lies on the part of the picture the half pitch leaves open. */
export function isOnOpenPart(point: PitchPoint, box: BoxSize, halfField: boolean, shift: number): boolean {
  if (!halfField) return true;
  return point.y * box.height < halfFieldPanelTop(box, shift);
}

/** A stored point, or nothing when the value is not one. */
export function asPitchPoint(value: unknown): PitchPoint | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { x, y } = value as { x?: unknown; y?: unknown };
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
}
