import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ActionData } from '../history/types';
import type { SetActionData } from '../selectors/types';

/**
 * The answers being built, readable at once after a write: a selector may write and
 * save in the same press, before the screen has drawn the new answer.
 */
export function useActionData<T extends ActionData>(initial: () => T) {
  const [data, setData] = useState<T>(initial);
  const latest = useRef<T>(data);
  const setActionData = useCallback<SetActionData>((next) => {
    const value = (typeof next === 'function' ? next(latest.current) : next) as T;
    latest.current = value;
    setData(value);
  }, []);
  return { data, latest, setActionData };
}

/** Runs the first call only: a second "Guardar" of the same action records nothing. */
export function useOnce(run: () => void): () => void {
  const done = useRef(false);
  const current = useRef(run);
  // Layout effects run before any selector's effect that may call it.
  useLayoutEffect(() => {
    current.current = run;
  });
  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    current.current();
  }, []);
}
