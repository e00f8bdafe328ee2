import { act, waitFor } from '@testing-library/react-native';

import { ApiError, TransportFailure, api, isCallFailed } from '@/app/api';
import { renderInScreen } from '@/testing/hookHarness';
import { makeGame } from '@/testing/fixtures';
import { initialAuthState } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { timerDouble } from '@/platform/backgroundTimer/backgroundTimer.double';
import type { Game } from '@/app/records/games';
import type { MatchActionRow } from '@/screens/GameHome/types';
import { isSavingEntry, useHistory } from '../useHistory';
import type { LogEntry } from '../types';
import { MINUTE_MS, PUMAS, T0, TIGRES, makeEntry } from './fixtures';

// The double replaces the timer for the whole file, so seconds pass when a test says so and stamps
// are exact. The module is required inside the factory because jest lifts this call above the
// imports.
jest.mock('@/platform/backgroundTimer/backgroundTimer', () =>
  jest.requireActual('@/platform/backgroundTimer/backgroundTimer.double'),
);

// Pumas (1) are selected and at home; the game belongs to user 9, as collaborators see it too.
const GAME = makeGame({ id: '1', usuarios_id: '9', equipos_local: '1', equipos_visitante: '2' });
const REFUSAL = { errorCode: 'not_allowed', errorMessage: 'No' };
/**
 * The service always answers 7-3 unless a test changes it, whatever the log holds. That difference
 * shows which numbers came from the service and which were summed from the log.
 */
const SCORED = { id: '1', equipos_local: '1', puntos_local: '7', puntos_visitante: '3', extra_point: '' };

type Fields = Record<string, unknown>;
type Handler = (fields: Fields) => unknown;

/**
 * A promise that the test settles itself, to keep a call pending while something else happens. The
 * executor runs at once, so resolve is the real one by the time it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The reverse of reading a row: id, won and summary stand beside the log, and the rest goes into
 * it as JSON text.
 */
const rowOf = (entry: LogEntry): MatchActionRow => {
  const { id, won, summary, ...log } = entry;
  return { id, log: JSON.stringify(log), won, summary };
};

/** The service as the hook sees it through the client: one answer per method. */
function service(rows: MatchActionRow[] = []) {
  // New ids count up from 101, apart from the short ids the tests give to stored rows.
  let nextId = 100;
  const handlers: Record<string, Handler> = {
    get_acciones_partidos: () => ({ acciones: rows }),
    add_accion_partido: () => ({ accion_partido: String((nextId += 1)), won: '1', summary: 'Resumen' }),
    delete_accion_partido: () => undefined,
    edit_accion_por_partido: (fields) => ({ id: fields.id_accion, log: fields.log, won: '0', summary: 'Editado' }),
    update_estado_partido: () => undefined,
    get_partidos: () => ({ partidos: [SCORED] }),
    get_torneos: () => ({ torneos: [{ id: '4', torneo: 'Apertura', modalidad: '15', tiempo: '70', punto_bonus: 'n' }] }),
  };
  // The handler is looked up on every call, so a test can swap one after the hook has opened.
  // Failures are returned as values and not thrown, which is how the client reports them to the
  // hook.
  const post = jest
    .spyOn(api, 'post')
    .mockImplementation((async (method: string, fields?: Fields) => handlers[method](fields ?? {})) as never);
  // Filters the recorded calls each time it is asked, so counts taken before and after a step can
  // be compared.
  const calls = (method: string) => post.mock.calls.filter(([name]) => name === method).map(([, fields]) => fields as Fields);
  return { handlers, calls };
}

// The device user (3) helps to record user 9's match.
const STATE = {
  authReducer: { authObject: { ...initialAuthState.authObject, userId: '3' } },
  teamReducer: { ...initialTeamState, selectedTeam: PUMAS },
};

/**
 * Waits for the log alone. The score may still be on its way when this returns, so tests that need
 * it wait for it themselves.
 */
