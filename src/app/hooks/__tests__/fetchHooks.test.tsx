/*
 * Mounts each data hook in a test screen with a signed-in state and a fake service, then compares
 * what was posted and what the hook shows. The fake records each post and answers from handlers
 * keyed by method name, which a test can swap while the hook stays mounted. Replies arrive
 * asynchronously, so a test settles or wraps a refetch in act before it reads the result. The
 * tables cover what the hooks share; the later groups cover line-ups, followed teams, exercises
 * and attendance.
 */
import { act } from '@testing-library/react-native';

import type { Team } from '@/app/records/teams';
import { ApiError, TransportFailure, type ApiFields } from '@/app/api';
import { makePlayer, makeTeam } from '@/testing/fixtures';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { RootState } from '@/app/store/types';
import { useCoaches, useRoles } from '../useCoachingStaff';
import { useDivisions, useSeasons, useTournaments } from '../useCompetitions';
import { useGames } from '../useGames';
import { NOTIFICATIONS_FAILED_LOG, useNews, useNotifications } from '../useNotifications';
import { usePlayers } from '../usePlayers';
import { useTeams } from '../useTeams';
import { useAttendance, useTraining, useTrainings } from '../useTrainings';
import { fakeService, renderInScreen, settle } from '@/testing/hookHarness';

/**
 * The id 4 comes back in the expected request fields and in the line-up filter below.
 */
const PUMAS = makeTeam({ id: '4', nombre: 'Pumas' });

/**
 * The default applies only when the argument is left out, so an explicit null does mean no
 * selected team.
 */
function signedIn(selectedTeam: Team | null = PUMAS): Partial<RootState> {
  return {
    authReducer: { authObject: { ...initialAuthObject, userId: '7', id: '7', email: 'ana@example.com' } },
    teamReducer: { ...initialTeamState, selectedTeam },
  };
}

