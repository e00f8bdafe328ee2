import type { Side } from './sides';

/**
 * Side-indexed counters by name. A name holds the event and its breakdown
 * ("pen|0", "zone:line:2:0:1"); a missing counter is zero, so merging games is a sum.
 */
export class Tally {
  private readonly counts = new Map<string, number>();

  add(name: string, side: Side, amount = 1): void {
    if (side === null) return;
    this.bump(`${name}|${side}`, amount);
  }

  /** A counter that belongs to no side (the own team's formations). */
  addPlain(name: string, amount = 1): void {
    this.bump(name, amount);
  }

  get(name: string, side: 0 | 1): number {
    return this.counts.get(`${name}|${side}`) ?? 0;
  }

  getPlain(name: string): number {
    return this.counts.get(name) ?? 0;
  }

  both(name: string): number {
    return this.get(name, 0) + this.get(name, 1);
  }

  merge(other: Tally): void {
    for (const [key, value] of other.counts) this.bump(key, value);
  }

  clone(): Tally {
    const copy = new Tally();
    copy.merge(this);
    return copy;
  }

  private bump(key: string, amount: number): void {
    this.counts.set(key, (this.counts.get(key) ?? 0) + amount);
  }
}
