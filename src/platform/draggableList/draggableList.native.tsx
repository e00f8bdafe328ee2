/*
 * Hosts `react-native-draggable-flatlist` inside a gesture root and adapts its row parameters to
 * the shared `renderItem` shape. Each `Row` puts the library's `drag` into `DragRowContext`, where
 * `DragHandle` finds it and calls it on a long press. On the drop only the reordered array is
 * passed to `onDragEnd`, and the owner must hand it back as `data`.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DEFAULT_ACTIVATION_DELAY_MS, type DragHandleProps, type DraggableListProps } from './index';
import { DragRowContext, useDragRow, type DragRow } from './rowContext';

function Row<T>({
  params,
  activationDelay,
  renderItem,
}: {
  params: RenderItemParams<T>;
  activationDelay: number;
  renderItem: DraggableListProps<T>['renderItem'];
}) {
  const { item, getIndex, drag, isActive } = params;
  // `getIndex` can answer undefined, while `renderItem` is promised a number, so 0 stands in.
  const index = getIndex() ?? 0;
  // Memoised so that the handle, a context consumer, is redrawn only when one of these values
  // changes. The end flags stay false: this handle never reads them, and no `move` is given.
  const row = useMemo<DragRow>(
    () => ({ drag, isActive, activationDelay, isFirst: false, isLast: false }),
    [drag, isActive, activationDelay],
  );
  return <DragRowContext.Provider value={row}>{renderItem({ item, index, drag, isActive })}</DragRowContext.Provider>;
}

/**
 * A finger holds a row's handle and drags the row to its place. The gesture root lives here,
 * so a screen needs nothing of its own to host the list.
 */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  activationDelay = DEFAULT_ACTIVATION_DELAY_MS,
  ListFooterComponent,
  ListEmptyComponent,
  testID = 'DraggableList',
}: DraggableListProps<T>) {
  // A stable function keeps the list from seeing a new `renderItem` on each render. This helps
  // only as long as the caller's own `renderItem` is stable too.
  const renderRow = useCallback(
    (params: RenderItemParams<T>) => <Row params={params} activationDelay={activationDelay} renderItem={renderItem} />,
    [activationDelay, renderItem],
  );
  return (
    <GestureHandlerRootView style={styles.slRoot}>
      <DraggableFlatList
        testID={testID}
        data={data as T[]}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        onDragEnd={({ data: next }) => onDragEnd(next)}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
        containerStyle={styles.slRoot}
      />
    </GestureHandlerRootView>
  );
}

/** Held for the list's delay, it picks its row up. */
export function DragHandle({ children, testID = 'DragHandle' }: DragHandleProps) {
  // Outside a row the context is null, and `?? true` leaves the handle disabled. Inside one it is
  // disabled while its row is being moved.
  const row = useDragRow();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      delayLongPress={row?.activationDelay ?? DEFAULT_ACTIVATION_DELAY_MS}
      onLongPress={row?.drag}
      disabled={row?.isActive ?? true}
      hitSlop={8}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slRoot: { flex: 1 },
});
