// expo-splash-screen serves native and web alike.
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './index';

/**
 * Shared by the whole module and set before hideAsync() settles, so a repeated hide() returns at
 * once, even after a failed first one.
 */
let hidden = false;

export const splash: Splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
