import { useLayoutEffect, useRef } from 'react';

/**
 * Hands a route parameter over once and clears it. The parameter stays in the
 * navigation state until it is cleared, and an effect may run again before the
 * cleared state arrives, so the value taken last is remembered as well. It is taken
 * before the screen that brought it back is painted gone, so that the page draws once
 * with the change it makes rather than once without and once with it.
 */
export function useConsumedParam<T>(value: T | null | undefined, clear: () => void, consume: (value: T) => void): void {
  const taken = useRef<T | null | undefined>(undefined);
  const latest = useRef({ clear, consume });

  useLayoutEffect(() => {
    latest.current = { clear, consume };
  });

  useLayoutEffect(() => {
    if (value === undefined || value === null || Object.is(taken.current, value)) return;
    taken.current = value;
    latest.current.clear();
    latest.current.consume(value);
  }, [value]);
}
