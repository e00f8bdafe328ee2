/*
 * Records whether the splash is up and counts each hide() call, repeated ones included.
 */
import type { Splash } from './index';

export const splashDouble = { visible: true, hideCalls: 0 };

export const splash: Splash = {
  keepVisible() {
    splashDouble.visible = true;
  },
  hide() {
    splashDouble.hideCalls += 1;
    splashDouble.visible = false;
  },
};
