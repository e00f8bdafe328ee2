/*
 * Draws the rows in a `FlatList` and reorders them by button presses. `DragHandle` calls the
 * `move` that its `Row` put into `DragRowContext`; that reaches the list's own `move`, which
 * builds the new order, remembers the key of the moved row and calls `onDragEnd`. The list keeps
 * only that key as state, so the order on screen changes once the owner passes the new `data`.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_ACTIVATION_DELAY_MS, type DragHandleProps, type DraggableListProps } from './index';
import { MoveArrow } from './moveArrow';
import { DragRowContext, moved, useDragRow, type DragRow } from './rowContext';

/**
 * `renderItem` must be given a `drag`; here it does nothing, and rows move through `move` alone.
 */
const noDrag = () => undefined;

function Row<T>({
  item,
  index,
  count,
  isActive,
  activationDelay,
  move,
  renderItem,
}: {
  item: T;
  index: number;
  count: number;
  isActive: boolean;
  activationDelay: number;
  move: (index: number, step: -1 | 1) => void;
  renderItem: DraggableListProps<T>['renderItem'];
}) {
  // `count` is a dependency because a row can become or stop being the last one without its own
  // index changing: with 3 rows index 2 is last, with 4 it no longer is.
  const row = useMemo<DragRow>(
    () => ({
      drag: noDrag,
      isActive,
      activationDelay,
      // Binds the row's index, so the handle needs to know only the direction.
      move: (step) => move(index, step),
      isFirst: index === 0,
      isLast: index === count - 1,
    }),
    [isActive, activationDelay, move, index, count],
  );
  return <DragRowContext.Provider value={row}>{renderItem({ item, index, drag: noDrag, isActive })}</DragRowContext.Provider>;
}

/**
 * Browsers get no drag gesture here: the drag libraries lean on native animation threads that a
 * page does not have. Each row's handle moves it one place instead, which a mouse does well; the
 * row moved last stays marked as the one being moved.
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
  const [lastMoved, setLastMoved] = useState<string | null>(null);

  const move = useMemo(
    () => (index: number, step: -1 | 1) => {
      // An index outside the current `data` gives undefined, and the press is then ignored.
      const entry = data[index];
      if (entry === undefined) return;
      // For [a, b, c], index 1 and step 1 give [a, c, b]; `data` itself is not changed.
      const next = moved(data, index, step);
      // The key is kept rather than the index, so the mark follows the row to its new place. For
      // that, `keyExtractor` must give an item the same key at either index.
      setLastMoved(keyExtractor(entry, index));
      onDragEnd(next);
    },
    [data, keyExtractor, onDragEnd],
  );

  // The inline `renderItem` is a new function on each render, which makes the `FlatList` redraw
  // its rows when `lastMoved` changes.
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <Row
          item={item}
          index={index}
          count={data.length}
          isActive={keyExtractor(item, index) === lastMoved}
          activationDelay={activationDelay}
          move={move}
          renderItem={renderItem}
        />
      )}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

/** Two buttons in place of the grip: one place up, one place down. */
export function DragHandle({ testID = 'DragHandle' }: DragHandleProps) {
  const row = useDragRow();
  // Undefined outside a row. Both buttons are then disabled, and the `!move ||` tests stop before
  // reading a flag from a null `row`.
  const move = row?.move;
  return (
    <View testID={testID} style={styles.slHandle}>
      <Pressable
        testID={`${testID}.up`}
        accessibilityRole="button"
        accessibilityLabel="up"
        disabled={!move || row.isFirst}
        onPress={() => move?.(-1)}
        style={({ pressed }) => [(!move || row.isFirst) && styles.slOff, pressed && styles.slPressed]}
      >
        <MoveArrow direction="up" />
      </Pressable>
      <Pressable
        testID={`${testID}.down`}
        accessibilityRole="button"
        accessibilityLabel="down"
        disabled={!move || row.isLast}
        onPress={() => move?.(1)}
        style={({ pressed }) => [(!move || row.isLast) && styles.slOff, pressed && styles.slPressed]}
      >
        <MoveArrow direction="down" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slHandle: { alignItems: 'center', justifyContent: 'center' },
  slOff: { opacity: 0.3 },
  slPressed: { opacity: 0.6 },
});
