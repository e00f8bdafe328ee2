import { seededStandIn } from '../../../../server/test/seededStandIn';
import type { Game } from '@/app/records/games';
import type { Team } from '@/app/records/teams';
import { ApiError, TransportFailure, isCallFailed, type CallFailed } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import {
  attendanceList,
  fetchAttendance,
  fetchCoaches,
  fetchDivisions,
  fetchExerciseCatalogue,
  fetchExercises,
  fetchFollowedTeams,
  fetchGames,
  fetchNews,
  fetchNotifications,
  fetchPlayers,
  fetchRoles,
  fetchSeasons,
  fetchTeams,
  fetchTournaments,
  fetchTrainings,
  loadPlayers,
} from '../listFetchers';
import { teamAccessType } from '../useTeamAccessType';

/**
 * The relations here decide the expected results: `basic` and `full` follow Pumas at different
 * levels, `helper` follows nothing but collaborates on the `cup` game, and `stranger` is tied to
 * no team. Changing a row can shift several tests at once; a second collaboration for `helper`,
 * for example, would alter both the games and the access checks.
 */
const { ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com', nombre: 'Ana', apellido: 'Pérez' },
    { key: 'basic', email: 'basic@example.com' },
    { key: 'full', email: 'full@example.com' },
    { key: 'helper', email: 'helper@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  divisions: [{ key: 'm19', owner: 'owner', division: 'M19' }],
  seasons: [{ key: 's26', owner: 'owner', temporada: '2026' }],
  tournaments: [{ key: 'cup', owner: 'owner', torneo: 'Copa' }],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
  ],
  follows: [
    { team: 'pumas', user: 'basic', level: 'basic' },
    { team: 'pumas', user: 'full', level: 'full', details: ['datos_contacto'] },
  ],
  games: [
    { key: 'cup', local: 'pumas', visitante: 'tigres', tournament: 'cup' },
    { key: 'friendly', local: 'tigres', visitante: 'pumas' },
  ],
  collaborations: [{ game: 'cup', user: 'helper', actions: ['line', 'scrum'] }],
  players: [
    { key: 'juan', team: 'pumas', nombre: 'Juan', email: 'juan@example.com', nota: 'Rodilla' },
    { key: 'pedro', team: 'pumas', nombre: 'Pedro' },
    { key: 'luis', team: 'pumas', nombre: 'Luis' },
    { key: 'rival', team: 'tigres', nombre: 'Rival' },
  ],
  lineups: [
    { game: 'cup', player: 'juan', status: 'titular', posicion: 1 },
    { game: 'cup', player: 'rival', status: 'titular', posicion: 1 },
    { game: 'cup', player: 'pedro', status: 'suplente', posicion: 16 },
  ],
  roles: [{ key: 'head', owner: 'owner', rol: 'Head coach' }],
  coaches: [{ key: 'marta', owner: 'owner', nombre: 'Marta', teams: [{ team: 'pumas', role: 'head' }] }],
  trainings: [
    { key: 'done', team: 'pumas', nombre: 'Lunes', realizado: true },
    { key: 'open', team: 'pumas', nombre: 'Martes' },
  ],
  exercises: [
    { key: 'ten', training: 'done', nombre: 'Diez', orden: 10 },
    { key: 'two', training: 'done', nombre: 'Dos', orden: 2, realizado: true },
    { key: 'one', training: 'done', nombre: 'Uno', orden: 1 },
  ],
  attendance: [
    { training: 'done', player: 'juan' },
    { training: 'done', player: 'luis' },
  ],
  notifications: [{ user: 'owner', message: 'Hola' }],
  news: [{ title: 'Novedad', image: 'https://news.example.com/n.jpg', href: 'https://news.example.com/n' }],
});

afterAll(() => resetServiceConfig());

// Repeated before each test, not once, because the unreachable-service test overrides the host;
// without this the training tests after it would call a dead address.
beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));

/**
 * The `test.each` rows are built while Jest collects the tests, so they hold seed keys, and the
 * test bodies translate them here when they run.
 */
