import type { Side } from './sides';

/**
 * Side-indexed counters by name. A name holds the event and its breakdown
 * ("concession.penal", "zone:line:2:0"); a missing counter is zero, so merging games is a sum.
 */
export class Tally {
  private readonly counts = new Map<string, Float64Array>();

  add(name: string, side: Side, amount = 1): void {
    if (side === null) return;
    this.pair(name)[side] += amount;
  }

  /** A counter that belongs to no side (the own team's formations). */
  addPlain(name: string, amount = 1): void {
    this.pair(name)[0] += amount;
  }

  get(name: string, side: 0 | 1): number {
    return this.counts.get(name)?.[side] ?? 0;
  }

  getPlain(name: string): number {
    return this.get(name, 0);
  }

  both(name: string): number {
    const pair = this.counts.get(name);
    return pair ? pair[0] + pair[1] : 0;
  }

  merge(other: Tally): void {
    for (const [name, values] of other.counts) {
      const pair = this.pair(name);
      pair[0] += values[0];
      pair[1] += values[1];
    }
  }

  private pair(name: string): Float64Array {
    let pair = this.counts.get(name);
    if (!pair) {
      pair = new Float64Array(2);
      this.counts.set(name, pair);
    }
    return pair;
  }
}

const interned = new Map<string, Map<string | number, string>>();

/**
 * `prefix` + `value`, made once: the counters' names are built from a few catalogues,
 * and joining them anew for every action would cost a string per count.
 */
export function counterName(prefix: string, value: string | number): string {
  let byValue = interned.get(prefix);
  if (!byValue) {
    byValue = new Map();
    interned.set(prefix, byValue);
  }
  let name = byValue.get(value);
  if (name === undefined) {
    name = `${prefix}${value}`;
    byValue.set(value, name);
  }
  return name;
}
