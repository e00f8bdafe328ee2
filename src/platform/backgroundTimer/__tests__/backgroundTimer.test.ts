/*
 * Checks the real interval timer under jest's fake clock, with AppState's subscription replaced by
 * a stub. The stub gathers the change listeners in `listeners`, so a test plays an app-state event
 * by calling them, and it counts unsubscriptions in `removed`. Both start afresh before each test.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { backgroundTimer } from '../backgroundTimer';

// The app's tests use the double; this one checks the real timer.
jest.unmock('../backgroundTimer');

let listeners: ((state: AppStateStatus) => void)[] = [];
let removed = 0;

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (removed += 1) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('ticks every period until cleared', () => {
  const tick = jest.fn();
  const handle = backgroundTimer.setInterval(tick, 1000);
  jest.advanceTimersByTime(3000);
  expect(tick).toHaveBeenCalledTimes(3);
  backgroundTimer.clearInterval(handle);
  jest.advanceTimersByTime(3000);
  expect(tick).toHaveBeenCalledTimes(3);
  expect(removed).toBe(1);
});

test('ticks at once when the app comes back to the front, and only then', () => {
  const tick = jest.fn();
  const handle = backgroundTimer.setInterval(tick, 1000);
  listeners.forEach((listener) => listener('background'));
  expect(tick).not.toHaveBeenCalled();
  listeners.forEach((listener) => listener('active'));
  expect(tick).toHaveBeenCalledTimes(1);
  backgroundTimer.clearInterval(handle);
  // The second clear finds no entry for the handle and returns early, so `removed` stays at 1.
  backgroundTimer.clearInterval(handle);
  expect(removed).toBe(1);
});

test('reads the wall clock', () => {
  // The fake timers replace Date as well, so `now()` gives back exactly the instant set here.
  jest.setSystemTime(new Date('2024-05-04T15:00:00Z'));
  expect(backgroundTimer.now()).toBe(Date.parse('2024-05-04T15:00:00Z'));
});
