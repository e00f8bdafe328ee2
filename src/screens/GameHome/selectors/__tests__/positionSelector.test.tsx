/*
 * Drives the pitch selector with simulated layout and touch events and checks the point it stores,
 * the timing of the submit and where the marker stands. A touch first moves the marker, then
 * writes the point as fractions of the pitch, then submits after a further delay. Fake timers step
 * through those stages, so they must be active before the selector renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ActionData } from '@/screens/GameHome/history/types';
import { PositionSelector } from '../PositionSelector';
import { selectorProps } from './selectorHarness';

const BOX = { width: 270, height: 494.58 };

function renderSelector(fields: { half_field?: boolean; stored?: unknown } = {}) {
  const onSubmit = jest.fn();
  // Holds the written data outside React. The selector keeps its initial action_data prop after a
  // write, so tests read the result through data().
  let data: ActionData = { action_id: 'line', ...(fields.stored ? { location: fields.stored } : {}) };
  const setActionData = jest.fn((next: ActionData | ((previous: ActionData) => ActionData)) => {
    data = typeof next === 'function' ? next(data) : next;
  });
  const props = selectorProps({
    selector: { type: 'PositionSelector', variable: 'location', title: 'Lugar', half_field: fields.half_field },
    action_data: data,
    setActionData,
    onSubmit,
  });
  const view = render(<PositionSelector {...props} />);
  // The test renderer performs no layout, so the pitch size is supplied by hand; touches are
  // turned into fractions of this box.
  fireEvent(screen.getByTestId('PositionSelector.pitch'), 'layout', { nativeEvent: { layout: BOX } });
  return { ...view, onSubmit, setActionData, data: () => data };
}

function touch(locationX: number, locationY: number) {
  fireEvent(screen.getByTestId('PositionSelector.pitch'), 'responderGrant', { nativeEvent: { locationX, locationY } });
}

/**
 * Relies on the transform listing translateX first and translateY second.
 */
function markerAt(): { x: number; y: number } {
  const transform = screen.getByTestId('PositionSelector.marker').props.style.transform as Record<string, number>[];
  return { x: transform[0].translateX, y: transform[1].translateY };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The expected point is the touch divided by BOX: 54 / 270 = 0.2 and 49.458 / 494.58 = 0.1. The
// half pitch uses the same full height, so its points are not rescaled.
test.each([
  ['the centre', false, 135, 247.29, { x: 0.5, y: 0.5 }],
  ['near the top left corner', false, 2.7, 4.9458, { x: 0.01, y: 0.01 }],
  ['the open part of the half pitch', true, 54, 49.458, { x: 0.2, y: 0.1 }],
])('a touch on %s writes the point after the marker moved, then submits once', (_case, half, locationX, locationY, point) => {
  const { onSubmit, setActionData, data } = renderSelector({ half_field: half });
  touch(locationX, locationY);
  expect(setActionData).not.toHaveBeenCalled();

  // After 250 ms the marker has arrived and the point is written, but the submit is still pending;
  // another 500 ms releases it.
  act(() => jest.advanceTimersByTime(250));
  expect(data().location).toEqual({ x: expect.closeTo(point.x, 10), y: expect.closeTo(point.y, 10) });
  expect(data().action_id).toBe('line');
  expect(onSubmit).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(500));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('touches while the marker moves or the submit waits are ignored', () => {
  const { onSubmit, setActionData, data } = renderSelector();
  touch(135, 247.29);
  // This touch lands during the marker's move and the next one between write and submit. Either
  // would store 0.1, 0.1 if accepted.
  touch(27, 49.458);
  act(() => jest.advanceTimersByTime(250));
  touch(27, 49.458);
  act(() => jest.advanceTimersByTime(2000));

  expect(setActionData).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(data().location).toEqual({ x: 0.5, y: 0.5 });
});

test('once submitted, a new touch moves the point again (the edit screen stays on the step)', () => {
  const { onSubmit, data } = renderSelector();
  touch(135, 247.29);
  // 750 ms covers the whole cycle, 250 for the move and 500 for the submit, after which touches
  // count again.
  act(() => jest.advanceTimersByTime(750));
  touch(27, 49.458);
  act(() => jest.advanceTimersByTime(750));
  expect(onSubmit).toHaveBeenCalledTimes(2);
  expect(data().location).toEqual({ x: expect.closeTo(0.1, 10), y: expect.closeTo(0.1, 10) });
});

test('a touch on the closed part of the half pitch does nothing', () => {
  const { onSubmit, setActionData } = renderSelector({ half_field: true });
  // 480 / 494.58 is about 0.97 of the height, well inside the covered lower part.
  touch(135, 480);
  act(() => jest.advanceTimersByTime(2000));
  expect(setActionData).not.toHaveBeenCalled();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('leaving the step before the submit cancels it', () => {
  const { onSubmit, unmount } = renderSelector();
  touch(135, 247.29);
  // Stops after the write, with only the submit outstanding, so the unmount must cancel that
  // pending timer.
  act(() => jest.advanceTimersByTime(250));
  unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(onSubmit).not.toHaveBeenCalled();
});

// The marker's offset is the point less 0.12 of the width and 0.03 of the height. For x = 0.2 that
// gives 0.08 * 270 = 21.6.
test.each([
  ['the stored point', { x: 0.2, y: 0.7 }, { x: (0.2 - 0.12) * BOX.width, y: (0.7 - 0.03) * BOX.height }],
  ['the centre when none is stored', undefined, { x: (0.5 - 0.12) * BOX.width, y: (0.5 - 0.03) * BOX.height }],
])('the marker starts at %s', (_case, stored, at) => {
  renderSelector({ stored });
  expect(markerAt().x).toBeCloseTo(at.x, 6);
  expect(markerAt().y).toBeCloseTo(at.y, 6);
});

test('the half pitch lays its panel over the lower part, and only then', () => {
  renderSelector({ half_field: true });
  expect(screen.getByTestId('PositionSelector.halfPanel')).toBeTruthy();
  // The first tree is removed so that the second query sees only the full pitch.
  screen.unmount();
  renderSelector();
  expect(screen.queryByTestId('PositionSelector.halfPanel')).toBeNull();
});