async function open(game: Game = GAME, onStateNotSaved?: () => void) {
  const hook = renderInScreen(() => useHistory(game, { onStateNotSaved }), { state: STATE });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/**
 * The clock ticks in a ref and not in state, so it is read through the current result each time.
 */
const seconds = (hook: Awaited<ReturnType<typeof open>>) => hook.result.current.timer.time_ref.current;
const pass = (ms: number) => act(() => timerDouble.advance(ms));

beforeEach(() => {
  // Puts the clock back before each test; the stamps expected below are counted from T0 and would
  // drift otherwise.
  timerDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  // The hook opens at minute 30. The newest entry is the try, stamped at minute 25 with 20:00 on
  // the clock, so five minutes are added and the clock starts at 25:00.
  test("reads the owner's log, restores the state and the clock, and reads the score", async () => {
    act(() => timerDouble.suspend(30 * MINUTE_MS));
    const { calls } = service([
      rowOf(makeEntry('comienzo_primer_tiempo', 0)),
      rowOf(makeEntry('reanudacion_primer_tiempo', 3)),
      rowOf(makeEntry('try_premium', 25, { match_time: 20 * 60, is_mine: true, is_local: true, local_points: 7 })),
    ]);
    const hook = await open();
    expect(calls('get_acciones_partidos')).toEqual([{ partidos_id: '1', usuario: '9', usuario_actor: '3' }]);
    expect(hook.result.current.game_state.id).toBe('primer_tiempo');
    expect(seconds(hook)).toBe(25 * 60);
    pass(1000);
    expect(seconds(hook)).toBe(25 * 60 + 1);
    // The rival's 3 comes from the service, while visiting is 0 because the log holds no points
    // for that side.
    await waitFor(() => expect(hook.result.current.scores).toMatchObject({ mine: 7, rival: 3, local: 7, visiting: 0 }));
    expect(calls('get_partidos')).toEqual([{ usuario: '9', id: '1', equipo: '1' }]);
    expect(hook.result.current.subtotals).toEqual([
      { mine: 0, rival: 0 },
      { mine: 0, rival: 0 },
      { mine: 7, rival: 0 },
    ]);
  });

  // The cut-off log must not stop the others from loading. Its row id goes to the console, which
  // is the trace left of the skipped action.
  test('one log that cannot be read is skipped and logged, never hiding the match', async () => {
    service([
      rowOf(makeEntry('comienzo_primer_tiempo', 0)),
      { id: '50', log: '{"action_id": "try_', won: null, summary: '' },
      rowOf(makeEntry('pausa_primer_tiempo', 10)),
    ]);
    const hook = await open();
    expect(hook.result.current.list.map((entry) => entry.action_id)).toEqual(['pausa_primer_tiempo', 'comienzo_primer_tiempo']);
    expect(hook.result.current.game_state.id).toBe('primer_tiempo_pausado');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('cannot be read'), ['50']);
  });

  test('a failed reload reports its failure and keeps list, state and clock', async () => {
    const { handlers } = service([rowOf(makeEntry('comienzo_primer_tiempo', 0)), rowOf(makeEntry('pausa_primer_tiempo', 10))]);
    const hook = await open();
    // Swapped after opening, so the first load succeeds and there is something to lose when the
    // reload fails.
    handlers.get_acciones_partidos = () => new TransportFailure('offline');
    const done = jest.fn();
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.reload(done);
    });
    expect(outcome).toBeInstanceOf(TransportFailure);
    expect(done).toHaveBeenCalledWith('offline');
    expect(hook.result.current.list).toHaveLength(2);
    expect(hook.result.current.game_state.id).toBe('primer_tiempo_pausado');
    expect(seconds(hook)).toBe(600);
  });

  // The first reload keeps the promise it was given, and swapping the handler affects the second
  // one alone. The first reply then arrives last and is empty; applying it would wipe the kick-off
  // and put the state back to not started.
  test('of two overlapping reloads only the later reply is applied', async () => {
    const { handlers } = service();
    const hook = await open();
    const slow = deferred<unknown>();
    handlers.get_acciones_partidos = () => slow.promise;
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = hook.result.current.reload();
    });
    handlers.get_acciones_partidos = () => ({ acciones: [rowOf(makeEntry('comienzo_primer_tiempo', 0))] });
    await act(async () => {
      await hook.result.current.reload();
    });
    await act(async () => {
      slow.resolve({ acciones: [] });
      await first;
    });
    expect(hook.result.current.list.map((entry) => entry.action_id)).toEqual(['comienzo_primer_tiempo']);
    expect(hook.result.current.game_state.id).toBe('primer_tiempo');
  });

  // The held reply was asked for before the kick-off was stored, so its empty list is out of date
  // by the time it lands. An add has to make replies to earlier reloads void.
  test('a reload that was asked before an add lands cannot take the new action away', async () => {
    const { handlers } = service();
    const hook = await open();
    const slow = deferred<unknown>();
    handlers.get_acciones_partidos = () => slow.promise;
    let reload: Promise<unknown> = Promise.resolve();
    act(() => {
      reload = hook.result.current.reload();
    });
    await act(async () => {
      await hook.result.current.add({ action_id: 'comienzo_primer_tiempo' });
    });
    await act(async () => {
      slow.resolve({ acciones: [] });
      await reload;
    });
    expect(hook.result.current.list.map((entry) => entry.action_id)).toEqual(['comienzo_primer_tiempo']);
  });
});

