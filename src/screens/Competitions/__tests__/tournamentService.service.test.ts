import { isCallFailed } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { fetchGames, fetchTournaments } from '@/app/hooks/listFetchers';
import { outcomeCode, succeeded } from '../../../../server/test/fixtures';
import { seededStandIn } from '../../../../server/test/seededStandIn';
import { addTournament, isSavedTournament, removeTournament } from '../tournamentService';

/**
 * Pumas plays in both games, once as local and once as visitante, and both belong to the cup. The
 * other tournament has no games, which lets the follower test show that it is left out.
 */
const { ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'follower', email: 'follower@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  tournaments: [
    { key: 'cup', owner: 'owner', torneo: 'Copa', modalidad: '15', tiempo: '80', punto_bonus: 'y' },
    { key: 'unused', owner: 'owner', torneo: 'Sin partidos' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
  ],
  follows: [{ team: 'pumas', user: 'follower', level: 'full' }],
  games: [
    { key: 'cupGame', local: 'pumas', visitante: 'tigres', tournament: 'cup' },
    { key: 'again', local: 'tigres', visitante: 'pumas', tournament: 'cup' },
  ],
});

beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));
afterAll(() => resetServiceConfig());

/**
 * Looks the id up when called, so it belongs inside a test body.
 */
const user = (key: string) => ids().users[key];

// The game form sends the bonus in capitals and the mode as a number; the tournament form in lower case and as text.
test.each([
  ['the game form', 15, 'Y', '15', 'y'],
  ['the game form', 7, 'N', '7', 'n'],
  ['the tournament form', '15', 'y', '15', 'y'],
  ['the tournament form', '7', 'n', '7', 'n'],
] as const)(
  'a tournament from %s (%s, %s) is stored with modalidad "%s" and punto_bonus "%s"',
  async (_form, modalidad, punto_bonus, mode, bonus) => {
    // Mode and bonus go into the name, giving each of the four cases its own: 15 with 'Y' is saved
    // as "Liga 15Y", '7' with 'n' as "Liga 7n".
    const saved = await addTournament({
      usuario: user('owner'),
      torneo: `Liga ${modalidad}${punto_bonus}`,
      modalidad,
      tiempo: '70',
      punto_bonus,
    });
    expect(isSavedTournament(saved)).toBe(true);
    expect(saved).toMatchObject({ modalidad: mode, punto_bonus: bonus, tiempo: '70' });
    const listed = succeeded(await fetchTournaments({ usuario: user('owner') }));
    // The expect above doesn't narrow the type, so the guard is repeated inside the callback
    // before saved.id can be read.
    expect(listed.find((entry) => isSavedTournament(saved) && entry.id === saved.id)).toEqual(saved);
  },
);

test("torneo_id edits the owner's tournament in place; another user may not", async () => {
  const created = await addTournament({
    usuario: user('owner'),
    torneo: 'Apertura',
    modalidad: 15,
    tiempo: '80',
    punto_bonus: 'Y',
  });
  // Throwing fails the test with the service's own error and narrows created, so that created.id
  // can be used below.
  if (isCallFailed(created)) throw created;
  const edit = { torneo: 'Clausura', modalidad: '7', tiempo: '14', punto_bonus: 'n', torneo_id: created.id };

  // The stranger tries first, while the tournament still has its old values, and sends the same
  // fields as the owner does next.
  expect(outcomeCode(await addTournament({ usuario: user('stranger'), ...edit }))).toBe('forbidden');
  // toEqual ignores properties that are undefined, so setting torneo_id to undefined drops it from
  // the expected value: the reply has to hold the id and the four edited fields.
  expect(await addTournament({ usuario: user('owner'), ...edit })).toEqual({ id: created.id, ...edit, torneo_id: undefined });
  const names = succeeded(await fetchTournaments({ usuario: user('owner') })).map((entry) => entry.torneo);
  expect(names).toContain('Clausura');
  // The old name must be gone; if the edit had added a second tournament, both names would be
  // listed.
  expect(names).not.toContain('Apertura');
});

test.each([
  ['no name', { torneo: ' ' }],
  ['a mode other than 15 or 7', { modalidad: '10' }],
  ['a bonus other than yes or no', { punto_bonus: 'x' }],
])('refuses a tournament with %s', async (_case, fields) => {
  // The case's fields are spread last and replace one valid value, so each refusal is due to that
  // field alone.
  const result = await addTournament({
    usuario: user('owner'),
    torneo: 'X',
    modalidad: 15,
    tiempo: '80',
    punto_bonus: 'Y',
    ...fields,
  });
  expect(outcomeCode(result)).toBe('invalid_fields');
});

test("a follower reads the tournaments of the team's games, each once", async () => {
  const torneos = succeeded(await fetchTournaments({ usuario: user('follower'), equipo: ids().teams.pumas }));
  // Two games of Pumas name the cup, yet it is listed once, and 'Sin partidos' doesn't appear at
  // all.
  expect(torneos.map((entry) => entry.torneo)).toEqual(['Copa']);
});

test('only the owner removes a tournament; its games stay, without one', async () => {
  const cup = ids().tournaments.cup;
  expect(outcomeCode(await removeTournament({ usuario: user('stranger'), torneo_id: cup }))).toBe('forbidden');
  // The id is sent as a number here, and the service has to accept that form too.
  expect(outcomeCode(await removeTournament({ usuario: user('owner'), torneo_id: Number(cup) }))).toBe('accepted');

  expect(succeeded(await fetchTournaments({ usuario: user('owner') })).map((entry) => entry.id)).not.toContain(cup);
  const games = succeeded(await fetchGames({ usuario: user('owner'), equipo: ids().teams.pumas, tipo: '' }));
  // Both games are still listed after the removal, each with the link '0' and a null tournament
  // name.
  expect(games.map((game) => [game.torneos_id, game.torneo])).toEqual([
    ['0', null],
    ['0', null],
  ]);
});
