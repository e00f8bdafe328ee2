/*
 * Checks which score the extra point is shown beside, as seen from the team selected in the store.
 * The hook takes the game as an argument and the team from Redux, so each test renders it under a
 * Provider with a prepared store. The table covers both sides and the empty values, and the last
 * test covers a change of game on a mounted hook.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeGame, makeTeam } from '@/testing/fixtures';
import { createBareStore } from '@/app/store/createAppStore';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { Game } from '@/screens/Games/types';
import { useExtraPointSide } from '../useExtraPointSide';

/**
 * Builds a new store for each call, so a selected team cannot carry over between rows. A null id
 * leaves no team selected.
 */
function sideFor(game: Game, selectedTeamId: string | null) {
  const store = createBareStore({
    teamReducer: { ...initialTeamState, selectedTeam: selectedTeamId ? makeTeam({ id: selectedTeamId }) : null },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useExtraPointSide(game), { wrapper }).result.current;
}

// The selected team is 1; the game is 1 (home) against 2.
test.each([
  ['home, "mine"', '1', 'mine', { local: true, visiting: false }],
  ['home, "rival"', '1', 'rival', { local: false, visiting: true }],
  ['away, "mine"', '2', 'mine', { local: false, visiting: true }],
  ['away, "rival"', '2', 'rival', { local: true, visiting: false }],
  ['no team selected, "mine"', null, 'mine', { local: false, visiting: true }],
  ['home, empty', '1', '', { local: false, visiting: false }],
  ['home, absent', '1', null, { local: false, visiting: false }],
] as const)('%s', (_case, selectedTeamId, extra_point, expected) => {
  // For 'away, "rival"', team 2 is selected and home is 1, so the home side is not mine. The value
  // is not "mine" either; the two answers agree, and local gets the point.
  expect(sideFor(makeGame({ equipos_local: '1', equipos_visitante: '2', extra_point }), selectedTeamId)).toEqual(expected);
});

test('a game without an extra point marks neither side, whatever the card showed before', () => {
  const store = createBareStore({ teamReducer: { ...initialTeamState, selectedTeam: makeTeam({ id: '1' }) } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, rerender } = renderHook(({ game }: { game: Game }) => useExtraPointSide(game), {
    wrapper,
    initialProps: { game: makeGame({ id: '1', extra_point: 'mine' }) },
  });
  // Rerendering keeps the same hook instance and store, so a result remembered from the first
  // game, where local held the point, would show up here.
  rerender({ game: makeGame({ id: '2', extra_point: '' }) });
  expect(result.current).toEqual({ local: false, visiting: false });
});
