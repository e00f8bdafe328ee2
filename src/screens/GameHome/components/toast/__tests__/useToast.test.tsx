/*
 * Runs two overlapping toasts on fake timers and checks that each leaves, and settles its promise,
 * on its own clock. Probe draws the host and copies the hook's function to a module variable, so
 * the test can call it from outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useToast, type ShowToast } from '../useToast';

let show: ShowToast = () => Promise.resolve('ok');

function Probe() {
  const [ToastHost, showToast] = useToast();
  useEffect(() => {
    show = showToast;
  }, [showToast]);
  return <ToastHost />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryAllByTestId('GameHome.toast').length;

test('two toasts 100 ms apart are on show together, and each leaves after its own 500 ms', async () => {
  render(<Probe />);
  const settled: string[] = [];
  act(() => void show('Agregado').then(() => settled.push('first')));
  act(() => jest.advanceTimersByTime(100));
  act(() => void show('Tackles cargados').then(() => settled.push('second')));
  expect(shown()).toBe(2);
  expect(screen.getByText('Agregado')).toBeTruthy();

  // This reaches 500 ms for the first toast and 400 for the second. The async act also lets the
  // promise callbacks run before `settled` is read.
  await act(async () => jest.advanceTimersByTime(400));
  expect(shown()).toBe(1);
  expect(screen.queryByText('Agregado')).toBeNull();
  expect(settled).toEqual(['first']);

  await act(async () => jest.advanceTimersByTime(100));
  expect(shown()).toBe(0);
  expect(settled).toEqual(['first', 'second']);
});