beforeEach(() => {
  // Keeps the output quiet, and is also the spy that the notifications failure test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Every hook as [list, loading, refetch], whatever order it hands them out in. */
type Uniform = () => { list: unknown; loading: boolean; refetch?: () => void };

/**
 * The hooks return tuples in two different orders. This adapter names the parts of those with the
 * refetch second, so one table can drive them all; the wrong adapter would put a function where
 * the loading flag belongs.
 */
const listRefetchLoading =
  (hook: () => readonly [unknown, () => void, boolean, ...unknown[]]): Uniform =>
  () => {
    const [list, refetch, loading] = hook();
    return { list, refetch, loading };
  };
/**
 * The refetch is optional here because useNews returns just a list and a flag.
 */
const listLoadingRefetch =
  (hook: () => readonly [unknown, boolean, (() => void)?, ...unknown[]]): Uniform =>
  () => {
    const [list, loading, refetch] = hook();
    return { list, loading, refetch };
  };

describe('what each hook asks for and which reply field it shows', () => {
  // Each row holds a title, the adapted hook, the method, the expected fields, the reply and the
  // list shown. The team id travels under different names: equipos_id for players, equipo for
  // games and coaches, equipo_id for trainings. Notifications and news reply with a bare list, the
  // others with an object holding it.
  test.each<[string, Uniform, string, ApiFields, unknown, unknown]>([
    [
      'usePlayers',
      listRefetchLoading(() => usePlayers()),
      'get_jugadores',
      { usuario: '7', equipos_id: '4' },
      { jugadores: ['p'] },
      ['p'],
    ],
    [
      'useGames',
      listRefetchLoading(() => useGames()),
      'get_partidos',
      { usuario: '7', equipo: '4', tipo: '' },
      { partidos: ['g'] },
      ['g'],
    ],
    [
      'useGames("colaborator")',
      listRefetchLoading(() => useGames('colaborator')),
      'get_partidos',
      { usuario: '7', equipo: '4', tipo: 'colaborator' },
      { partidos: ['g'] },
      ['g'],
    ],
    ['useTeams', listRefetchLoading(useTeams), 'get_equipos', { usuario: '7' }, { equipos: ['t'] }, ['t']],
    ['useRoles', listRefetchLoading(useRoles), 'get_roles_entrenador', { usuario: '7' }, { entrenadores: ['r'] }, ['r']],
    [
      'useCoaches',
      listRefetchLoading(useCoaches),
      'get_entrenadores',
      { usuario: '7', equipo: '4' },
      { entrenadores: ['c'] },
      ['c'],
    ],
    ['useDivisions', listRefetchLoading(useDivisions), 'get_divisiones', { usuario: '7' }, { divisiones: ['d'] }, ['d']],
    ['useSeasons', listRefetchLoading(useSeasons), 'get_temporadas', { usuario: '7' }, { temporadas: ['s'] }, ['s']],
    ['useTournaments', listRefetchLoading(useTournaments), 'get_torneos', { usuario: '7' }, { torneos: ['t'] }, ['t']],
    ['useNotifications', listLoadingRefetch(useNotifications), 'get_notifications', { usuario: '7' }, ['n'], ['n']],
    ['useNews', listLoadingRefetch(useNews), 'get_news', { usuario: '7' }, ['a'], ['a']],
    [
      'useTrainings',
      listLoadingRefetch(useTrainings),
      'get_entrenamientos',
      { usuario: '7', equipo_id: '4' },
      { entrenamientos: [{ id: '1', realizado: '0' }] },
      [{ id: '1', realizado: false }],
    ],
  ])('%s', async (_hook, useUniform, method, fields, reply, list) => {
    const service = fakeService({ [method]: () => reply });
    const { result } = renderInScreen(useUniform, { state: signedIn() });
    // Read before settling, while the reply is still on its way.
    expect(result.current.loading).toBe(true);
    await settle();
    // Comparing the whole log also proves that mounting posts just once, with no second method
    // asked.
    expect(service.posted).toEqual([{ method, fields }]);
    expect([result.current.list, result.current.loading]).toEqual([list, false]);
  });
});

test.each<[string, Uniform]>([
  ['usePlayers', listRefetchLoading(() => usePlayers())],
  ['useGames', listRefetchLoading(() => useGames())],
  ['useCoaches', listRefetchLoading(useCoaches)],
  ['useTrainings', listLoadingRefetch(useTrainings)],
])('%s without a selected team asks nothing: an empty list, not loading', async (_hook, useUniform) => {
  const service = fakeService();
  const { result } = renderInScreen(useUniform, { state: signedIn(null) });
  await settle();
  // A request without a team would have no id to send, so the hook must skip it and still end with
  // loading false, or a screen would wait for a reply that never comes.
  expect(service.posted).toEqual([]);
  expect([result.current.list, result.current.loading]).toEqual([[], false]);
});

describe('failures', () => {
  // The last column is what stays on show after the refusal: games and divisions are emptied,
  // while trainings and notifications keep what they had. The training row has no realizado and is
  // shown as true; in the table above, '0' became false.
  test.each<[string, Uniform, string, unknown, unknown]>([
    ['useGames', listRefetchLoading(() => useGames()), 'get_partidos', { partidos: ['g'] }, []],
    ['useDivisions', listRefetchLoading(useDivisions), 'get_divisiones', { divisiones: ['d'] }, []],
    [
      'useTrainings',
      listLoadingRefetch(useTrainings),
      'get_entrenamientos',
      { entrenamientos: [{ id: '1' }] },
      [{ id: '1', realizado: true }],
    ],
    ['useNotifications', listLoadingRefetch(useNotifications), 'get_notifications', ['n'], ['n']],
  ])('after a refusal %s shows %j', async (_hook, useUniform, method, reply, left) => {
    const service = fakeService({ [method]: () => reply });
    const { result } = renderInScreen(useUniform, { state: signedIn() });
    await settle();
    // The handler is swapped after the first load, so the refusal meets a hook that already shows
    // a list. An ApiError is returned as a value, not thrown, as the client reports refusals.
    service.handlers[method] = () => new ApiError({ errorCode: 'forbidden' });
    await act(async () => result.current.refetch?.());
    expect([result.current.list, result.current.loading]).toEqual([left, false]);
    // Nothing is told to the user, and a later success fills the list again.
    service.handlers[method] = () => reply;
    await act(async () => result.current.refetch?.());
    expect(result.current.list).not.toEqual([]);
  });

  test('a successful empty notifications list replaces the shown one', async () => {
    // The list starts with three entries so that the empty reply has something to replace. It is
    // the counterpart of the refusal above: a failure keeps the old list, but a successful empty
    // one must clear it.
    const service = fakeService({ get_notifications: () => [{ id: '1' }, { id: '2' }, { id: '3' }] });
    const { result } = renderInScreen(useNotifications, { state: signedIn() });
    await settle();
    expect(result.current[0]).toHaveLength(3);
    service.handlers.get_notifications = () => [];
    await act(async () => result.current[2]());
    expect(result.current[0]).toEqual([]);
  });

  test('an error while handling the notifications goes to the log with its own text', async () => {
    const error = new Error('broken reply');
    // A rejected promise, unlike a returned failure, takes the hook's error path. The same error
    // object has to reach the log, and loading must still end.
    fakeService({ get_notifications: () => Promise.reject(error) });
    const { result } = renderInScreen(useNotifications, { state: signedIn() });
    await settle();
    expect(console.log).toHaveBeenCalledWith(NOTIFICATIONS_FAILED_LOG, error);
    expect(result.current[1]).toBe(false);
  });

  test('news that is not a list shows none', async () => {
    fakeService({ get_news: () => new TransportFailure('offline') });
    const { result } = renderInScreen(useNews, { state: signedIn() });
    await settle();
    // The failure object is not an array, so the hook shows an empty list instead of handing it to
    // the screen.
    expect(result.current).toEqual([[], false]);
  });
});

describe('fetching again on focus', () => {
  // The number counts posts over the mount and one return to the screen: 2 means that the hook
  // asks again on focus, 1 that it asks at mount only.
  test.each<[string, string, number, Uniform]>([
    ['usePlayers', 'get_jugadores', 2, listRefetchLoading(() => usePlayers())],
    ['useGames', 'get_partidos', 2, listRefetchLoading(() => useGames())],
    ['useTournaments', 'get_torneos', 2, listRefetchLoading(useTournaments)],
    ['useDivisions', 'get_divisiones', 1, listRefetchLoading(useDivisions)],
    ['useTeams', 'get_equipos', 1, listRefetchLoading(useTeams)],
    ['useNews', 'get_news', 1, listLoadingRefetch(useNews)],
    ['useTrainings', 'get_entrenamientos', 1, listLoadingRefetch(useTrainings)],
  ])('%s posts %s %i times over mount and one return', async (_hook, method, times, useUniform) => {
    const service = fakeService();
    const { refocus } = renderInScreen(useUniform, { state: signedIn() });
    await settle();
    await refocus();
    // Only posts of the named method are counted.
    expect(service.posted.filter((call) => call.method === method)).toHaveLength(times);
  });
});

describe('usePlayers', () => {
  // The status is written into each id, so a list tells which request it came from. Team ids come
  // as text and as a number: for team 4, '4' and 4 both match and 9 is dropped, so
  // lineup('titular') leaves titular-4 and titular-4b.
  const lineup = (status: unknown) => ({
    jugadores: [
      { id: `${status}-4`, equipo_id: '4' },
      { id: `${status}-9`, equipo_id: 9 },
      { id: `${status}-4b`, equipo_id: 4 },
    ],
  });

  test('with a game and no status: starters, then substitutes once the first reply is in, each of the team only', async () => {
    const service = fakeService();
    // Holding the replies lets the test look at the state between the two requests; release(0,
    // ...) then answers the first post and release(1, ...) the second.
    service.hold();
    const { result } = renderInScreen(() => usePlayers('4', '30', undefined, '1'), { state: signedIn() });
    // Without a status the result is an object with two lists from the first render on, so a
    // reader can use both before any reply.
    expect(result.current[0]).toEqual({ titular: [], suplente: [] });
    expect(service.posted).toEqual([
      { method: 'get_jugadores_partido', fields: { usuario: '7', partido_id: '30', status_jugador: 'titular', initial: '1' } },
    ]);
    await service.release(0, lineup('titular'));
    expect(service.posted[1]).toEqual({
      method: 'get_jugadores_partido',
      fields: { usuario: '7', partido_id: '30', status_jugador: 'suplente', initial: '1' },
    });
    // One reply is in, but loading has to stay true until the substitutes arrive too.
    expect(result.current[2]).toBe(true);
    await service.release(1, lineup('suplente'));
    expect(result.current[0]).toEqual({
      titular: [expect.objectContaining({ id: 'titular-4' }), expect.objectContaining({ id: 'titular-4b' })],
      suplente: [expect.objectContaining({ id: 'suplente-4' }), expect.objectContaining({ id: 'suplente-4b' })],
    });
    expect(result.current[2]).toBe(false);
  });

  test('"all" sends no status; a refetch with a status gives that list; a focus asks with the hook’s own', async () => {
    // A request without a status is answered with ids starting with all, which makes the missing
    // field visible in the list.
    const service = fakeService({ get_jugadores_partido: (fields) => lineup(fields.status_jugador ?? 'all') });
    const { result, refocus } = renderInScreen(() => usePlayers(undefined, '30', 'all'), { state: signedIn() });
    await settle();
    expect(service.posted[0].fields).toEqual({ usuario: '7', partido_id: '30', initial: '' });
    // No team id was passed to the hook, yet the row of team 9 is gone: the filter then follows
    // the selected team, 4.
    expect(result.current[0]).toEqual([expect.objectContaining({ id: 'all-4' }), expect.objectContaining({ id: 'all-4b' })]);

    // The status given to the refetch holds for that call alone; the return to the screen below
    // goes back to the hook's own request.
    await act(async () => result.current[1]('suplente'));
    expect(result.current[0]).toEqual([
      expect.objectContaining({ id: 'suplente-4' }),
      expect.objectContaining({ id: 'suplente-4b' }),
    ]);

    await refocus();
    expect(service.posted.at(-1)?.fields.status_jugador).toBeUndefined();
    expect((result.current[0] as { id: string }[])[0].id).toBe('all-4');
  });

  test('a refused line-up leaves both lists empty', async () => {
    fakeService({ get_jugadores_partido: () => new ApiError({ errorCode: 'forbidden' }) });
    const { result } = renderInScreen(() => usePlayers('4', '30'), { state: signedIn() });
    await settle();
    // After a failure the shape stays the same, two empty lists and not one, so code reading
    // titular or suplente keeps working.
    expect(result.current[0]).toEqual({ titular: [], suplente: [] });
    expect(result.current[2]).toBe(false);
  });
});

// The two rows with an active info entry ask for followed teams, whether the active one is id 1 or
// id 2. Having a titular is not enough: with an empty info list the own-teams method is asked.
test.each<[string, string, Team | null]>([
  ['no team', 'get_equipos', null],
  ['an own team', 'get_equipos', PUMAS],
  ['a basic follow', 'get_equipos_seguido', makeTeam({ titular: 'Ana', info: [{ id: 1, name: 'Info básica', active: true }] })],
  [
    'a full follow',
    'get_equipos_seguido',
    makeTeam({
      titular: 'Ana',
      info: [
        { id: 1, name: 'b', active: false },
        { id: 2, name: 'f', active: true },
      ],
    }),
  ],
  ['a helped team', 'get_equipos', makeTeam({ titular: 'Ana', info: [] })],
])('useTeams with %s selected asks %s', async (_case, method, selectedTeam) => {
  const service = fakeService();
  renderInScreen(useTeams, { state: signedIn(selectedTeam) });
  await settle();
  // The full list of methods is compared, so asking both would fail as well.
  expect(service.posted.map((call) => call.method)).toEqual([method]);
});

describe('useTraining', () => {
  // The values are picked to tell sorting rules apart. As text, '10' would come before '2'; c and
  // d tie on 2 and must keep their order; 'x' is not a number. Entries a and b have no realizado,
  // which is shown as true.
  const exercises = {
    ejercicios: [
      { id: 'a', orden: '10' },
      { id: 'b', orden: 'x' },
      { id: 'c', orden: '2', realizado: '1' },
      { id: 'd', orden: '2', realizado: '0' },
    ],
  };

  test('a training’s exercises by numeric order, ties kept, unreadable last; a new training asks again', async () => {
    const service = fakeService({ get_ejercicios: () => exercises });
    // The id is passed as a prop so that rerender can change it on the same mounted hook.
    const { result, rerender } = renderInScreen((id: string) => useTraining(id), { state: signedIn(), initialProps: '12' });
    await settle();
    expect(service.posted).toEqual([{ method: 'get_ejercicios', fields: { usuario: '7', entrenamiento_id: '12' } }]);
    // By number the order is 2, 2, 10 and then the unreadable 'x', which gives c, d, a, b.
    expect(result.current[0]).toEqual([
      { id: 'c', orden: '2', realizado: true },
      { id: 'd', orden: '2', realizado: false },
      { id: 'a', orden: '10', realizado: true },
      { id: 'b', orden: 'x', realizado: true },
    ]);
    await act(async () => rerender('13'));
    expect(service.posted.at(-1)?.fields).toEqual({ usuario: '7', entrenamiento_id: '13' });
  });

  test('without a training, the catalogue as answered; a failed refetch keeps what is shown', async () => {
    const catalogue = { ejercicios: [{ id: 'a', realizado: '0', orden: '1' }] };
    const service = fakeService({ get_ejercicios: () => catalogue });
    const { result } = renderInScreen(() => useTraining(), { state: signedIn() });
    await settle();
    expect(service.posted[0].fields).toEqual({ usuario: '7' });
    // Without a training id the hook gives the whole reply object, still under its ejercicios key
    // and with realizado left as the text '0'. Nothing is sorted or converted, unlike the list for
    // one training.
    expect(result.current[0]).toEqual(catalogue);
    service.handlers.get_ejercicios = () => new TransportFailure('offline');
    // The refetch is the third part of this hook's tuple, after the data and the loading flag.
    await act(async () => result.current[2]());
    expect([result.current[0], result.current[1]]).toEqual([catalogue, false]);
  });
});

describe('useAttendance', () => {
  test('built from the squad each time the squad arrives; other players’ rows are ignored', async () => {
    const squad = [makePlayer({ id: '1' }), makePlayer({ id: '2' }), makePlayer({ id: '3' })];
    const service = fakeService({
      // Each reply is a fresh list, as off the wire.
      get_jugadores: () => ({ jugadores: [...squad] }),
      // Ids match across types: the number 3 marks player '3' as present. Player '2' has no row
      // and counts as absent, and '99' is not in the squad, so it must not add an entry.
      get_jugadores_por_entrenamiento: () => ({ jxe: [{ jugadores_id: '1' }, { jugadores_id: 3 }, { jugadores_id: '99' }] }),
    });
    const { result, refocus } = renderInScreen(() => useAttendance('12'), { state: signedIn() });
    await settle();
    expect(result.current[0].map((player) => [player.id, player.attended])).toEqual([
      ['1', true],
      ['2', false],
      ['3', true],
    ]);
    const asked = service.posted.filter((call) => call.method === 'get_jugadores_por_entrenamiento');
    // Once for the empty squad at mount, once for the squad.
    expect(asked).toEqual([
      { method: 'get_jugadores_por_entrenamiento', fields: { usuario: '7', entrenamiento_id: '12' } },
      { method: 'get_jugadores_por_entrenamiento', fields: { usuario: '7', entrenamiento_id: '12' } },
    ]);

    // The next reply copies the shortened squad, while the list already handed out keeps its three
    // players. After the return to the screen the result must therefore come from a new fetch,
    // with player 3 gone although the attendance still names them.
    squad.pop();
    await refocus();
    expect(result.current[0].map((player) => player.id)).toEqual(['1', '2']);
  });

  test('an empty squad gives an empty list, whatever the attendance says', async () => {
    fakeService({
      get_jugadores: () => ({ jugadores: [] }),
      // The attendance row names a player who is not in the squad. The list is built from squad
      // members and only marked by attendance, so it stays empty, and loading still ends.
      get_jugadores_por_entrenamiento: () => ({ jxe: [{ jugadores_id: '1' }] }),
    });
    const { result } = renderInScreen(() => useAttendance('12'), { state: signedIn() });
    await settle();
    expect([result.current[0], result.current[1]]).toEqual([[], false]);
  });
});
