// Native and web alike: JavaScript timers plus the app-state events react-native
// (and react-native-web, through page visibility) report.
import { AppState, type NativeEventSubscription } from 'react-native';

import type { BackgroundTimer, TimerHandle } from './index';

type Running = { interval: ReturnType<typeof setInterval>; wake: NativeEventSubscription };

const running = new Map<TimerHandle, Running>();
let lastHandle = 0;

export const backgroundTimer: BackgroundTimer = {
  setInterval(tick, everyMs) {
    lastHandle += 1;
    const interval = setInterval(tick, everyMs);
    // Back from the background the next tick may be up to a period away; the
    // counter should show the time that passed at once.
    const wake = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    running.set(lastHandle, { interval, wake });
    return lastHandle;
  },
  clearInterval(handle) {
    const timer = running.get(handle);
    if (!timer) return;
    clearInterval(timer.interval);
    timer.wake.remove();
    running.delete(handle);
  },
  now: () => Date.now(),
};
