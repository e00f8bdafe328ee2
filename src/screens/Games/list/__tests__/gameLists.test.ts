/*
 * Checks the pure functions behind the games list on hand-made games: the split into tabs, the
 * tournament filter, the score's colour and the search. Nothing is rendered and no request is
 * made, so each test builds its records, calls one function or a short chain of them, and compares
 * plain values. The search test passes the games list's own search keys to the shared list filter,
 * so it also breaks if that filter changes its rules.
 */
import { makeGame } from '@/testing/fixtures';
import { SL_BLACK_COLOR, SL_LIGHT_BLUE_COLOR, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme';
import type { Tournament } from '@/app/records/competitions';
import { filterSortRows } from '@/kit/lists/filterSortRows';
import { GAME_SEARCH_KEYS, buildGameLists, gameFilterKeys, referencedTournaments, scoreColor } from '../gameLists';

const ids = (list: { data: readonly { id: string }[] }) => list.data.map((game) => game.id);

test('the tabs hold the unarchived games by state: in play is to be played, the finished ones newest first', () => {
  // Games 1 to 4 leave archivado to the fixture, so they count as unarchived only while its
  // default says so.
  const lists = buildGameLists([
    makeGame({ id: '1', estado: 'F' }),
    makeGame({ id: '2', estado: 'P' }),
    makeGame({ id: '3', estado: 'I' }),
    makeGame({ id: '4', estado: 'F' }),
    makeGame({ id: '5', estado: 'P', archivado: '1' }),
    makeGame({ id: '6', estado: 'F', archivado: '1' }),
  ]);
  // Games 5 and 6 are archived and missing even from the last tab. The finished games arrive as 1,
  // 4 and come out reversed as 4, 1, while the other two tabs keep the input order.
  expect(lists.map((list) => [list.key, ids(list)])).toEqual([
    ['2', ['2', '3']],
    ['1', ['4', '1']],
    ['0', ['1', '2', '3', '4']],
  ]);
});

const tournament = (id: string, torneo: string): Tournament => ({ id, torneo, modalidad: '15', tiempo: '80', punto_bonus: 'y' });

test('the filter offers each referenced tournament once, in the order the games first name them', () => {
  const tournaments = [tournament('1', 'Apertura'), tournament('2', 'Clausura'), tournament('3', 'Sin partidos')];
  const games = [
    makeGame({ id: '1', torneos_id: '2', torneo: 'Clausura' }),
    makeGame({ id: '2', torneos_id: '0', torneo: null, tipo_partido: 'A' }),
    makeGame({ id: '3', torneos_id: '1', torneo: 'Apertura' }),
    makeGame({ id: '4', torneos_id: '2', torneo: 'Clausura' }),
    // A game whose tournament the list does not hold names nothing.
    makeGame({ id: '5', torneos_id: '9', torneo: 'Otra' }),
  ];
  // Game 2 is skipped for its null torneo and game 4 because tournament 2 was already taken.
  // Tournament 3 stays out since no game names it.
  const found = referencedTournaments(games, tournaments);
  expect(gameFilterKeys(found, (text) => text)).toEqual([
    { label: 'Todos los torneos', key: 'torneos_id' },
    { label: 'Amistosos', value: 'A', key: 'tipo_partido' },
    { label: 'Clausura', value: '2', key: 'torneos_id' },
    { label: 'Apertura', value: '1', key: 'torneos_id' },
  ]);
});

// The selected team is 1.
test.each([
  ['not finished', { estado: 'I', puntos_local: '10', puntos_visitante: '15' }, SL_SECONDARY_COLOR],
  ['a draw', { estado: 'F', puntos_local: '12', puntos_visitante: '12' }, SL_BLACK_COLOR],
  ['lost at home', { estado: 'F', puntos_local: '10', puntos_visitante: '15' }, SL_PRIMARY_COLOR],
  ['won at home, compared as numbers', { estado: 'F', puntos_local: '20', puntos_visitante: '9' }, SL_LIGHT_BLUE_COLOR],
  [
    'won away',
    { estado: 'F', equipos_local: '2', equipos_visitante: '1', puntos_local: '10', puntos_visitante: '15' },
    SL_LIGHT_BLUE_COLOR,
  ],
  [
    'lost away',
    { estado: 'F', equipos_local: '2', equipos_visitante: '1', puntos_local: '15', puntos_visitante: '10' },
    SL_PRIMARY_COLOR,
  ],
] as const)('the score of a game %s is drawn in %s', (_case, fields, color) => {
  // The row's fields are spread last, so the away rows can swap the two teams. Won away: the local
  // side did not win (10 against 15) and team 1 is not the local side, so both flags are false,
  // they match, and the colour is light blue. As texts, "20" would sort before "9", which the home
  // win row guards against.
  expect(scoreColor(makeGame({ equipos_local: '1', equipos_visitante: '2', ...fields }), '1')).toBe(color);
});

test('the search looks at both team names, ignoring case, from two letters on', () => {
  const games = [
    makeGame({ id: '1', e_local: 'Pumas', e_visitante: 'Tigres' }),
    makeGame({ id: '2', e_local: 'Marlins', e_visitante: 'Pumas' }),
  ];
  const found = (search: string) => filterSortRows(games, { search, search_keys: GAME_SEARCH_KEYS }).map((game) => game.id);
  // The single letter "t" filters nothing, so both games come back, although "Marlins" against
  // "Pumas" contains no t.
  expect([found('tig'), found('MAR'), found('t')]).toEqual([['1'], ['2'], ['1', '2']]);
});