describe('adding', () => {
  // The log text is compared exactly, so the order of the keys in the record counts as well. A
  // clock action has no team, which leaves both side flags false and files the action under the
  // selected team 1.
  test('posts the record with the fields the service files it by, then moves the match on', async () => {
    const { calls } = service();
    const hook = await open();
    const done = jest.fn();
    let saved: unknown;
    await act(async () => {
      saved = await hook.result.current.add({ action_id: 'comienzo_primer_tiempo' }, done);
    });
    const record = {
      match_time: 0,
      time: T0,
      action_id: 'comienzo_primer_tiempo',
      is_local: false,
      is_mine: false,
      local_points: 0,
      visiting_points: 0,
    };
    expect(calls('add_accion_partido')).toEqual([
      {
        partidos_id: '1',
        acciones_id: 3,
        valor: 0,
        usuario: '9',
        usuario_actor: '3',
        jugadores_id: 3,
        minuto: '00:00:00',
        equipos_id: '1',
        log: JSON.stringify(record),
      },
    ]);
    expect(saved).toEqual({ ...record, id: '101', won: '1', summary: 'Resumen' });
    expect(hook.result.current.list).toEqual([saved]);
    // Success calls back with no argument at all; a message as argument means failure.
    expect(done).toHaveBeenCalledWith();
    expect(hook.result.current.game_state.id).toBe('primer_tiempo');
    expect(calls('update_estado_partido')).toEqual([{ usuario: '9', usuario_actor: '3', partido_id: '1', estado: 'I' }]);
    pass(5000);
    expect(seconds(hook)).toBe(5);
    // One read on opening and one after the add, since the service works out the score anew from
    // what it now holds.
    expect(calls('get_partidos')).toHaveLength(2);
  });

  // Twelve minutes after the kick-off the record must carry 720 seconds and a stamp of T0 plus the
  // same time. The try is worth 7, filed under team 2, and counts under visiting_points because
  // Pumas are at home.
  test('a converted try by the visiting rival scores for the rival and carries the clock', async () => {
    const { calls } = service([rowOf(makeEntry('comienzo_primer_tiempo', 0, { time: T0 }))]);
    const hook = await open();
    pass(12 * MINUTE_MS);
    await act(async () => {
      await hook.result.current.add({ action_id: 'try_premium', team: TIGRES, convertion: true, origin: 'line' });
    });
    const [fields] = calls('add_accion_partido');
    expect(fields).toMatchObject({ valor: 7, equipos_id: '2' });
    expect(JSON.parse(fields.log as string)).toMatchObject({
      match_time: 720,
      time: T0 + 12 * MINUTE_MS,
      is_mine: false,
      is_local: false,
      local_points: 0,
      visiting_points: 7,
    });
    expect(hook.result.current.subtotals.at(-1)).toEqual({ mine: 0, rival: 7 });
    expect(hook.result.current.scores).toMatchObject({ local: 0, visiting: 7 });
  });

  // The first half ended at 2280 seconds, in added time. The second half does not go on from
  // there: the clock is set back to 2100 for a 70-minute tournament, or forward to 2400 without
  // one.
  test.each([
    ['a 70-minute tournament', '4', 2100],
    ['no tournament', '0', 2400],
  ])('the second half of a game in %s starts at %i seconds on the clock', async (_case, torneosId, start) => {
    const { calls } = service([rowOf(makeEntry('termino_primer_tiempo', 36, { match_time: 2280 }))]);
    const hook = await open(makeGame({ ...GAME, torneos_id: torneosId }));
    expect(hook.result.current.game_state.id).toBe('entre_tiempo');
    // The user's own tournaments, asked with the device user's id.
    expect(calls('get_torneos')).toEqual([{ usuario: '3' }]);
    // Lets the pending tournament reply land before the add, because the start second is worked
    // out from its length.
    await act(async () => undefined);
    let saved: LogEntry | undefined;
    await act(async () => {
      saved = (await hook.result.current.add({ action_id: 'comienzo_segundo_tiempo' })) as LogEntry;
    });
    expect(saved?.match_time).toBe(start);
    expect(seconds(hook)).toBe(start);
    pass(1000);
    expect(seconds(hook)).toBe(start + 1);
  });

  // Second 600 lies between the kick-off and the try at minute 20, so the stamp must fall between
  // theirs. The finish stays the newest entry, which is why the state does not move although an
  // action was added.
  test('an action entered after the match goes into its half with an unset half meaning the first', async () => {
    service([
      rowOf(makeEntry('comienzo_primer_tiempo', 0)),
      rowOf(makeEntry('try_premium', 20)),
      rowOf(makeEntry('comienzo_segundo_tiempo', 50, { match_time: 2400 })),
      rowOf(makeEntry('termino_partido_sin_alargue', 95, { match_time: 4800 })),
    ]);
    const hook = await open();
    let saved: LogEntry | undefined;
    await act(async () => {
      saved = (await hook.result.current.add({ action_id: 'line', team_author: PUMAS, match_time: 600 })) as LogEntry;
    });
    expect(saved).toMatchObject({ match_time: 600, is_mine: true, is_local: true });
    expect(saved!.time).toBeGreaterThan(T0);
    expect(saved!.time).toBeLessThan(T0 + 20 * MINUTE_MS);
    expect(hook.result.current.game_state.id).toBe('terminado');
  });

  // The third case is a reply that arrives but carries no id. Without one the entry could not be
  // edited or deleted later, so it counts as a failure too.
  test.each([
    ['a refusal', () => new ApiError(REFUSAL), REFUSAL],
    ['a transport failure', () => new TransportFailure('offline'), 'offline'],
    ['a reply without the new id', () => ({ won: '1' }), 'Ocurrió un error desconocido, intente nuevamente'],
  ])('after %s the add reports the failure and nothing changes', async (_case, reply, message) => {
    const { handlers, calls } = service();
    const hook = await open();
    const before = hook.result.current.scores;
    handlers.add_accion_partido = reply;
    const done = jest.fn();
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.add({ action_id: 'comienzo_primer_tiempo' }, done);
    });
    expect(isCallFailed(outcome)).toBe(true);
    expect(done).toHaveBeenCalledWith(message);
    // Compared by identity: not even an equal copy may replace the scores after a failed add.
    expect(hook.result.current.scores).toBe(before);
    expect(hook.result.current.list).toEqual([]);
    expect(hook.result.current.game_state.id).toBe('sin_comenzar');
    expect(hook.result.current.loading_action).toBe(false);
    // Three seconds on, the clock must still read 0, which shows that the refused kick-off did not
    // leave it running.
    pass(3000);
    expect(seconds(hook)).toBe(0);
    expect(calls('update_estado_partido')).toEqual([]);
  });

  // The entry appears before the service has answered, marked as being saved. Holding the reply
  // back makes this middle stage visible, and the refusal then has to take the entry off the list
  // and clear the busy flag.
  test('while the call runs the entry shows as being saved under the busy flag; a refusal withdraws it', async () => {
    const { handlers, calls } = service();
    const hook = await open();
    const reply = deferred<unknown>();
    handlers.add_accion_partido = () => reply.promise;
    // Counted after opening, so that a read started by the add itself would show up as a
    // difference.
    const scoreReads = calls('get_partidos').length;
    let adding: Promise<unknown> = Promise.resolve();
    act(() => {
      adding = hook.result.current.add({ action_id: 'line', team_author: PUMAS });
    });
    expect(hook.result.current.loading_action).toBe(true);
    expect(hook.result.current.list).toHaveLength(1);
    expect(isSavingEntry(hook.result.current.list[0])).toBe(true);
    // The service cannot score what it does not hold yet.
    expect(calls('get_partidos')).toHaveLength(scoreReads);
    await act(async () => {
      reply.resolve(new ApiError('busy'));
      await adding;
    });
    expect(hook.result.current.loading_action).toBe(false);
    expect(hook.result.current.list).toEqual([]);
  });

  // The pause is pressed at 10 seconds and answered 2.5 seconds later. Both the clock and the
  // saved entry must keep the second of the press, or a slow network would add playing time.
  test('a pause stops the clock at the second it was pressed, however late the reply comes', async () => {
    const { handlers } = service([rowOf(makeEntry('comienzo_primer_tiempo', 0, { id: '1' }))]);
    const hook = await open();
    pass(10_000);
    const reply = deferred<unknown>();
    handlers.add_accion_partido = () => reply.promise;
    let adding: Promise<unknown> = Promise.resolve();
    act(() => {
      adding = hook.result.current.add({ action_id: 'pausa_primer_tiempo' });
    });
    // Read after the press and before any more time passes; it is the value everything later is
    // compared with.
    const pressedAt = seconds(hook);
    pass(2500);
    await act(async () => {
      reply.resolve({ accion_partido: '90', won: '', summary: '' });
      await adding;
    });
    expect(hook.result.current.game_state.id).toBe('primer_tiempo_pausado');
    expect(seconds(hook)).toBe(pressedAt);
    expect(hook.result.current.list.find((entry) => entry.id === '90')?.match_time).toBe(pressedAt);
  });

  // The service still lists nothing when the reload ends, so the reload may not disturb the entry
  // being saved. The list must finish with id 77 alone, neither empty nor with the provisional
  // entry left beside the saved one.
  test('a saved entry takes the place of its provisional one, even after a reload ended meanwhile', async () => {
    const { handlers } = service();
    const hook = await open();
    const reply = deferred<unknown>();
    handlers.add_accion_partido = () => reply.promise;
    let adding: Promise<unknown> = Promise.resolve();
    act(() => {
      adding = hook.result.current.add({ action_id: 'line', team_author: PUMAS });
    });
    await act(async () => {
      await hook.result.current.reload();
    });
    await act(async () => {
      reply.resolve({ accion_partido: '77', won: '0', summary: 'Line' });
      await adding;
    });
    expect(hook.result.current.list.map((entry) => entry.id)).toEqual(['77']);
  });

  // The provisional id means nothing to the service. The change must therefore send no call until
  // the add has been answered, and then use the stored id 78 in place of the one it was handed.
  test.each([
    ['deleting', 'remove', 'delete_accion_partido', 'accion_partido_id'],
    ['editing', 'edit', 'edit_accion_por_partido', 'id_accion'],
  ] as const)('%s an entry still being saved waits for it and works on the stored id', async (_case, change, method, idField) => {
    const { handlers, calls } = service();
    const hook = await open();
    const reply = deferred<unknown>();
    handlers.add_accion_partido = () => reply.promise;
    let adding: Promise<unknown> = Promise.resolve();
    act(() => {
      adding = hook.result.current.add({ action_id: 'line', team_author: PUMAS });
    });
    const [provisional] = hook.result.current.list;
    let changing: Promise<unknown> = Promise.resolve();
    act(() => {
      changing = hook.result.current[change](provisional);
    });
    expect(calls(method)).toEqual([]);
    await act(async () => {
      reply.resolve({ accion_partido: '78', won: '0', summary: 'Line' });
      await adding;
      await changing;
    });
    expect(calls(method).map((fields) => fields[idField])).toEqual(['78']);
  });
});