const user = (name: string) => ids().users[name];
/**
 * A failed read stays undefined instead of turning into `[]`, so it cannot match an expected empty
 * list.
 */
const names = (list: readonly { nombre: string }[] | undefined) => list?.map((record) => record.nombre);
/** The list a read gave, or nothing for a failure, so a failed read never passes for a list. */
const listed = <T>(result: T | CallFailed): T | undefined => (isCallFailed(result) ? undefined : result);

describe('players', () => {
  test('the squad in the service’s order; a follower without contact data sees none', async () => {
    const own = listed(await fetchPlayers({ usuario: user('owner'), equipos_id: ids().teams.pumas }));
    const followed = listed(await fetchPlayers({ usuario: user('basic'), equipos_id: ids().teams.pumas }));
    // This is the seeding order. Sorting by name would give Juan, Luis, Pedro and fail here.
    expect(names(own)).toEqual(['Juan', 'Pedro', 'Luis']);
    expect([own?.[0].email, own?.[0].nota]).toEqual(['juan@example.com', 'Rodilla']);
    // Withheld contact fields arrive as empty strings, not undefined. Had the read itself failed,
    // both values would be undefined and the check would fail.
    expect([followed?.[0].email, followed?.[0].nota]).toEqual(['', '']);
  });

  // The status also picks the shape of the result: without one the line-up is split into `titular`
  // and `suplente`, with one it is a flat list, and `all` puts the starter before the substitute.
  test.each([
    [undefined, { titular: ['Juan'], suplente: ['Pedro'] }],
    ['all' as const, ['Juan', 'Pedro']],
    ['titular' as const, ['Juan']],
    ['suplente' as const, ['Pedro']],
  ])('a game’s line-up with status %s keeps the team’s side', async (status, expected) => {
    // The `cup` line-up holds Juan, Rival and Pedro. Asking for Pumas must drop Rival, who starts
    // for the other team, and Luis is missing because he is in the squad but not in the line-up.
    const value = await loadPlayers({
      usuario: user('owner'),
      teamId: ids().teams.pumas,
      gameId: ids().games.cup,
      status,
      initial: '1',
    });
    // Both shapes are reduced to names so that one assertion can serve the four rows.
    const shown = Array.isArray(value) ? names(value) : { titular: names(value.titular), suplente: names(value.suplente) };
    expect(shown).toEqual(expected);
  });

  test('the other side of the same game, asked by its team id', async () => {
    const value = await loadPlayers({ usuario: user('owner'), teamId: ids().teams.tigres, gameId: ids().games.cup, initial: '' });
    // Tigres is the visiting side of `cup` and has one line-up entry, a starter, so the
    // substitutes are an empty list and not a missing field.
    expect(value).toEqual({
      titular: [expect.objectContaining({ nombre: 'Rival', equipo_id: ids().teams.tigres })],
      suplente: [],
    });
  });

  test.each([
    ['squad', false, undefined, []],
    ['line-up', true, undefined, { titular: [], suplente: [] }],
    ['line-up list', true, 'titular' as const, []],
  ])('a refused %s reads as empty', async (_case, withGame, status, empty) => {
    // Unlike `fetchPlayers`, `loadPlayers` hides the refusal: the caller gets an empty value in
    // the shape it asked for, so code that reads `titular` or maps over a list keeps working.
    const value = await loadPlayers({
      usuario: user('stranger'),
      teamId: ids().teams.pumas,
      gameId: withGame ? ids().games.cup : undefined,
      status,
      initial: '',
    });
    expect(value).toEqual(empty);
  });
});

