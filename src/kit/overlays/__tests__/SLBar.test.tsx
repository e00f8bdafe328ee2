import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { WINDOW_DIMENSION } from '@/kit/theme';
import { SLBar, barFraction } from '../SLBar';

function fillOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('SLBar.fill').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
}

function layOut(width: number) {
  fireEvent(screen.getByTestId('SLBar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 5 } } });
}

// The native driver never reports back under jest; the JS driver runs the same slide on fake timers.
jest.mock('@/kit/animation', () => ({ ...jest.requireActual('@/kit/animation'), NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [0, 0],
  [1, 1],
  [0.25, 0.25],
  ['0.5', 0.5],
  [Number.NaN, 0],
  [undefined, 0],
  [1.7, 1],
  [-0.2, 0],
])('a percentage of %p fills %p of the bar', (percentage, fraction) => {
  expect(barFraction(percentage)).toBe(fraction);
  render(<SLBar percentage={percentage as number} />);
  layOut(200);
  act(() => jest.advanceTimersByTime(1000));
  // The fill is as wide as the bar; what is shifted out on the left shows the bar's own colour.
  expect(fillOffset()).toBeCloseTo(-(1 - fraction) * 200, 6);
});

test('the fill slides in once from a window width further left; later shares move it at once', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = render(<SLBar percentage={0.5} />);
  expect(fillOffset()).toBeCloseTo(-WINDOW_DIMENSION.width - 0.5 * WINDOW_DIMENSION.width, 6);
  layOut(300);
  act(() => jest.advanceTimersByTime(1000));
  expect(fillOffset()).toBeCloseTo(-150, 6);

  rerender(<SLBar percentage={0.9} />);
  expect(fillOffset()).toBeCloseTo(-30, 6);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 1000 });
});