describe('removing', () => {
  const started = () => [rowOf(makeEntry('comienzo_primer_tiempo', 0, { id: '1' }))];

  // With the kick-off gone the log is empty, so the clock goes back to 0 although 4 seconds had
  // been played, and the game is posted as P again.
  test('undoing the kick-off deletes it, resets the clock and posts the game as to play', async () => {
    const { calls } = service(started());
    const hook = await open();
    const [kickOff] = hook.result.current.list;
    pass(4000);
    await act(async () => {
      await hook.result.current.remove(kickOff);
    });
    expect(calls('delete_accion_partido')).toEqual([{ usuario: '9', usuario_actor: '3', accion_partido_id: '1' }]);
    expect(hook.result.current.list).toEqual([]);
    expect(hook.result.current.game_state.id).toBe('sin_comenzar');
    expect(seconds(hook)).toBe(0);
    expect(hook.result.current.timer.active).toBe(false);
    expect(calls('update_estado_partido')).toEqual([{ usuario: '9', usuario_actor: '3', partido_id: '1', estado: 'P' }]);
  });

  test('undoing the finish after extra time returns to paused extra time and the game in play', async () => {
    const { calls } = service([
      rowOf(makeEntry('comienzo_alargue', 95, { match_time: 4800 })),
      rowOf(makeEntry('pausa_alargue', 100, { match_time: 5100 })),
      rowOf(makeEntry('termino_partido_con_alargue', 101, { id: '77', match_time: 5100 })),
    ]);
    const hook = await open();
    const finish = hook.result.current.list.find((entry) => entry.id === '77')!;
    await act(async () => {
      await hook.result.current.remove(finish);
    });
    expect(hook.result.current.game_state.id).toBe('alargue_pausado');
    expect(calls('update_estado_partido')).toEqual([{ usuario: '9', usuario_actor: '3', partido_id: '1', estado: 'I' }]);
  });

  // Two seconds run after the resume before it is undone. The clock must then stand still; a state
  // set back without stopping the timer would pass the first check and fail the last.
  test('undoing a resume goes back to the pause and stops the clock', async () => {
    service([
      rowOf(makeEntry('comienzo_segundo_tiempo', 50, { match_time: 2400 })),
      rowOf(makeEntry('pausa_segundo_tiempo', 60, { match_time: 3000 })),
      rowOf(makeEntry('reanudacion_segundo_tiempo', 62, { id: '88', match_time: 3000 })),
    ]);
    act(() => timerDouble.suspend(62 * MINUTE_MS));
    const hook = await open();
    expect(hook.result.current.game_state.id).toBe('segundo_tiempo');
    pass(2000);
    await act(async () => {
      await hook.result.current.remove(hook.result.current.list.find((entry) => entry.id === '88')!);
    });
    expect(hook.result.current.game_state.id).toBe('segundo_tiempo_pausado');
    const stopped = seconds(hook);
    pass(5000);
    expect(seconds(hook)).toBe(stopped);
  });

  // Pause at 20:00, resume two minutes later, play on: the log is the truth the reload reads.
  const resumed = () => [
    makeEntry('comienzo_primer_tiempo', 0, { id: '1' }),
    makeEntry('pausa_primer_tiempo', 20, { id: '2' }),
    makeEntry('reanudacion_primer_tiempo', 22, { id: '3', match_time: 20 * 60 }),
  ];
  // The second half starts at 40:00 on the clock but nine minutes after the first one ended, so
  // stamp time and match time differ here as well.
  const secondHalf = () => [
    makeEntry('comienzo_primer_tiempo', 0, { id: '1' }),
    makeEntry('pausa_primer_tiempo', 40, { id: '2' }),
    makeEntry('termino_primer_tiempo', 41, { id: '3', match_time: 40 * 60 }),
    makeEntry('comienzo_segundo_tiempo', 50, { id: '4', match_time: 40 * 60 }),
  ];
  // Each undo happens four minutes after the last entry. Without the pause at minute 20 the clock
  // has run since the kick-off, so it reads 24:00. Without the try at minute 24 it is minute 28,
  // six minutes after the resume at 20:00, so it reads 26:00. Without a resume or a second-half
  // start it stands still.
  test.each([
    ['a resume', resumed(), '3', 'primer_tiempo_pausado', 20 * 60, false],
    ['"Iniciar 2do tiempo"', secondHalf(), '4', 'entre_tiempo', 40 * 60, false],
    ['a pause', resumed().slice(0, 2), '2', 'primer_tiempo', 24 * 60, true],
    [
      'a try while the clock runs',
      [...resumed(), makeEntry('try_free', 24, { id: '9', match_time: 22 * 60 })],
      '9',
      'primer_tiempo',
      20 * 60 + 6 * 60,
      true,
    ],
  ])('after undoing %s the clock is where a reload of the same log puts it', async (_case, log, undone, state, at, runs) => {
    const { handlers } = service(log.map(rowOf));
    // Opened a minute after the last entry, then played on for three minutes.
    act(() => timerDouble.suspend(log.at(-1)!.time - T0 + MINUTE_MS));
    const hook = await open();
    pass(3 * MINUTE_MS);
    await act(async () => {
      await hook.result.current.remove(hook.result.current.list.find((entry) => entry.id === undone)!);
    });
    const afterUndo = {
      state: hook.result.current.game_state.id,
      seconds: seconds(hook),
      runs: hook.result.current.timer.active,
    };
    expect(afterUndo.state).toBe(state);
    expect(afterUndo.seconds).toBe(at);

    // The service now lists the same log without the undone entry, as it would after the delete.
    // No time passes between the undo and this reload, so state and seconds must be identical.
    handlers.get_acciones_partidos = () => ({ acciones: log.filter((entry) => entry.id !== undone).map(rowOf) });
    await act(async () => {
      await hook.result.current.reload();
    });
    expect({ state: hook.result.current.game_state.id, seconds: seconds(hook) }).toEqual({
      state: afterUndo.state,
      seconds: afterUndo.seconds,
    });
    // Equal readings at one moment do not show that the clock is in the right mode, so five more
    // seconds tell a running one from a stopped one.
    pass(5000);
    expect(seconds(hook)).toBe(runs ? at + 5 : at);
  });

  // The entry leaves the list after the service agrees and not before. Since the kick-off is still
  // stored, no game state may be posted either.
  test('a refused delete changes nothing', async () => {
    const { handlers, calls } = service(started());
    const hook = await open();
    handlers.delete_accion_partido = () => new ApiError('no');
    const done = jest.fn();
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.remove(hook.result.current.list[0], done);
    });
    expect(outcome).toBeInstanceOf(ApiError);
    expect(done).toHaveBeenCalledWith('no');
    expect(hook.result.current.list).toHaveLength(1);
    expect(hook.result.current.game_state.id).toBe('primer_tiempo');
    expect(calls('update_estado_partido')).toEqual([]);
  });
});

