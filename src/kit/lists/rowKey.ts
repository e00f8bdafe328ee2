/** A list element's key: the record's id, or its place when it has none. */
export function rowKey(record: object, place: number): string {
  const id: unknown = (record as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `place:${place}`;
}
