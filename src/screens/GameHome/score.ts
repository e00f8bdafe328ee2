/** A score as the service writes it (decimal text) or as the log holds it; anything that is not a number reads 0. */
export function readScore(value: unknown): number {
  const points = Number(value);
  return Number.isFinite(points) ? points : 0;
}
