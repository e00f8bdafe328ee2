/** The square cut out of a picture, in the picture's own pixels. */
export type SquareCrop = { originX: number; originY: number; size: number };

/**
 * The largest square centred in a picture of the given size. Odd margins round down, so the
 * square never reaches past the picture's edge.
 */
export function centredSquare(width: number, height: number): SquareCrop | null {
  if (!(width > 0) || !(height > 0)) return null;
  const size = Math.floor(Math.min(width, height));
  return {
    originX: Math.floor((width - size) / 2),
    originY: Math.floor((height - size) / 2),
    size,
  };
}

/** True when the picture's size is known and it is not square; an unknown size is left as it is. */
export function needsSquareCut(width: number | undefined, height: number | undefined): boolean {
  return !!width && !!height && Math.round(width) !== Math.round(height);
}
