import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { FieldLayout } from '@/kit/inputs/types';

/** Pickers open after the one before has slid away. */
export const NEXT_FIELD_DELAY_MS = 400;
/** The next field rests this far below the top of the form. */
const FIELD_TOP_MARGIN = 100;

type Openable = { readonly layout: FieldLayout | undefined };

/**
 * Moving on from one field to the next: the form scrolls the field into view and opens it,
 * at once or after the delay. Steps still waiting when the form closes are dropped.
 */
export function useFieldChain(scroll: RefObject<ScrollView | null>) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback(
    <F extends Openable>(field: RefObject<F | null>, open: (field: F) => void, delay = NEXT_FIELD_DELAY_MS) => {
      const step = () => {
        const target = field.current;
        if (!target) return;
        const y = target.layout?.y;
        if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, y - FIELD_TOP_MARGIN), animated: true });
        open(target);
      };
      if (delay === 0) {
        step();
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, delay);
      timers.current.add(timer);
    },
    [scroll],
  );
}