describe('teams, games and the access type they give', () => {
  test('own teams read as "team"; followed ones by their share level; a helped one as "match"', async () => {
    const own = listed(await fetchTeams({ usuario: user('owner') }));
    const basic = listed(await fetchFollowedTeams({ usuario: user('basic') }));
    const full = listed(await fetchFollowedTeams({ usuario: user('full') }));
    const helped = listed(await fetchFollowedTeams({ usuario: user('helper') }));
    // The arrow function matters: passing `teamAccessType` straight to `map` would hand it the
    // array index as its game argument.
    const access = (teams: Team[] | undefined) => teams?.map((team) => teamAccessType(team));
    expect(access(own)).toEqual(['team', 'team']);
    expect(access(basic)).toEqual(['teamBasic']);
    expect(access(full)).toEqual(['teamComplete']);
    // The seed gives this user no follow, so the team is listed through the collaboration on `cup`
    // alone.
    expect(access(helped)).toEqual(['match']);
  });

  test('a followed team opened with a game the user helps to record reads as "match"', async () => {
    // The team is read as `basic` and the game as `helper` because no seeded user is both a
    // follower and a collaborator; the two are combined below.
    const [pumas] = listed(await fetchFollowedTeams({ usuario: user('basic') })) ?? [];
    const [helped] = listed(await fetchGames({ usuario: user('helper'), equipo: ids().teams.pumas, tipo: 'colaborator' })) ?? [];
    // The collaborations come as JSON text, not as an array, so `teamAccessType` has to parse them
    // before it can count them.
    expect(helped).toMatchObject({ id: ids().games.cup, colaborations: '["line","scrum"]' });
    expect(teamAccessType(pumas, helped)).toBe('match');
    // The games list a follower sees carries no collaborations.
    const [followed] = listed(await fetchGames({ usuario: user('basic'), equipo: ids().teams.pumas, tipo: '' })) ?? [];
    expect(teamAccessType(pumas, followed)).toBe('teamBasic');
  });

  test.each([
    ['owner', '', ['cup', 'friendly']],
    ['basic', '', ['cup', 'friendly']],
    ['helper', '', ['cup']],
    ['helper', 'colaborator', ['cup']],
    ['stranger', '', undefined],
  ])('the games %s sees with tipo "%s"', async (who, tipo, expected) => {
    const games = listed(await fetchGames({ usuario: user(who), equipo: ids().teams.pumas, tipo }));
    // For the refused row both sides are undefined. An empty list would give `[]` and fail, so
    // this also proves that the stranger is refused and not merely shown no games.
    expect(games?.map((game: Game) => game.id)).toEqual(expected?.map((name) => ids().games[name]));
  });
});

describe('staff and catalogues', () => {
  test('each list under its own reply field', async () => {
    const usuario = user('owner');
    expect(await fetchRoles({ usuario })).toEqual([{ id: ids().roles.head, rol: 'Head coach' }]);
    // The coach's role is joined in from the role record: the seed links Marta to Pumas with
    // `head`, and the row carries both that role's text and its id.
    expect(await fetchCoaches({ usuario, equipo: ids().teams.pumas })).toEqual([
      expect.objectContaining({ id: ids().coaches.marta, rol: 'Head coach', rol_entrenadores_id: ids().roles.head }),
    ]);
    expect(await fetchDivisions({ usuario })).toEqual([{ id: ids().divisions.m19, division: 'M19' }]);
    expect(await fetchSeasons({ usuario })).toEqual([{ id: ids().seasons.s26, temporada: '2026' }]);
    expect(await fetchTournaments({ usuario })).toEqual([expect.objectContaining({ id: ids().tournaments.cup, torneo: 'Copa' })]);
  });

  test('a refusal, a missing user and an unreachable service each give their failure', async () => {
    expect(await fetchCoaches({ usuario: user('stranger'), equipo: ids().teams.pumas })).toBeInstanceOf(ApiError);
    expect(await fetchDivisions({})).toBeInstanceOf(ApiError);
    // No reply comes back from this address, so the failure is a `TransportFailure` and not the
    // `ApiError` of a service that answered with a refusal. It has to come last in this test,
    // since later calls would go to the same address.
    overrideServiceConfig({ host: 'http://127.0.0.1:9' });
    expect(await fetchTournaments({ usuario: user('owner') })).toBeInstanceOf(TransportFailure);
  });
});

