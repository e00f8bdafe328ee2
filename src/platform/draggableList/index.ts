import type { ComponentType, ReactElement, ReactNode } from 'react';

/** What a row of a draggable list is drawn from. */
export type DraggableRenderInfo<T> = {
  item: T;
  index: number;
  /** Picks the row up; the row's `DragHandle` calls it after the hold. */
  drag: () => void;
  /** The row is the one being moved. */
  isActive: boolean;
};

export type DraggableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: DraggableRenderInfo<T>) => ReactElement | null;
  /** The whole list in its new order, after each drop. The list shows `data`: hand it back. */
  onDragEnd: (list: T[]) => void;
  /** How long the handle must be held before the row comes up, in ms. */
  activationDelay?: number;
  /** Drawn after the last row. */
  ListFooterComponent?: ReactElement | null;
  /** Drawn in place of the rows while there are none. */
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
};

export type DragHandleProps = {
  /** What the handle looks like where a finger holds it. */
  children?: ReactNode;
  /** Names the handle; a browser's move controls are `<testID>.up` and `<testID>.down`. */
  testID?: string;
};

export type DraggableListComponent = <T>(props: DraggableListProps<T>) => ReactElement;
export type DragHandleComponent = ComponentType<DragHandleProps>;

/** One of the browser's move buttons, drawn in the handle's place. */
export type MoveArrowProps = { direction: 'up' | 'down' };

/** The hold the lists use when they name none. */
export const DEFAULT_ACTIVATION_DELAY_MS = 200;

export { DraggableList, DragHandle } from './draggableList';
// An adapter draws with no part of the app's kit, which itself leans on the adapters; the app
// hands the kit's arrow in once at start-up, and until then a plain one shows.
export { drawMoveArrowWith } from './moveArrow';
