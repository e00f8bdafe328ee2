/*
 * Checks the team reducer row by row, then looks at the contents of an archived record and at an
 * unknown action. The three fixture teams differ in archive value, and `loaded` holds them after
 * the reducer has split them. Lists are reduced to ids before comparison, so the rows state
 * membership and order, and anything else is compared as it is.
 */
import type { UnknownAction } from 'redux';

import * as teams from '@/screens/Teams/actions';
import { ids, makeTeam } from '@/testing/fixtures';
import { initialTeamState, teamReducer, type TeamState } from '../teamReducer';

const pumas = makeTeam({ id: '1', nombre: 'Pumas', archivado: '0' });
const tigres = makeTeam({ id: '2', nombre: 'Tigres', archivado: '1' });
/**
 * Has an archive value other than '0' and '1', so it lands in neither split list. Its lower-case
 * name lets the search for 'PUM' prove two things: case is ignored, and the base list is searched,
 * since this team wasn't on show before.
 */
const odd = makeTeam({ id: '3', nombre: 'pumitas', archivado: '' });
const own = [pumas, tigres, odd];

/**
 * After this step the base holds '1', '2' and '3', the created list '1' and the archived list '2'.
 */
const loaded: TeamState = teamReducer(initialTeamState, teams.setMyCreatedTeams(own));

test.each<[string, TeamState, UnknownAction, Partial<Record<keyof TeamState, unknown>>]>([
  ['SET_MY_TEAMS_LIST', initialTeamState, teams.setMyTeamsList(own), { myTeamsList: ['1', '2', '3'] }],
  [
    'SET_MY_CREATED_TEAMS splits by archive value; an odd value stays in the base only',
    initialTeamState,
    teams.setMyCreatedTeams(own),
    { auxiliarMyCreatedTeamsList: ['1', '2', '3'], myCreatedTeamsList: ['1'], archivedTeamsList: ['2'] },
  ],
  ['SET_SELECTED_TEAM', initialTeamState, teams.setSelectedTeam(pumas), { selectedTeam: pumas }],
  ['UNSET_SELECTED_TEAM', { ...initialTeamState, selectedTeam: pumas }, teams.unsetSelectedTeam(), { selectedTeam: null }],
  ['SET_TEAM_TO_ARCHIVE', initialTeamState, teams.setTeamToArchive(pumas), { teamToArchive: pumas }],
  ['UNSET_TEAM_TO_ARCHIVE', { ...initialTeamState, teamToArchive: pumas }, teams.unsetTeamToArchive(), { teamToArchive: null }],
  ['SET_TEAM_TO_DELETE', initialTeamState, teams.setTeamToDelete(pumas), { teamToDelete: pumas }],
  ['UNSET_TEAM_TO_DELETE', { ...initialTeamState, teamToDelete: pumas }, teams.unsetTeamToDelete(), { teamToDelete: null }],
  [
    'SET_TEAM_SEARCH_VALUE searches every own team, in any letter case',
    loaded,
    teams.setTeamSearchValue('PUM'),
    { teamSearchValue: 'PUM', myCreatedTeamsList: ['1', '3'] },
  ],
  [
    'SET_TEAM_SEARCH_VALUE "" holds archived teams too',
    loaded,
    teams.setTeamSearchValue(''),
    { myCreatedTeamsList: ['1', '2', '3'] },
  ],
  [
    'UNSET_TEAM_SEARCH_VALUE',
    { ...loaded, teamSearchValue: 'x', myCreatedTeamsList: [] },
    teams.unsetTeamSearchValue(),
    { teamSearchValue: '', myCreatedTeamsList: ['1', '2', '3'] },
  ],
  [
    'ADD_TEAM_TO_ARCHIVED_LIST moves by `equipo`',
    loaded,
    teams.addTeamToArchivedList({ ...pumas, id: undefined, equipo: '1' }),
    { myCreatedTeamsList: [], archivedTeamsList: ['2', '1'] },
  ],
  [
    'UNARCHIVE_TEAM_FROM_LIST moves back by `equipo`',
    loaded,
    teams.unarchiveTeamFromList({ ...tigres, id: undefined, equipo: '2' }),
    { myCreatedTeamsList: ['1', '2'], archivedTeamsList: [] },
  ],
])('%s', (_case, before, action, expected) => {
  const after = teamReducer(before, action);
  expect(after).not.toBe(before);
  for (const [field, value] of Object.entries(expected)) {
    // The cast is needed because Object.entries types its keys as plain strings.
    const got = after[field as keyof TeamState];
    expect(Array.isArray(got) ? ids(got) : got).toEqual(value);
  }
});

test('an archived record takes its id from `equipo` and keeps its own archive value', () => {
  const after = teamReducer(loaded, teams.addTeamToArchivedList({ ...pumas, id: undefined, equipo: '1' }));
  // Index 1 is the newcomer, as tigres already sits at 0 and additions go to the end. The archive
  // value stays '0' here: the list a team is in, not this field, shows that it was moved.
  expect(after.archivedTeamsList[1]).toMatchObject({ id: '1', equipo: '1', archivado: '0' });
});

test('an unknown action leaves the slice as it was', () => {
  // The very same object must come back, not an equal copy.
  expect(teamReducer(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
});
