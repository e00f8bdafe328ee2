/*
 * Checks what opening a listed game does: it puts the game in the store and navigates to the live
 * match. Both tests render the hook with a real store and a mocked navigation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeGame } from '@/testing/fixtures';
import { createBareStore } from '@/app/store/createAppStore';
import { useOpenGame } from '../useOpenGame';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
const mockNavigate = jest.fn();
/**
 * One shared object, so the navigation keeps its identity between renders, as the stable action
 * test needs.
 */
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

test('stores the game without its collaborations and opens the live match with the listed record', () => {
  const store = createBareStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const game = makeGame({ id: '4', colaborations: '["line","scrum"]' });

  const { result } = renderHook(() => useOpenGame(game), { wrapper });
  act(() => result.current());

  expect(store.getState().game.selectedGame).toEqual({ ...game, colaborations: [] });
  expect(mockNavigate).toHaveBeenCalledWith('GameHome', { game });
  // The literal text matters. If the hook had changed the game in place, the checks above would
  // compare it with itself and still pass.
  expect(mockNavigate.mock.calls[0][1].game.colaborations).toBe('["line","scrum"]');
});

test('the opening action stays the same while the game stays the same', () => {
  const store = createBareStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const game = makeGame();
  const { result, rerender } = renderHook(() => useOpenGame(game), { wrapper });
  const opener = result.current;
  rerender({});
  expect(result.current).toBe(opener);
});
