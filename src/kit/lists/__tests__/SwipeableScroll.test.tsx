/*
 * Checks a row that slides sideways to uncover its actions and closes itself after one is done.
 * The actions component gets the record and an onSubmit callback; calling that callback starts a
 * short delay, after which the row scrolls back to 0. The tests run on a fake clock and replace
 * the scroll method with a spy, so closing is seen as a call and not as movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { WINDOW_DIMENSION } from '@/kit/theme';
import { SLListActionItem } from '../SLListActionItem';
import { SWIPE_CLOSE_DELAY_MS, SwipeableScroll, type SwipeActionsProps } from '../SwipeableScroll';

type Team = { id: string; nombre: string };
const team: Team = { id: '7', nombre: 'Pumas' };

const done = jest.fn();
/**
 * Follows the contract for row actions: do the work on the record first, then call onSubmit to
 * have the row closed.
 */
function TeamActions({ item, onSubmit }: SwipeActionsProps<Team>) {
  return (
    <SLListActionItem
      testID="TeamActions.archive"
      icon="archive"
      actionText={`Archivar ${item.nombre}`}
      actionOnPress={() => {
        done(item);
        onSubmit();
      }}
    />
  );
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls from an earlier test have to be wiped.
  done.mockClear();
  // Patched on the prototype before a row renders, because the tests have no handle on the row's
  // own scroll view.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

function renderRow(props: { disabled?: boolean } = {}) {
  return render(
    <SwipeableScroll item={team} Actions={TeamActions} {...props}>
      <Pressable testID="row">
        <Text>Pumas</Text>
      </Pressable>
    </SwipeableScroll>,
  );
}

test('the actions get the row record, and the row closes 100 ms after an action is done', () => {
  renderRow();
  fireEvent.press(screen.getByTestId('TeamActions.archive'));
  expect(done).toHaveBeenCalledWith(team);
  // One millisecond short of the delay, the row must still be open.
  act(() => jest.advanceTimersByTime(SWIPE_CLOSE_DELAY_MS - 1));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
});

test('a row that goes away before its close is not touched', () => {
  const view = renderRow();
  fireEvent.press(screen.getByTestId('TeamActions.archive'));
  view.unmount();
  // Ten times the delay, so a close left running after the unmount would have been caught.
  act(() => jest.advanceTimersByTime(SWIPE_CLOSE_DELAY_MS * 10));
  expect(scrollTo).not.toHaveBeenCalled();
});

test.each([
  [false, true],
  [true, false],
])('with disabled %p the row slides: %p', (disabled, slides) => {
  renderRow({ disabled });
  expect(screen.getByTestId('SwipeableScroll').props.scrollEnabled).toBe(slides);
});

test('the content is exactly the window wide, and the scroll settles closed or fully open', () => {
  renderRow();
  expect(StyleSheet.flatten(screen.getByTestId('SwipeableScroll.content').props.style)).toMatchObject({
    width: WINDOW_DIMENSION.width,
    paddingHorizontal: 10,
    paddingBottom: 10,
  });
  // No real layout happens in a test, so the width is reported by hand. The 180 measured for the
  // actions becomes the second snap offset, next to 0 for closed.
  fireEvent(screen.getByTestId('SwipeableScroll.actions'), 'layout', {
    nativeEvent: { layout: { width: 180, height: 60, x: 0, y: 0 } },
  });
  expect(screen.getByTestId('SwipeableScroll').props).toMatchObject({
    horizontal: true,
    snapToOffsets: [0, 180],
    directionalLockEnabled: true,
    showsHorizontalScrollIndicator: false,
  });
});