describe("the game's state", () => {
  test('a state the service did not take is told and sent again with the next change, then with a reload', async () => {
    const { handlers, calls } = service();
    const notSaved = jest.fn();
    const hook = await open(GAME, notSaved);
    handlers.update_estado_partido = () => new TransportFailure('offline');
    await act(async () => {
      await hook.result.current.add({ action_id: 'comienzo_primer_tiempo' });
    });
    expect(notSaved).toHaveBeenCalledTimes(1);
    // The action itself stays recorded.
    expect(hook.result.current.game_state.id).toBe('primer_tiempo');

    await act(async () => {
      await hook.result.current.add({ action_id: 'pausa_primer_tiempo' });
    });
    expect(notSaved).toHaveBeenCalledTimes(2);
    handlers.update_estado_partido = () => undefined;
    await act(async () => {
      await hook.result.current.reload();
    });
    expect(calls('update_estado_partido').map((fields) => fields.estado)).toEqual(['I', 'I', 'I']);
    // Once taken, nothing is owed.
    await act(async () => {
      await hook.result.current.reload();
    });
    expect(calls('update_estado_partido')).toHaveLength(3);
    expect(notSaved).toHaveBeenCalledTimes(2);
  });

  test('a newer state replaces the one still owed', async () => {
    const { handlers, calls } = service();
    const hook = await open(GAME, () => undefined);
    handlers.update_estado_partido = () => new ApiError(REFUSAL);
    await act(async () => {
      await hook.result.current.add({ action_id: 'comienzo_primer_tiempo' });
    });
    handlers.update_estado_partido = () => undefined;
    await act(async () => {
      await hook.result.current.remove(hook.result.current.list[0]);
    });
    await act(async () => {
      await hook.result.current.reload();
    });
    expect(calls('update_estado_partido').map((fields) => fields.estado)).toEqual(['I', 'P']);
  });
});

