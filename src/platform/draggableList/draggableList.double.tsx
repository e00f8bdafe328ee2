/*
 * Draws every row at once in a plain `View` and keeps the props of each mounted list in a
 * module-level set. A layout effect enters them at commit; `drop` then takes the newest entry and
 * hands the test's list to its `onDragEnd`. Nothing is reordered here: the rows change only when
 * the owner passes new `data`.
 */
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { DEFAULT_ACTIVATION_DELAY_MS, type DragHandleProps, type DraggableListProps } from './index';
import { DragRowContext, useDragRow, type DragRow } from './rowContext';

/**
 * A set keeps insertion order, so the last entry belongs to the list that committed most recently.
 */
const shown = new Set<DraggableListProps<unknown>>();
const noDrag = () => undefined;

/**
 * Test double: the rows drawn one after the other, as a plain list. A test drops rows for the
 * user through `drop`, inside `act`.
 */
export const draggableListDouble = {
  /** The props of the list drawn last, or none. */
  current(): DraggableListProps<unknown> | undefined {
    return [...shown].pop();
  },
  /** Ends a drag with the list in this order. */
  drop<T>(list: T[]) {
    const props = this.current();
    if (!props) throw new Error('No draggable list is shown');
    props.onDragEnd(list);
  },
};

function Row<T>({
  item,
  index,
  activationDelay,
  renderItem,
}: {
  item: T;
  index: number;
  activationDelay: number;
  renderItem: DraggableListProps<T>['renderItem'];
}) {
  const row = useMemo<DragRow>(
    () => ({ drag: noDrag, isActive: false, activationDelay, isFirst: false, isLast: false }),
    [activationDelay],
  );
  return (
    <DragRowContext.Provider value={row}>{renderItem({ item, index, drag: noDrag, isActive: false })}</DragRowContext.Provider>
  );
}

export function DraggableList<T>(props: DraggableListProps<T>) {
  const {
    data,
    keyExtractor,
    renderItem,
    activationDelay = DEFAULT_ACTIVATION_DELAY_MS,
    ListFooterComponent,
    ListEmptyComponent,
    testID = 'DraggableList',
  } = props;
  // When the props object changes, the cleanup removes the old entry before the new one goes in,
  // so `drop` reaches the current `onDragEnd` and not a stale closure. Unmounting removes the
  // entry, so a later `drop` throws unless another list is still mounted.
  useLayoutEffect(() => {
    const entry = props as DraggableListProps<unknown>;
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, [props]);
  return (
    <View testID={testID}>
      {data.length === 0 ? ListEmptyComponent : null}
      {data.map((item, index) => (
        <Row
          key={keyExtractor(item, index)}
          item={item}
          index={index}
          activationDelay={activationDelay}
          renderItem={renderItem}
        />
      ))}
      {ListFooterComponent}
    </View>
  );
}

export function DragHandle({ children, testID = 'DragHandle' }: DragHandleProps) {
  const row = useDragRow();
  return (
    <Pressable testID={testID} delayLongPress={row?.activationDelay} onLongPress={row?.drag}>
      {children}
    </Pressable>
  );
}
