import type { Clock } from './time';
import { MINUTE_MS } from './time';

export const PASSWORD_LIMITS = {
  /** Failed proofs one e-mail may have from one client address before each next one waits. */
  freeFailures: 3,
  /** The first wait; it doubles with every further failure, up to `maxWaitMs`. */
  firstWaitMs: 1000,
  maxWaitMs: MINUTE_MS,
  /** A pair with no failure for this long starts afresh. */
  forgetMs: 15 * MINUTE_MS,
  /** Pairs remembered at most; the oldest go first. */
  remembered: 10_000,
  /** Password hashes computed at once (each takes a worker thread and 16 MiB). */
  concurrentHashes: 4,
} as const;

type Failures = { count: number; lastAt: number };

/**
 * Slows down repeated wrong passwords per e-mail and client address. An account is never
 * locked: a stranger guessing from elsewhere only slows themselves down, and the owner's
 * own address keeps its free attempts.
 */
export function createLoginThrottle(clock: Clock, limits = PASSWORD_LIMITS) {
  const pairs = new Map<string, Failures>();
  const keyOf = (email: string, client: string) => `${client}\n${email}`;

  function waitAfter(count: number): number {
    if (count < limits.freeFailures) return 0;
    return Math.min(limits.firstWaitMs * 2 ** (count - limits.freeFailures), limits.maxWaitMs);
  }

  function forgetOld(now: number): void {
    for (const [key, failures] of pairs) {
      if (pairs.size < limits.remembered && now - failures.lastAt < limits.forgetMs) break;
      pairs.delete(key);
    }
  }

  return {
    /**
     * Takes one attempt for the pair, counted as a failure until `succeeded` says otherwise,
     * so parallel guesses are counted too. False while the pair must still wait.
     */
    take(email: string, client: string): boolean {
      const now = clock();
      const key = keyOf(email, client);
      const known = pairs.get(key);
      const failures = known && now - known.lastAt < limits.forgetMs ? known : { count: 0, lastAt: now };
      if (now - failures.lastAt < waitAfter(failures.count)) return false;
      // Re-inserted, so the map stays in order of the last attempt and the oldest are forgotten first.
      pairs.delete(key);
      pairs.set(key, { count: failures.count + 1, lastAt: now });
      forgetOld(now);
      return true;
    },
    succeeded(email: string, client: string): void {
      pairs.delete(keyOf(email, client));
    },
  };
}

export type LoginThrottle = ReturnType<typeof createLoginThrottle>;

/** At most `size` password hashes at once; a proof that finds no free slot is refused, not queued. */
export function createHashingSlots(size: number = PASSWORD_LIMITS.concurrentHashes) {
  let busy = 0;
  return {
    /** Runs `work` in a slot; `undefined` when every slot is taken. */
    async run<T>(work: () => Promise<T>): Promise<T | undefined> {
      if (busy >= size) return undefined;
      busy += 1;
      try {
        return await work();
      } finally {
        busy -= 1;
      }
    },
  };
}
