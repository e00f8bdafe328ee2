/*
 * Checks how the line-up reducer finds, adds and replaces entries in its list, and how it holds
 * the selected team line-up. An entry is identified by game id and team id together, and the
 * fixtures share a game id to prove it. The tables compare the complete list after one action,
 * including its order; the last test applies two actions in a row.
 */
import type { UnknownAction } from 'redux';

import * as lineups from '@/screens/Lineup/actions';
import type { LineupPlayer } from '@/app/records/players';
import type { GameLineup } from '@/app/records/lineup';
import { makePlayer } from '@/testing/fixtures';
import { gameLineupReducer, initialGameLineupState, type GameLineupState } from '../gameLineupReducer';

const starter: LineupPlayer = { ...makePlayer({ id: '7' }), equipo_id: '1', posicion_partido: '9' };
/**
 * Both entries have id "10" and differ by `teamId`. Matching on the id alone would change the home
 * entry when the away one is meant.
 */
const home: GameLineup = { id: '10', teamId: '1', gameLineupType: 'titular' };
const away: GameLineup = { id: '10', teamId: '2', gameLineupType: 'titular' };
const withTwo: GameLineupState = { ...initialGameLineupState, gamesLineups: [home, away] };

// The two ways of changing an entry differ in order: an update moves it behind the others, while
// setting its players leaves it in place. An update also merges, so the home entry keeps its
// `playersLineup` although the action does not carry one.
test.each<[string, GameLineupState, UnknownAction, GameLineupState['gamesLineups']]>([
  [
    'ADD_GAME_LINEUP appends',
    withTwo,
    lineups.addGameLineup({ id: '11', teamId: '1', gameLineupType: 'x' }),
    [home, away, { id: '11', teamId: '1', gameLineupType: 'x' }],
  ],
  [
    'REMOVE_GAME_LINEUP forgets every line-up, whatever its payload',
    withTwo,
    lineups.removeGameLineup({ id: '10', teamId: '1' }),
    [],
  ],
  [
    'UPDATE_GAME_LINEUP moves the changed entry to the end',
    { ...withTwo, gamesLineups: [{ ...home, playersLineup: [starter] }, away] },
    lineups.updateGameLineup({ id: '10', teamId: '1', gameLineupType: 'suplente' }),
    [away, { id: '10', teamId: '1', gameLineupType: 'suplente', playersLineup: [starter] }],
  ],
  [
    'UPDATE_GAME_LINEUP without an entry adds one',
    withTwo,
    lineups.updateGameLineup({ id: '12', teamId: '1', gameLineupType: 'x' }),
    [home, away, { id: '12', teamId: '1', gameLineupType: 'x' }],
  ],
  [
    'SET_PLAYERS_LINEUP keeps the entry and sets its players',
    withTwo,
    lineups.setPlayersLineup({ id: '10', teamId: '2', playersLineup: [starter] }),
    [home, { ...away, playersLineup: [starter] }],
  ],
])('%s', (_case, before, action, expected) => {
  // toEqual compares arrays by position, so an entry in the wrong place fails the row.
  expect(gameLineupReducer(before, action).gamesLineups).toEqual(expected);
});

test.each<[string, GameLineupState, UnknownAction, GameLineupState['selectedTeamLineup']]>([
  ['SET_SELECTED_TEAM_LINEUP', initialGameLineupState, lineups.setSelectedTeamLineup(home), home],
  [
    'UNSET_SELECTED_TEAM_LINEUP',
    { ...initialGameLineupState, selectedTeamLineup: home },
    lineups.unsetSelectedTeamLineup(),
    null,
  ],
])('%s', (_case, before, action, expected) => {
  expect(gameLineupReducer(before, action).selectedTeamLineup).toEqual(expected);
});

test("a first players' line-up can be found and changed again", () => {
  // Starts from no entries, so the first call must create one with both its id and `teamId`.
  const set = (playersLineup: LineupPlayer[]) => lineups.setPlayersLineup({ id: '20', teamId: '3', playersLineup });
  const once = gameLineupReducer(initialGameLineupState, set([starter]));
  const twice = gameLineupReducer(once, set([]));
  // One entry with an empty player list shows that the second call found the first. If the ids had
  // not been stored, a duplicate would be added. An empty list is kept as a value and does not
  // remove the entry.
  expect(twice.gamesLineups).toEqual([{ id: '20', teamId: '3', playersLineup: [] }]);
});
