import type { KeepScreenBelow } from './index';

// Phones keep a covered screen's views and their layout as they are.
export const keepScreenBelow: KeepScreenBelow = {};
