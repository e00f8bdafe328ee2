import { createContext, useContext } from 'react';

/** What a row's handle can do with its row. */
export type DragRow = {
  drag: () => void;
  isActive: boolean;
  activationDelay: number;
  /** Moves the row one place up (-1) or down (+1); absent where a finger drags. */
  move?: (step: -1 | 1) => void;
  isFirst: boolean;
  isLast: boolean;
};

export const DragRowContext = createContext<DragRow | null>(null);

export function useDragRow(): DragRow | null {
  return useContext(DragRowContext);
}

/** The list with the entry at `from` moved `step` places, or the list itself when it cannot move. */
export function moved<T>(list: readonly T[], from: number, step: -1 | 1): T[] {
  const to = from + step;
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return [...list];
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}