describe('editing', () => {
  const line = makeEntry('line', 5, { id: '5', team_author: PUMAS, team_winner: PUMAS, is_mine: true, is_local: true, won: '1' });

  // The reply says won 0 but the saved entry keeps the 1 it had, while the summary and the log
  // come from the reply. The stamp must not change either, or the edited action would move to
  // another place in the match.
  test("saves the entry with its flags worked out again and takes the service's log, keeping the outcome flag", async () => {
    const { calls } = service([rowOf(makeEntry('comienzo_primer_tiempo', 0)), rowOf(line)]);
    const hook = await open();
    const entry = hook.result.current.list.find((e) => e.id === '5')!;
    const changed = { ...entry, team_author: TIGRES };
    let saved: unknown;
    await act(async () => {
      saved = await hook.result.current.edit(changed);
    });
    const [fields] = calls('edit_accion_por_partido');
    expect(fields).toMatchObject({
      usuario: '9',
      usuario_actor: '3',
      id_accion: '5',
      partidos_id: '1',
      acciones_id: 3,
      valor: 0,
      jugadores_id: 3,
      minuto: '00:00:00',
      equipos_id: '2',
    });
    expect(JSON.parse(fields.log as string)).toMatchObject({ team_author: TIGRES, is_mine: false, is_local: false });
    expect(saved).toMatchObject({ id: '5', won: '1', summary: 'Editado', team_author: TIGRES, time: line.time });
    expect(hook.result.current.list.find((e) => e.id === '5')).toEqual(saved);
    expect(hook.result.current.game_state.id).toBe('primer_tiempo');
  });

  // A reply without a readable log is treated like a refusal, because the log it returns is what
  // would replace the entry. The list is compared by identity, so it must not even be rebuilt.
  test.each([
    ['a refusal', () => new ApiError('no')],
    ['a reply without a log', () => ({ summary: 'x' })],
    ['a reply whose log cannot be read', () => ({ log: '{', summary: 'x' })],
  ])('after %s the entry stays as it was', async (_case, reply) => {
    const { handlers } = service([rowOf(line)]);
    const hook = await open();
    handlers.edit_accion_por_partido = reply;
    const before = hook.result.current.list;
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.edit({ ...before[0], team_author: TIGRES });
    });
    expect(isCallFailed(outcome)).toBe(true);
    expect(hook.result.current.list).toBe(before);
  });
});

