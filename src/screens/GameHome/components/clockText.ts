/** Match seconds as "M:SS": whole minutes, unpadded and unbounded, then two-digit seconds. */
export function clockText(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}
