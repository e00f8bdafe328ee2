/*
 * Drives the match clock hook against a timer double, so time moves only when a test advances,
 * suspends or wakes it. The tests cover starting, pausing, resetting and correcting the seconds,
 * and what happens when ticks come late. They read the seconds from `time_ref`, which ticks and
 * commands refresh without a render, and count live timers to show that none is doubled or left
 * behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { timerDouble } from '@/platform/backgroundTimer/backgroundTimer.double';
import { useTime } from '../useTime';

// The hook must count with the same double the tests advance; otherwise `pass` would move a time
// the hook never reads.
jest.mock('@/platform/backgroundTimer/backgroundTimer', () =>
  jest.requireActual('@/platform/backgroundTimer/backgroundTimer.double'),
);

beforeEach(() => timerDouble.reset());

/**
 * The helpers read `hook.result.current` at each call, because the hook returns a new object after
 * a start or a reset.
 */
function clock(initial?: number) {
  const hook = renderHook(() => useTime(initial));
  const seconds = () => hook.result.current.time_ref.current;
  const run = (command: 'start' | 'pause' | 'reset') => act(() => hook.result.current[command]());
  const pass = (ms: number) => act(() => timerDouble.advance(ms));
  return { hook, seconds, run, pass };
}

test('counts one second per second once started, and not before', () => {
  const { hook, seconds, run, pass } = clock();
  pass(5000);
  expect(seconds()).toBe(0);
  expect(hook.result.current.active).toBe(false);
  run('start');
  pass(3000);
  expect(seconds()).toBe(3);
  expect(hook.result.current.active).toBe(true);
});

// The second start comes at 400 ms and the first second is complete 600 ms later. Had it restarted
// the run, the count would still be 0 at that point.
test('a second start within the same second leaves one timer and one second per 1000 ms', () => {
  const { seconds, run, pass } = clock();
  run('start');
  pass(400);
  run('start');
  expect(timerDouble.liveCount()).toBe(1);
  pass(600);
  expect(seconds()).toBe(1);
  pass(1000);
  expect(seconds()).toBe(2);
});

test('a pause keeps the seconds and a later start goes on from them', () => {
  const { hook, seconds, run, pass } = clock();
  run('start');
  pass(12_000);
  run('pause');
  pass(30_000);
  expect(seconds()).toBe(12);
  // `active` stays true through a pause; only a reset clears it.
  expect(hook.result.current.active).toBe(true);
  expect(timerDouble.liveCount()).toBe(0);
  run('start');
  pass(2000);
  expect(seconds()).toBe(14);
});

// 1500 ms and 600 ms add up to 2100 ms, so 2 seconds. Dropping the fraction at the pause would
// leave 1000 + 600 = 1600 ms and show 1.
test('a pause keeps the part of a second already counted', () => {
  const { seconds, run, pass } = clock();
  run('start');
  pass(1500);
  run('pause');
  run('start');
  pass(600);
  run('pause');
  expect(seconds()).toBe(2);
});

test('reset on a running clock stops it at 0', () => {
  const { hook, seconds, run, pass } = clock();
  run('start');
  pass(7000);
  run('reset');
  pass(3000);
  expect(seconds()).toBe(0);
  expect(hook.result.current.active).toBe(false);
  expect(timerDouble.liveCount()).toBe(0);
});

// At 2500 ms the half second already counted is kept, so the clock holds 2400.5 s and shows 2400,
// then 2401 after one more second. On a paused clock the new value simply stays.
test('setRef moves the seconds and a running clock goes on from there', () => {
  const { hook, seconds, run, pass } = clock();
  run('start');
  pass(2500);
  act(() => hook.result.current.setRef(2400));
  expect(seconds()).toBe(2400);
  pass(1000);
  expect(seconds()).toBe(2401);
  run('pause');
  act(() => hook.result.current.setRef(600));
  pass(5000);
  expect(seconds()).toBe(600);
});

test('update adds one second, running or not', () => {
  const { hook, seconds, run, pass } = clock(10);
  act(() => hook.result.current.update());
  expect(seconds()).toBe(11);
  run('start');
  pass(1000);
  act(() => hook.result.current.update());
  // 11 after the first update, 12 after one second of running, 13 after the second update.
  expect(seconds()).toBe(13);
});

test('a suspended app shows the whole time that passed as soon as it wakes', () => {
  const { seconds, run, pass } = clock();
  run('start');
  pass(10_000);
  act(() => timerDouble.suspend(5 * 60_000));
  // No tick runs during the suspension, so the published value stays at 10 until waking, when 10 +
  // 300 seconds appear at once.
  expect(seconds()).toBe(10);
  act(() => timerDouble.wake());
  expect(seconds()).toBe(310);
  pass(1000);
  expect(seconds()).toBe(311);
});

// Each round is 59 s suspended and 1 s awake, so 40 rounds make 2400 s. A clock that added one
// second per tick would fall behind whenever ticks are missed or merged.
test('late ticks do not make the clock drift over a long half', () => {
  const { seconds, run, pass } = clock();
  run('start');
  for (let minute = 0; minute < 40; minute += 1) {
    act(() => timerDouble.suspend(59_000));
    act(() => timerDouble.wake());
    pass(1000);
  }
  expect(seconds()).toBe(40 * 60);
});

test('the initial seconds are the screen value and the starting count', () => {
  const { hook, seconds, run, pass } = clock(90);
  expect(hook.result.current.time).toBe(90);
  run('start');
  pass(1000);
  expect(seconds()).toBe(91);
  // `time` is screen state of its own: neither the ticks nor the running count change it, only
  // `set` does.
  expect(hook.result.current.time).toBe(90);
  act(() => hook.result.current.set(5));
  expect(hook.result.current.time).toBe(5);
});

test('closing the screen stops the timer', () => {
  const { hook, run } = clock();
  run('start');
  hook.unmount();
  expect(timerDouble.liveCount()).toBe(0);
});

// Ticks write to a ref and a pause leaves `active` true, so neither gives a new object. Code that
// depends on the clock object is therefore not run again every second.
test('the clock keeps its identity until it starts or resets', () => {
  const { hook, run, pass } = clock();
  const before = hook.result.current;
  pass(1000);
  expect(hook.result.current).toBe(before);
  run('start');
  const running = hook.result.current;
  expect(running).not.toBe(before);
  pass(3000);
  run('pause');
  expect(hook.result.current).toBe(running);
});
