/*
 * Checks that the guard in useOnce outlives a render: after `first` has run, passing `later` does
 * not arm it again.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnce } from '../useActionData';

test('a second save of the same entry records nothing, even after a new render', () => {
  const first = jest.fn();
  const later = jest.fn();
  const { result, rerender } = renderHook(({ run }: { run: () => void }) => useOnce(run), { initialProps: { run: first } });
  result.current();
  rerender({ run: later });
  result.current();
  expect(first).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
});
