import type { Ref, RefObject } from 'react';

/** Hands one instance to a caller's ref (callback or object) as well as to the field's own. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}
