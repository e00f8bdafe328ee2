import type { KeepScreenBelow } from './index';

// A browser stack hides a covered screen with display none, which drops its layout: on the
// way back every list measures itself again from nothing and draws its rows late. Shown
// through a transparent presentation, the covered screen keeps its layout under the opaque
// one on top.
export const keepScreenBelow: KeepScreenBelow = { presentation: 'containedTransparentModal' };
