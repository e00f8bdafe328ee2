import type { Cancel } from './index';

/**
 * Runs `task` once the next frame has been handed to the screen: a callback queued from inside
 * a frame runs after that frame's paint. Browsers and phones alike.
 */
export function afterPaint(task: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
