/*
 * Checks how the access type is derived from a team and an optional game, first through the pure
 * `teamAccessType` and then through the hook. The table covers the order of the rules and the odd
 * forms the data can take, such as JSON text in place of lists. The hook tests use a real store to
 * show that the selected team is used when no team is passed, and that a passed team takes
 * precedence.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setSelectedTeam, unsetSelectedTeam } from '@/screens/Teams/actions';
import { makeGame, makeTeam } from '@/testing/fixtures';
import { createBareStore } from '@/app/store/createAppStore';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { teamAccessType, useTeamAccessType, type AccessGame, type AccessTeam } from '../useTeamAccessType';

/**
 * Level 1 leads to `teamBasic` and level 2 to `teamComplete`; when both are active, level 1
 * decides. `active` must be a real boolean, since the text 1 is not counted in the table below.
 */
const levels = (basic: boolean, full: boolean) => [
  { id: 1, name: 'Info básica', active: basic },
  { id: 2, name: 'Info full', active: full },
];
// Followed and helped teams both carry their owner's name; only the levels tell them apart.
const followed = (basic: boolean, full: boolean) => ({ titular: 'Ana Pérez', info: levels(basic, full) });
/**
 * An owner's name with no active level is what marks a helped team, and it gives `match` even
 * without a game.
 */
const helped = followed(false, false);

// In the order the tests are made: the first that holds decides.
test.each<[string, string | undefined, AccessTeam | null | undefined, AccessGame | undefined]>([
  ['no team', 'team', undefined, undefined],
  ['an own team', 'team', makeTeam(), undefined],
  ['an own team with a game the user helps with', 'team', makeTeam(), { colaborations: ['line'] }],
  ['a basic follower', 'teamBasic', followed(true, false), undefined],
  ['a full follower', 'teamComplete', followed(false, true), undefined],
  ['both levels active', 'teamBasic', followed(true, true), undefined],
  ['a follower with a helped game, as a list', 'match', followed(true, false), { colaborations: ['line', 'scrum'] }],
  ['a follower with a helped game, as JSON text', 'match', followed(false, true), { colaborations: '["line"]' }],
  ['"[]" as collaborations grants nothing', 'teamBasic', followed(true, false), { colaborations: '[]' }],
  ['an empty list grants nothing', 'teamComplete', followed(false, true), { colaborations: [] }],
  ['text that is no JSON list grants nothing', 'teamBasic', followed(true, false), { colaborations: 'line' }],
  ['a helped team without a game', 'match', helped, undefined],
  [
    'a helped team whose share levels come as JSON text',
    'teamComplete',
    { ...helped, info: JSON.stringify(levels(false, true)) },
    undefined,
  ],
  ['"1" is not an active level', 'match', { info: [{ id: 1, active: '1' }], titular: 'Ana' }, undefined],
  ['an info list with no active level and no owner', undefined, { info: levels(false, false) }, undefined],
  ['an empty info list still is not an own team', undefined, { info: [] }, undefined],
  ['an empty owner name counts as none', undefined, { titular: '', info: [] }, undefined],
])('%s gives %s', (_case, expected, team, game) => {
  // Undefined is a real result here: a team with an info list but neither an active level nor an
  // owner's name gets no access type. An own team stays `team` even with a collaboration, whereas
  // for a follower a non-empty collaboration list outranks the share level. Text that cannot be
  // parsed, such as `line`, must be ignored without throwing.
  expect(teamAccessType(team, game)).toBe(expected);
});

test('without a team of its own the hook follows the selected team', () => {
  const store = createBareStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useTeamAccessType(), { wrapper });
  // Nothing is selected yet, which reads the same as the table's row without a team.
  expect(result.current).toBe('team');

  // Dispatching inside `act` makes the subscribed hook render again before the result is read.
  act(() => {
    store.dispatch(setSelectedTeam(makeTeam({ titular: 'Ana', info: levels(false, true) })));
  });
  expect(result.current).toBe('teamComplete');

  act(() => {
    store.dispatch(unsetSelectedTeam());
  });
  expect(result.current).toBe('team');
});

test('a given team and game win over the selected team', () => {
  // The selected team would give `team` by itself, so the `teamBasic` below can come from the
  // argument alone.
  const store = createBareStore({ teamReducer: { ...initialTeamState, selectedTeam: makeTeam() } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const team = makeTeam({ titular: 'Ana', info: levels(true, false) });
  // The team is fixed by the closure while the game comes in through props, so a rerender can add
  // the game without changing the team.
  const { result, rerender } = renderHook((props: { game?: AccessGame }) => useTeamAccessType(team, props.game), {
    wrapper,
    initialProps: {},
  });
  expect(result.current).toBe('teamBasic');
  // One collaboration, given as JSON text, lifts the same basic follower from `teamBasic` to
  // `match`.
  rerender({ game: makeGame({ colaborations: '["scrum"]' }) });
  expect(result.current).toBe('match');
});