describe('the score', () => {
  // The read that follows the first add is held back, and the one after the second add brings 10.
  // When the older reply with 0 finally lands it has to be dropped.
  test('only the reply to the latest read is applied', async () => {
    const { handlers } = service();
    const hook = await open();
    const slow = deferred<unknown>();
    handlers.get_partidos = () => slow.promise;
    await act(async () => {
      await hook.result.current.add({ action_id: 'comienzo_primer_tiempo' });
    });
    handlers.get_partidos = () => ({ partidos: [{ ...SCORED, puntos_local: '10' }] });
    await act(async () => {
      await hook.result.current.add({ action_id: 'try_free', team: PUMAS });
    });
    await waitFor(() => expect(hook.result.current.scores.mine).toBe(10));
    await act(async () => {
      slow.resolve({ partidos: [{ ...SCORED, puntos_local: '0' }] });
      // Waiting for the same promise inside act gives the hook time to handle the late reply
      // before the score is checked.
      await slow.promise;
    });
    expect(hook.result.current.scores.mine).toBe(10);
  });

  // The free try adds 5 to the local total taken from the log, while the 7-3 of the service stays.
  // Seeing local reach 5 shows that the read was handled, so the unchanged 7 is no accident of
  // timing.
  test('a reply without partidos keeps the known score', async () => {
    const { handlers } = service();
    const hook = await open();
    await waitFor(() => expect(hook.result.current.scores.mine).toBe(7));
    handlers.get_partidos = () => ({});
    await act(async () => {
      await hook.result.current.add({ action_id: 'try_free', team: PUMAS });
    });
    await waitFor(() => expect(hook.result.current.scores.local).toBe(5));
    expect(hook.result.current.scores).toMatchObject({ mine: 7, rival: 3 });
  });
});

// A new render and three seconds of clock must give back the very same object, so components that
// depend on it do not render again on each tick. Adding an action changes the list and the state,
// and then a new object is required.
test('the value keeps its identity until the list, the scores, the subtotals or the state change', async () => {
  service();
  const hook = await open();
  await waitFor(() => expect(hook.result.current.scores.mine).toBe(7));
  const settled = hook.result.current;
  hook.rerender({});
  pass(3000);
  expect(hook.result.current).toBe(settled);
  await act(async () => {
    await hook.result.current.add({ action_id: 'comienzo_primer_tiempo' });
  });
  expect(hook.result.current).not.toBe(settled);
});
