/*
 * Checks the access type derived from the selected team in the store, with a new store for each
 * row. The inputs that vary are the titular name and which follow levels are active.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTeam } from '@/testing/fixtures';
import { createBareStore } from '@/app/store/createAppStore';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { Team } from '@/app/records/teams';
import { useSelectedTeamAccessType } from '../useSelectedTeamAccessType';

const levels = (basic: boolean, full: boolean) => [
  { id: 1, name: 'basic', active: basic },
  { id: 2, name: 'full', active: full },
];

// With both levels off, titular decides: a name gives 'match', and its absence gives undefined. An
// active level gives the matching team access instead.
test.each<[string, Team, string | undefined]>([
  ['an own team', makeTeam(), 'team'],
  ['a basic follower', makeTeam({ titular: 'Ana', info: levels(true, false) }), 'teamBasic'],
  ['a full follower', makeTeam({ titular: 'Ana', info: levels(false, true) }), 'teamComplete'],
  ['a team whose matches the user helps with', makeTeam({ titular: 'Ana', info: levels(false, false) }), 'match'],
  ['a followed team with both levels off and no owner name', makeTeam({ info: levels(false, false) }), undefined],
])('%s gives %s', (_case, selectedTeam, expected) => {
  // The spread keeps the rest of the team state at its initial values, so only the selected team
  // differs between rows.
  const store = createBareStore({ teamReducer: { ...initialTeamState, selectedTeam } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  expect(renderHook(() => useSelectedTeamAccessType(), { wrapper }).result.current).toBe(expected);
});