describe('trainings', () => {
  test('`realizado` becomes a flag and exercises follow `orden` as numbers', async () => {
    const trainings = listed(await fetchTrainings({ usuario: user('owner'), equipo_id: ids().teams.pumas }));
    // The second training is seeded without `realizado` and must read as false, not undefined.
    expect(trainings?.map((training) => [training.nombre, training.realizado])).toEqual([
      ['Lunes', true],
      ['Martes', false],
    ]);
    const exercises = listed(await fetchExercises({ usuario: user('owner'), entrenamiento_id: ids().trainings.done }));
    // The seeded orders are 10, 2 and 1. Compared as text they would sort as 1, 10, 2 and put Diez
    // before Dos; compared as numbers they give Uno, Dos, Diez.
    expect(exercises?.map((exercise) => [exercise.nombre, exercise.realizado])).toEqual([
      ['Uno', false],
      ['Dos', true],
      ['Diez', false],
    ]);
  });

  test('a basic follower gets no trainings', async () => {
    // The basic level is refused outright instead of getting an empty list, while the full level
    // sees both trainings, done or not.
    expect(await fetchTrainings({ usuario: user('basic'), equipo_id: ids().teams.pumas })).toBeInstanceOf(ApiError);
    expect(await fetchTrainings({ usuario: user('full'), equipo_id: ids().teams.pumas })).toHaveLength(2);
  });

  test('without a training, the catalogue as the service answers it', async () => {
    const catalogue = listed(await fetchExerciseCatalogue({ usuario: user('owner') }));
    // Sorted here so that the check does not depend on the order in which the service lists the
    // catalogue.
    expect(catalogue?.ejercicios.map((exercise) => exercise.nombre).sort()).toEqual(['Diez', 'Dos', 'Uno']);
    // The catalogue is passed on unconverted: `realizado` is still the text 0 or 1, where
    // `fetchExercises` gives a boolean. Both digits are accepted because the first exercise may be
    // any of the three. Note that the text 0 is truthy in a plain condition.
    expect(catalogue?.ejercicios[0].realizado).toMatch(/^[01]$/);
  });

  test('attendance marks the squad players named and nobody else', async () => {
    const squad = listed(await fetchPlayers({ usuario: user('owner'), equipos_id: ids().teams.pumas })) ?? [];
    const rows = listed(await fetchAttendance({ usuario: user('owner'), entrenamiento_id: ids().trainings.done })) ?? [];
    // The result follows the squad, not the attendance rows: there are rows for Juan and Luis, and
    // Pedro, who has none, still appears with `attended` false.
    expect(attendanceList(squad, rows).map((player) => [player.nombre, player.attended])).toEqual([
      ['Juan', true],
      ['Pedro', false],
      ['Luis', true],
    ]);
    expect(await fetchAttendance({ usuario: user('basic'), entrenamiento_id: ids().trainings.done })).toBeInstanceOf(ApiError);
  });
});

describe('notifications and news', () => {
  test('the reply is the list itself; an empty list is an answer, a refusal is not', async () => {
    // The seed sets just a user and a message, so `new` and the empty `actions` list are what a
    // plain notification reads as.
    expect(await fetchNotifications({ usuario: user('owner') })).toEqual([
      expect.objectContaining({ message: 'Hola', new: true, actions: [] }),
    ]);
    // This user exists but has no notifications, which is a valid answer; the unknown id below is
    // refused. Merging the two cases would hide a failure behind an empty list.
    expect(await fetchNotifications({ usuario: user('basic') })).toEqual([]);
    expect(await fetchNotifications({ usuario: '999999' })).toBeInstanceOf(ApiError);
  });

  test('a device account, which has no service user record to send, has no notifications', async () => {
    // A missing user is an empty list here, whereas `fetchDivisions` without one gives an
    // `ApiError`.
    expect(await fetchNotifications({ usuario: undefined })).toEqual([]);
  });

  test('news comes for a device account too', async () => {
    expect(await fetchNews({ usuario: undefined })).toEqual([
      { image: 'https://news.example.com/n.jpg', title: 'Novedad', href: 'https://news.example.com/n' },
    ]);
  });
});
