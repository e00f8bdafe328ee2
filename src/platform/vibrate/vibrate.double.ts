import type { Vibrate } from './index';

/** Test double: the buzzes asked for, in milliseconds. */
export const vibrateDouble = {
  calls: [] as number[],
  reset() {
    this.calls = [];
  },
};

export const vibrate: Vibrate = (durationMs) => {
  vibrateDouble.calls.push(durationMs);
};
