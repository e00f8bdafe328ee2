/*
 * Checks the pure sorting and search functions on fixture records, with no store involved. The
 * game table sends one game at a time through deriveGameLists and reads the three list lengths; a
 * separate test passes several games to check order. The search tables pair a text with the
 * expected match for teams, games and players.
 */
import {
  deriveGameLists,
  gameMatchesSearch,
  playerMatchesSearch,
  splitPlayersByCondition,
  teamMatchesSearch,
} from '../listDerivation';
import { ids, makeGame, makePlayer, status } from '@/testing/fixtures';

describe('deriveGameLists', () => {
  // The rows rely on makeGame giving id "1" and the unarchived value unless a row overrides them.
  // That is why status('1', …) applies to the game and status('2', …) does not.
  test.each([
    // [case, game, status entries, to play, played, archived]
    ['own "P" without entry', { estado: 'P' }, [], true, false, false],
    ['own "F" without entry is in no list', { estado: 'F' }, [], false, false, false],
    ['own "I" without entry', { estado: 'I' }, [], false, false, false],
    ['entry "F" outranks own "P"', { estado: 'P' }, [status('1', 'F')], false, true, false],
    ['entry "P" outranks own "F"', { estado: 'F' }, [status('1', 'P')], true, false, false],
    ['entry "I"', { estado: 'P' }, [status('1', 'I')], false, false, false],
    ['first entry of the game counts', { estado: 'P' }, [status('1', 'F'), status('1', 'P')], false, true, false],
    ["another game's entry is ignored", { estado: 'P' }, [status('2', 'F')], true, false, false],
    ['archived, whatever its state', { estado: 'P', archivado: '1' }, [status('1', 'F')], false, false, true],
    ['neither archive value', { estado: 'P', archivado: '' }, [], false, false, false],
  ] as const)('%s', (_case, fields, statuses, toPlay, played, archived) => {
    const lists = deriveGameLists([makeGame(fields)], statuses);
    // With one game going in, each length is 0 or 1, so a game landing in two lists, or in an
    // unexpected one, fails the row.
    expect([lists.gamesToPlayList.length, lists.playedGamesList.length, lists.archivedGamesList.length]).toEqual([
      Number(toPlay),
      Number(played),
      Number(archived),
    ]);
  });

  test('each list keeps the given order', () => {
    // The ids are out of numeric order, so sorting by id would give 4, 5 and fail.
    const games = ['5', '3', '4', '1'].map((id) => makeGame({ id }));
    const lists = deriveGameLists(games, [status('3', 'F'), status('1', 'F')]);
    expect(ids(lists.gamesToPlayList)).toEqual(['5', '4']);
    expect(ids(lists.playedGamesList)).toEqual(['3', '1']);
  });
});

describe('search match', () => {
  test.each([
    ['', 'Pumas', true],
    ['pum', 'Pumas', true],
    ['PUM', 'pumas', true],
    ['tig', 'Pumas', false],
    ['a', undefined, false],
    ['', undefined, true],
  ])('team search %p in %p: %p', (text, nombre, expected) => {
    // The cast lets undefined through the type. A missing name counts as empty text, which
    // contains '' but not 'a'.
    expect(teamMatchesSearch({ nombre: nombre as string }, text)).toBe(expected);
  });

  test.each([
    ['pumas', true],
    ['TIGRES', true],
    ['as ti', false],
    ['leones', false],
  ])('game search %p: %p', (text, expected) => {
    // Each side is searched alone: "as ti" would be found in "Pumas Tigres" if the names were
    // joined.
    expect(gameMatchesSearch(makeGame({ e_local: 'Pumas', e_visitante: 'Tigres' }), text)).toBe(expected);
  });

  test.each([
    ['PÉREZ', true],
    ['juan p', true],
    ['', true],
    ['pedro', false],
  ])('player search %p on the full name: %p', (text, expected) => {
    // Name and surname are joined with a space first, so "juan p" spans both.
    expect(playerMatchesSearch(makePlayer({ nombre: 'Juan', apellido: 'Pérez' }), text)).toBe(expected);
  });

  test('a player without a surname matches on the name alone', () => {
    // The missing surname becomes empty text, not the word "undefined".
    expect(playerMatchesSearch({ nombre: 'Juan', apellido: undefined as unknown as string }, 'juan')).toBe(true);
  });
});

test('players split by condition; other values fall in neither list', () => {
  const squad = ['1', '2', '3'].map((condiciones_id) => makePlayer({ id: `c${condiciones_id}`, condiciones_id }));
  const split = splitPlayersByCondition(squad);
  expect([ids(split.activePlayersList), ids(split.inactivePlayersList)]).toEqual([['c1'], ['c2']]);
});
