/*
 * Tests the web list through the up and down buttons of its drag handles. A press makes the list
 * call `onDragEnd` with the whole reordered array; `Harness` passes it to the test's mock and
 * keeps it in state, so the next press starts from the new order. The results are read back from
 * the rendered rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DragHandle, DraggableList } from '../draggableList.web';

type Row = { id: string };

const ROWS: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

/** A list that takes each new order back, as the screens do. */
function Harness({ onDragEnd }: { onDragEnd: (list: Row[]) => void }) {
  const [rows, setRows] = useState(ROWS);
  return (
    <DraggableList
      data={rows}
      keyExtractor={(row) => row.id}
      onDragEnd={(list) => {
        onDragEnd(list);
        setRows(list);
      }}
      renderItem={({ item, index, isActive }) => (
        <View testID={`row.${item.id}`}>
          <Text testID={`row.${item.id}.state`}>{`${index}${isActive ? ' moving' : ''}`}</Text>
          <DragHandle testID={`row.${item.id}.handle`} />
        </View>
      )}
    />
  );
}

/**
 * The pattern ends after one letter, so row.a matches but row.a.state does not; slice(4) then cuts
 * off "row." and leaves "a".
 */
const order = () => screen.getAllByTestId(/^row\.[a-z]$/).map((row) => row.props.testID.slice(4));
/**
 * A button without an accessibility state counts as enabled, because undefined === true is false.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function renderList(onDragEnd: (list: Row[]) => void) {
  render(<Harness onDragEnd={onDragEnd} />);
  // The glyph font reports in after the first draw.
  await act(async () => undefined);
}

test('the handle moves its row one place up or down and hands back the whole list', async () => {
  const onDragEnd = jest.fn();
  await renderList(onDragEnd);

  fireEvent.press(screen.getByTestId('row.a.handle.down'));
  expect(onDragEnd).toHaveBeenLastCalledWith([{ id: 'b' }, { id: 'a' }, { id: 'c' }]);
  expect(order()).toEqual(['b', 'a', 'c']);
  expect(screen.getByTestId('row.a.state')).toHaveTextContent('1 moving');
  expect(screen.getByTestId('row.b.state')).toHaveTextContent('0');

  // From b, a, c the press takes c from index 2 to 1, and a drops to 2.
  fireEvent.press(screen.getByTestId('row.c.handle.up'));
  expect(order()).toEqual(['b', 'c', 'a']);
  expect(screen.getByTestId('row.c.state')).toHaveTextContent('1 moving');
});

test('the first row cannot go up nor the last one down', async () => {
  const onDragEnd = jest.fn();
  await renderList(onDragEnd);
  expect([disabled('row.a.handle.up'), disabled('row.a.handle.down')]).toEqual([true, false]);
  expect([disabled('row.c.handle.up'), disabled('row.c.handle.down')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('row.a.handle.up'));
  fireEvent.press(screen.getByTestId('row.c.handle.down'));
  expect(onDragEnd).not.toHaveBeenCalled();
});
