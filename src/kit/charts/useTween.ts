import { useEffect, useRef, useState } from 'react';

export type TweenOptions = {
  duration: number;
  delay?: number;
  /** From 0 to 1 over the run; linear when not given. */
  easing?: (progress: number) => number;
};

/** The exponential ease-out the charts grow with. */
export const EXP_EASE_OUT = (progress: number) => (progress >= 1 ? 1 : 1 - 2 ** (-10 * progress));

/**
 * Numbers that move to each new target over `duration` ms, frame by frame, starting from
 * wherever they stood; a target of another length starts from zeros. Frames stop with the view.
 */
export function useTween(target: readonly number[], { duration, delay = 0, easing = (p) => p }: TweenOptions): number[] {
  const [shown, setShown] = useState<number[]>(() => target.map(() => 0));
  const current = useRef(shown);
  const key = target.join(',');
  const settings = useRef({ duration, delay, easing });
  useEffect(() => {
    settings.current = { duration, delay, easing };
  }, [duration, delay, easing]);

  useEffect(() => {
    const to = key === '' ? [] : key.split(',').map(Number);
    const from = current.current.length === to.length ? current.current : to.map(() => 0);
    const { duration: length, delay: wait, easing: ease } = settings.current;
    let frame: number | undefined;
    let started: number | undefined;
    const step = (now: number) => {
      started ??= now;
      const progress = length > 0 ? Math.min(1, Math.max(0, now - started - wait) / length) : 1;
      const eased = ease(progress);
      const next = to.map((value, place) => from[place] + (value - from[place]) * eased);
      current.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [key]);

  return shown;
}
