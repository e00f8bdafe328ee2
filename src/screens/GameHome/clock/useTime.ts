import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { backgroundTimer, type TimerHandle } from '@/platform/backgroundTimer';
import type { MatchClock } from './types';

const TICK_MS = 1000;

/**
 * Counted time is kept in milliseconds against the wall clock, so late or merged
 * ticks (a phone that suspended the app) never lose a second and long matches never
 * drift; the ticks only publish the whole seconds.
 */
type Count = {
  /** Time counted up to `since`, or in total while stopped. */
  countedMs: number;
  /** When the current run began; null while stopped. */
  since: number | null;
};

function wholeSeconds(count: Count, now: number): number {
  const running = count.since === null ? 0 : now - count.since;
  return Math.floor((count.countedMs + running) / 1000);
}

/** The match clock: whole seconds that go on counting while the app is in the background. */
export function useTime(initial = 0): MatchClock {
  const time_ref = useRef(initial);
  const count = useRef<Count>({ countedMs: initial * 1000, since: null });
  const handle = useRef<TimerHandle | null>(null);
  const [active, setActive] = useState(false);
  const [time, set] = useState(initial);

  const publish = useCallback(() => {
    time_ref.current = wholeSeconds(count.current, backgroundTimer.now());
  }, []);

  const stopTicking = useCallback(() => {
    if (handle.current !== null) backgroundTimer.clearInterval(handle.current);
    handle.current = null;
  }, []);

  const start = useCallback(() => {
    // Started again while running: the one interval goes on, and so does the run.
    if (count.current.since === null) count.current = { ...count.current, since: backgroundTimer.now() };
    if (handle.current === null) handle.current = backgroundTimer.setInterval(publish, TICK_MS);
    setActive(true);
    publish();
  }, [publish]);

  const pause = useCallback(() => {
    stopTicking();
    const now = backgroundTimer.now();
    const { countedMs, since } = count.current;
    count.current = { countedMs: since === null ? countedMs : countedMs + now - since, since: null };
    publish();
  }, [publish, stopTicking]);

  const reset = useCallback(() => {
    stopTicking();
    count.current = { countedMs: 0, since: null };
    setActive(false);
    publish();
  }, [publish, stopTicking]);

  const setRef = useCallback(
    (seconds: number) => {
      // The part of a second already counted stays, so the seconds keep turning over
      // with the ticks.
      const now = backgroundTimer.now();
      const { countedMs, since } = count.current;
      const running = since === null ? 0 : now - since;
      const fraction = (countedMs + running) % 1000;
      count.current = { countedMs: seconds * 1000 + fraction - running, since };
      publish();
    },
    [publish],
  );

  const update = useCallback(() => {
    count.current = { ...count.current, countedMs: count.current.countedMs + 1000 };
    publish();
  }, [publish]);

  useEffect(() => stopTicking, [stopTicking]);

  return useMemo(
    () => ({ time_ref, start, pause, reset, setRef, update, active, time, set }),
    [start, pause, reset, setRef, update, active, time],
  );
}
