/**
 * The look a variant names. Any other value, including texts that only happen to be keys of every
 * object (such as "constructor"), gives the fallback.
 */
export function pickLook<K extends string, V>(table: Readonly<Record<K, V>>, type: unknown, fallback: V): V {
  return typeof type === 'string' && Object.hasOwn(table, type) ? table[type as K] : fallback;
}
