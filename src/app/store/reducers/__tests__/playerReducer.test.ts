/*
 * Feeds actions to the player reducer and checks the fields that each table row names, followed by
 * two cases on sequence and identity. The fixture players carry the condition values '1', '2' and
 * '0', and the starting states `loaded` and `searched` are themselves made by the reducer, one on
 * top of the other. Lists of players are compared by id and in order; fields a row doesn't name
 * are not checked.
 */
import type { UnknownAction } from 'redux';

import * as players from '@/screens/Players/actions';
import { ids, makePlayer } from '@/testing/fixtures';
import { initialPlayerState, playerReducer, type PlayerState } from '../playerReducer';

const ana = makePlayer({ id: '1', nombre: 'Ana', apellido: 'García', condiciones_id: '1' });
const bea = makePlayer({ id: '2', nombre: 'Bea', apellido: 'Gómez', condiciones_id: '2' });
/**
 * The value '0' belongs to neither half of the split, so this player tells the full lists apart
 * from the active and inactive ones.
 */
const cris = makePlayer({ id: '3', nombre: 'Cris', apellido: 'Díaz', condiciones_id: '0' });
const squad = [ana, bea, cris];

const loaded = playerReducer(initialPlayerState, players.setPlayersList(squad));
/**
 * Only Gómez contains the text, so rows that start here begin with bea alone on show and prove
 * that the other two come back from the base list.
 */
const searched = playerReducer(loaded, players.setPlayerSearchValue('GÓM'));

type Expected = Partial<Record<keyof PlayerState, unknown>>;

/**
 * Names the three lists that change together, so a row can't forget one: shown(['2'], [], ['2'])
 * also demands that the active list be empty.
 */
const shown = (all: string[], active: string[], inactive: string[]): Expected => ({
  allPlayersList: all,
  activePlayersList: active,
  inactivePlayersList: inactive,
});

test.each<[string, PlayerState, UnknownAction, Expected]>([
  [
    'SET_PLAYERS_LIST splits by condition; another value is in the full lists only',
    initialPlayerState,
    players.setPlayersList(squad),
    { auxiliarPlayersList: ['1', '2', '3'], ...shown(['1', '2', '3'], ['1'], ['2']) },
  ],
  [
    'SET_PLAYERS_LIST leaves out players deleted on this device',
    { ...initialPlayerState, deletedPlayersList: ['2'] },
    players.setPlayersList(squad),
    { auxiliarPlayersList: ['1', '3'], ...shown(['1', '3'], ['1'], []) },
  ],
  [
    'SET_PLAYER_SEARCH_VALUE on the surname, any case',
    loaded,
    players.setPlayerSearchValue('GÓM'),
    { searchPlayerValue: 'GÓM', ...shown(['2'], [], ['2']) },
  ],
  [
    'SET_PLAYER_SEARCH_VALUE "" matches everyone',
    searched,
    players.setPlayerSearchValue(''),
    shown(['1', '2', '3'], ['1'], ['2']),
  ],
  [
    'UNSET_PLAYER_SEARCH_VALUE',
    searched,
    players.unsetPlayerSearchValue(),
    { searchPlayerValue: '', ...shown(['1', '2', '3'], ['1'], ['2']) },
  ],
  ['SET_SELECTED_PLAYER', initialPlayerState, players.setSelectedPlayer(ana), { selectedPlayer: ana }],
  [
    'UNSET_SELECTED_PLAYER',
    { ...initialPlayerState, selectedPlayer: ana },
    players.unsetSelectedPlayer(),
    { selectedPlayer: null },
  ],
  ['SET_PLAYER_TO_DELETE', initialPlayerState, players.setPlayerToDelete(ana), { playerToDelete: ana }],
  [
    'UNSET_PLAYER_TO_DELETE',
    { ...initialPlayerState, playerToDelete: ana },
    players.unsetPlayerToDelete(),
    { playerToDelete: null },
  ],
  [
    'DELETE_PLAYER_FROM_STORE ignores the search and remembers the id',
    searched,
    players.deletePlayerFromStore('1'),
    { auxiliarPlayersList: ['2', '3'], ...shown(['2', '3'], [], ['2']), deletedPlayersList: ['1'] },
  ],
  [
    'UPDATE_PLAYER_IN_STORE moves the player to the end, whatever the search',
    searched,
    players.updatePlayerInStore({ ...ana, condiciones_id: '2' }),
    { auxiliarPlayersList: ['2', '3', '1'], ...shown(['2', '3', '1'], [], ['2', '1']) },
  ],
])('%s', (_case, before, action, expected) => {
  const after = playerReducer(before, action);
  // A handled action must give a new object, since readers of a Redux store detect changes by
  // reference.
  expect(after).not.toBe(before);
  for (const [field, value] of Object.entries(expected)) {
    const got = after[field as keyof PlayerState];
    // Tells lists of players from lists of plain ids such as deletedPlayersList, which are
    // compared as they are. An empty list passes `every` too, and its ids are again an empty list.
    const isSquad = Array.isArray(got) && got.every((entry) => typeof entry === 'object');
    // The field name is part of both sides, so a failure shows which field was wrong.
    expect([field, isSquad ? ids(got as { id: string }[]) : got]).toEqual([field, value]);
  }
});

test('a deleted player stays out of every later list', () => {
  const deleted = playerReducer(loaded, players.deletePlayerFromStore('2'));
  // The same full squad arrives again after the deletion; '2' is dropped because the reducer
  // remembered its id.
  expect(ids(playerReducer(deleted, players.setPlayersList(squad)).allPlayersList)).toEqual(['1', '3']);
});

test('an unknown action leaves the slice as it was', () => {
  expect(playerReducer(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
});
