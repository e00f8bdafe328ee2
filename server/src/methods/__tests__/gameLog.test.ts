/*
 * Runs the match log through the posts that add, list, edit and delete, then checks the result in
 * the log itself, in the game's score and in its state. Records are built by action or
 * convertedTry, wrapped by recordFields and posted by add or addedId, while listed and scored read
 * back as the owner. The tests share the seeded games and one stamp counter, so they clean up
 * after themselves or start from a cleared match. Team and player records are fetched once in
 * beforeAll, which is why table rows reach them through functions.
 */
import { isRecord } from '../../../../src/app/api/types';
import { outcomeCode } from '../../../test/fixtures';
import { seededStandIn } from '../../../test/seededStandIn';
import { LOG_MAX_CHARS } from '../../matchAction';

/**
 * Filled by beforeAll and undefined until then, so anything evaluated while the test tables are
 * built must not read these three directly.
 */
let pumas: Record<string, unknown>;
let tigres: Record<string, unknown>;
let perez: Record<string, unknown>;

// The owner records with help: one collaborator for line-outs and
// cards, one whose invitation is still open; a stranger owns a game of their own.
const { api, ids } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com', nombre: 'Ana', apellido: 'Pérez' },
    { key: 'helper', email: 'helper@example.com' },
    { key: 'invited', email: 'invited@example.com' },
    { key: 'follower', email: 'follower@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
    { key: 'ajenos', owner: 'stranger', nombre: 'Ajenos' },
    { key: 'otros', owner: 'stranger', nombre: 'Otros', rival: true },
  ],
  follows: [{ team: 'pumas', user: 'follower', level: 'full' }],
  games: [
    { key: 'match', local: 'pumas', visitante: 'tigres', fecha: '2026-05-01' },
    { key: 'clock', local: 'pumas', visitante: 'tigres', fecha: '2026-05-08' },
    { key: 'foreign', local: 'ajenos', visitante: 'otros' },
  ],
  collaborations: [
    { game: 'match', user: 'helper', actions: ['line', 'tarjeta_premium'] },
    { game: 'match', user: 'invited', actions: ['line'], accepted: false },
  ],
  players: [
    {
      key: 'perez',
      team: 'pumas',
      nombre: 'Juan',
      apellido: 'Pérez',
      camiseta: '9',
      dni: '30111222',
      email: 'juan@example.com',
      movil: '555-1',
      nota: 'Lesión leve',
    },
  ],
  lineups: [{ game: 'match', player: 'perez', status: 'titular', posicion: 9 }],
});

beforeAll(async () => {
  // Records travel whole, as the app holds them from the service's own lists.
  const equipos = (await api().post('get_equipos', { usuario: user('owner') })) as { equipos: Record<string, unknown>[] };
  // The result follows the order of the keys, not of the list, so the destructuring holds whatever
  // order the service returns the teams in.
  [pumas, tigres] = ['pumas', 'tigres'].map(
    (key) => equipos.equipos.find((team) => team.id === ids().teams[key]) as Record<string, unknown>,
  );
  const lineup = (await api().post('get_jugadores_partido', { usuario: user('owner'), partido_id: ids().games.match })) as {
    jugadores: Record<string, unknown>[];
  };
  // The match is seeded with a single line-up row, so the first player is perez.
  perez = lineup.jugadores[0];
});

const user = (key: string) => ids().users[key];
const game = (key: string) => ids().games[key];

/**
 * Advanced by action for each record it builds, so a later call gets a later time even when
 * match_time is equal, and the expected log order can be known in advance.
 */
let stamp = 1_767_000_000_000;

/** An action as the match log builds it: the answers, the clock and stamp, sides and points. */
function action(data: Record<string, unknown>): Record<string, unknown> {
  stamp += 1000;
  // Data is spread last so that a caller can replace any of the defaults, time included.
  return { match_time: 0, time: stamp, is_local: false, is_mine: false, local_points: 0, visiting_points: 0, ...data };
}

/**
 * The match_time of 23 * 60 + 10 is 1390 seconds, which the summary shows as the whole minute 23'.
 * The 7 points go with the converted form; nothing here derives them, so a caller that turns
 * convertion off has to pass local_points 5 as well.
 */
const convertedTry = (extra: Record<string, unknown> = {}) =>
  action({
    action_id: 'try_premium',
    team: pumas,
    origin: 'line',
    player: perez,
    convertion: true,
    match_time: 23 * 60 + 10,
    is_local: true,
    is_mine: true,
    local_points: 7,
    ...extra,
  });

/** The fields the match log posts with a record. */
function recordFields(record: Record<string, unknown>, gameKey = 'match', usuario = user('owner')) {
  // Takes the first side that is not zero: 7 and 0 give 7, 0 and 3 give 3. Absent points become
  // NaN, which also falls through to 0.
  const points = Number(record.local_points) || Number(record.visiting_points) || 0;
  // Apart from the game, valor, usuario and log, the fields are fixed whatever the record says: a
  // penalty by tigres still posts the pumas id, and minuto stays at zero for a try at 23'. The
  // expected summaries and the side that scores therefore follow log, not these fields.
  return {
    partidos_id: game(gameKey),
    acciones_id: 3,
    valor: points,
    usuario,
    jugadores_id: 3,
    minuto: '00:00:00',
    equipos_id: ids().teams.pumas,
    log: JSON.stringify(record),
  };
}

/**
 * Returns the raw reply, so a test can check a refusal as well as an acceptance.
 */
async function add(record: Record<string, unknown>, gameKey = 'match', usuario = user('owner')) {
  return api().post('add_accion_partido', recordFields(record, gameKey, usuario));
}

async function addedId(record: Record<string, unknown>, gameKey = 'match', usuario = user('owner')): Promise<string> {
  const reply = await add(record, gameKey, usuario);
  // Throwing with the reply in the message stops a failed setup step here, rather than passing
  // undefined as an id to a later call.
  if (!isRecord(reply) || typeof reply.accion_partido !== 'string') throw new Error(`Not added: ${JSON.stringify(reply)}`);
  return reply.accion_partido;
}

/**
 * Reads as the owner, so it suits the match and clock games; the owner is refused the list of the
 * foreign one.
 */
async function listed(gameKey = 'match'): Promise<{ id: string; log: string; won: unknown; summary: unknown }[]> {
  const reply = await api().post('get_acciones_partidos', { partidos_id: game(gameKey), usuario: user('owner') });
  return (reply as { acciones: { id: string; log: string; won: unknown; summary: unknown }[] }).acciones;
}

/** The game as the live match reads it after each change. */
async function scored(gameKey = 'match'): Promise<Record<string, unknown>> {
  const reply = await api().post('get_partidos', { usuario: user('owner'), id: game(gameKey), equipo: ids().teams.pumas });
  const partidos = (reply as { partidos: Record<string, unknown>[] }).partidos;
  // Checked before taking the first row, so an id filter that let other games through would fail
  // here instead of being hidden by partidos[0].
  expect(partidos).toHaveLength(1);
  return partidos[0];
}

const remove = (id: string, usuario = user('owner')) => api().post('delete_accion_partido', { usuario, accion_partido_id: id });

async function clear(gameKey = 'match') {
  // Entries go one at a time and as the owner, who may also remove what the helper recorded, clock
  // kinds included.
  for (const entry of await listed(gameKey)) await remove(entry.id);
}

describe('the match log', () => {
  // The steps build on one another: 7-0 after the try, 7-3 after the penalty, 5-3 once the
  // conversion is edited out, then 5-0 and 0-0 as the entries are deleted.
  test('add, list, edit and delete keep the record whole and the score in step', async () => {
    const tryRecord = convertedTry();
    const added = await add(tryRecord);
    // The id can only be matched by shape, a positive whole number as text, and is then read from
    // the reply for the later steps.
    expect(added).toEqual({
      accion_partido: expect.stringMatching(/^[1-9][0-9]*$/),
      won: '1',
      summary: "Try de Pumas - 9 Pérez J. - Line, convertido - 23'",
    });
    const tryId = (added as { accion_partido: string }).accion_partido;
    expect(await scored()).toMatchObject({
      id: game('match'),
      puntos_local: '7',
      puntos_visitante: '0',
      acciones: ['try_premium'],
    });

    // Tigres are the visitante, so is_local keeps its default of false and the 3 points go to the
    // visiting side. The 30 * 60 seconds give the 30' of the summary.
    const penalty = action({
      action_id: 'penal_premium',
      team: tigres,
      convertion: true,
      match_time: 30 * 60,
      visiting_points: 3,
    });
    const penaltyId = await addedId(penalty);
    expect(await scored()).toMatchObject({
      puntos_local: '7',
      puntos_visitante: '3',
      acciones: ['try_premium', 'penal_premium'],
    });

    // Listed in the order of the match, each text exactly as it was sent.
    expect(await listed()).toEqual([
      { id: tryId, log: JSON.stringify(tryRecord), won: '1', summary: "Try de Pumas - 9 Pérez J. - Line, convertido - 23'" },
      { id: penaltyId, log: JSON.stringify(penalty), won: '1', summary: "Penal a palos de Tigres - convertido - 30'" },
    ]);

    // Copying tryRecord keeps its time and match_time, so the entry changes in its conversion and
    // points but not in its place.
    const missedConversion = { ...tryRecord, convertion: false, local_points: 5 };
    const edited = await api().post('edit_accion_por_partido', { ...recordFields(missedConversion), id_accion: tryId });
    expect(edited).toEqual({
      id: tryId,
      log: JSON.stringify(missedConversion),
      won: '1',
      summary: "Try de Pumas - 9 Pérez J. - Line, no convertido - 23'",
    });
    expect(await scored()).toMatchObject({ puntos_local: '5', puntos_visitante: '3' });

    expect(outcomeCode(await remove(penaltyId))).toBe('accepted');
    expect((await listed()).map((entry) => entry.id)).toEqual([tryId]);
    expect(await scored()).toMatchObject({ puntos_local: '5', puntos_visitante: '0', acciones: ['try_premium'] });

    expect(outcomeCode(await remove(tryId))).toBe('accepted');
    expect(await listed()).toEqual([]);
    expect(await scored()).toMatchObject({ puntos_local: '0', puntos_visitante: '0', acciones: [] });
  });

  test('an edit that carries no stamp keeps the action in its place in the match', async () => {
    // Both scrums are at match_time 0, so only their stamps, one second apart, decide which is
    // listed first.
    const first = await addedId(action({ action_id: 'scrum', team_author: pumas }));
    const second = await addedId(action({ action_id: 'scrum', team_author: tigres }));
    // Building the record still takes a new stamp, which is dropped before posting. If the edit
    // were placed by when it arrived, the list would read second, first.
    const { time: _time, ...unstamped } = action({ action_id: 'line', team_author: pumas });
    await api().post('edit_accion_por_partido', { ...recordFields(unstamped), id_accion: first });
    expect((await listed()).map((entry) => entry.id)).toEqual([first, second]);
    await Promise.all([remove(first), remove(second)]);
  });

  // Each data function runs inside the test, once pumas and tigres are set. The two line-out rows
  // differ in team_winner alone, which turns won from 1 to 0 and leaves the summary unchanged. In
  // the tackle row, errado false, true, false is told as 2 tackles and 1 errados.
  test.each([
    [
      'a kick-off, which no team acts in',
      () => ({ action_id: 'comienzo_primer_tiempo' }),
      null,
      "Comienzo del primer tiempo - 0'",
    ],
    [
      'a line-out won by the throwing side',
      () => ({ action_id: 'line', team_author: pumas, team_winner: pumas, resolution: 'ganada' }),
      '1',
      "Line de Pumas - Ganada por - 0'",
    ],
    [
      'a line-out lost by it',
      () => ({ action_id: 'line', team_author: pumas, team_winner: tigres, resolution: 'ganada' }),
      '0',
      "Line de Pumas - Ganada por - 0'",
    ],
    [
      'a missed drop goal',
      () => ({ action_id: 'drop_premium', team: tigres, converted: false }),
      '0',
      "Drop de Tigres - no convertido - 0'",
    ],
    [
      'an infraction, named by its kind of infraction',
      () => ({ action_id: 'infraccion', infraction: 'knockon', team_author: tigres }),
      '0',
      "Knock-ON de Tigres - 0'",
    ],
    [
      'a tackle phase',
      () => ({
        action_id: 'destreza',
        skill: 'tackle',
        players_authors: [{ errado: false }, { errado: true }, { errado: false }],
      }),
      '0',
      "Tackle - 2 tackles, 1 errados - 0'",
    ],
  ])('%s is told as won %p and "%s"', async (_case, data, won, summary) => {
    const reply = await add(action(data()));
    // Cleared before the expectation, so a failing row leaves no entry behind for the next one.
    await clear();
    expect(reply).toMatchObject({ won, summary });
  });
});

describe('what others read of the log', () => {
  test('the owner reads each text as sent; others read the records in it as the share shows them', async () => {
    const record = convertedTry();
    const id = await addedId(record);
    // Returns the stored text rather than a parsed object, so the owner's copy can be compared
    // character for character.
    const as = async (who: string) => {
      const reply = await api().post('get_acciones_partidos', { partidos_id: game('match'), usuario: user(who) });
      return (reply as { acciones: { id: string; log: string }[] }).acciones.find((entry) => entry.id === id)?.log as string;
    };
    // A precondition for the checks below: the team record posted must really hold the follower's
    // email, or its absence from what others read would prove nothing.
    expect(pumas.seguidores).toEqual([expect.objectContaining({ email: 'follower@example.com' })]);
    expect(await as('owner')).toBe(JSON.stringify(record));
    // One follows pumas at level full and the other holds an accepted grant on this match, yet
    // both get the reduced copy.
    for (const who of ['follower', 'helper']) {
      const shown = JSON.parse(await as(who)) as Record<string, Record<string, unknown>>;
      expect(shown.team).not.toHaveProperty('seguidores');
      expect(shown.team).toMatchObject({ id: ids().teams.pumas, nombre: 'Pumas' });
      // The contact fields and the note stay as keys with empty text, unlike seguidores, which is
      // gone from the team. The id, surname and shirt number still identify the player.
      expect(shown.player).toMatchObject({
        id: ids().players.perez,
        apellido: 'Pérez',
        camiseta: '9',
        dni: '',
        email: '',
        movil: '',
        nota: '',
      });
      // The answers and points of the action itself come through unchanged; the reduction applies
      // to the records inside it.
      expect(shown).toMatchObject({ action_id: 'try_premium', convertion: true, local_points: 7 });
    }
    await remove(id);
  });
});

// Works on the clock game, so its kick-off and finish stay apart from the entries and score of
// match.
describe('the match state', () => {
  const estado = async () => (await scored('clock')).estado;
  const setEstado = (value: string) =>
    api().post('update_estado_partido', { usuario: user('owner'), partido_id: game('clock'), estado: value });

  test('the clock kinds are recorded and the state the app posts with them is what the game reads', async () => {
    expect(await estado()).toBe('P');
    const kickOff = await addedId(action({ action_id: 'comienzo_primer_tiempo' }), 'clock');
    // The state is sent in a post of its own after the clock entry, and the game must then read
    // back exactly the value posted.
    await setEstado('I');
    expect(await estado()).toBe('I');
    const finish = await addedId(action({ action_id: 'termino_partido_sin_alargue', match_time: 4800 }), 'clock');
    await setEstado('F');
    expect(await scored('clock')).toMatchObject({
      estado: 'F',
      acciones: ['comienzo_primer_tiempo', 'termino_partido_sin_alargue'],
    });

    // Undoing the finish and then the kick-off walks the state back.
    await remove(finish);
    await setEstado('I');
    expect(await estado()).toBe('I');
    await remove(kickOff);
    // Leaves the game at P with an empty log, the state the refusal rows below expect to find.
    await setEstado('P');
    expect(await scored('clock')).toMatchObject({ estado: 'P', acciones: [] });
  });

  // The owner sends the bad value in the first row, so the refusal there comes from the value. The
  // other two rows send F, which is accepted from the owner above, so theirs comes from the user.
  test.each([
    ['a state the game cannot be in', { usuario: () => user('owner'), estado: 'X' }, 'invalid_fields'],
    ['a user with no part in the game', { usuario: () => user('stranger'), estado: 'F' }, 'forbidden'],
    ['a follower', { usuario: () => user('follower'), estado: 'F' }, 'forbidden'],
  ])('%s is refused', async (_case, { usuario, estado: value }, code) => {
    expect(
      outcomeCode(await api().post('update_estado_partido', { usuario: usuario(), partido_id: game('clock'), estado: value })),
    ).toBe(code);
    expect(await estado()).toBe('P');
  });
});

describe('who may change the log', () => {
  // The tests here count or list the entries of match, so each has to start from none.
  beforeEach(() => clear());

  // Helper's grants are line and tarjeta_premium. Neither names pausa_primer_tiempo or
  // incorporate_player, yet both kinds are expected to be accepted from that user.
  test.each([
    ['the owner records any kind', 'owner', { action_id: 'try_premium', team: () => pumas }, 'accepted'],
    ['a collaborator records a kind granted', 'helper', { action_id: 'line', team_author: () => tigres }, 'accepted'],
    ['a collaborator runs the clock', 'helper', { action_id: 'pausa_primer_tiempo' }, 'accepted'],
    [
      'a collaborator with cards brings a player back',
      'helper',
      { action_id: 'incorporate_player', team: () => 'no-importa' },
      'accepted',
    ],
    ['a collaborator records a kind not granted', 'helper', { action_id: 'try_premium', team: () => pumas }, 'forbidden'],
    ['an invitation not accepted grants nothing', 'invited', { action_id: 'line', team_author: () => pumas }, 'forbidden'],
    ['a follower records nothing', 'follower', { action_id: 'line', team_author: () => pumas }, 'forbidden'],
    ['a stranger records nothing', 'stranger', { action_id: 'comienzo_primer_tiempo' }, 'forbidden'],
  ])('%s', async (_case, who, data, code) => {
    // Calls the values that are functions, now that the team records exist, and passes the others
    // through: team: () => pumas becomes team: pumas.
    const record = action(
      Object.fromEntries(Object.entries(data).map(([key, value]) => [key, typeof value === 'function' ? value() : value])),
    );
    expect(outcomeCode(await add(record, 'match', user(who)))).toBe(code);
    // Counting as the owner confirms that a refused record was not stored, which the reply alone
    // would not show.
    expect((await listed()).length).toBe(code === 'accepted' ? 1 : 0);
  });

  test('a collaborator changes entries of the kinds granted only, and never undoes the clock', async () => {
    // The line-out and the kick-off are recorded by the helper and the try by the owner, so the
    // checks can tell a rule about the kind from one about who recorded the entry.
    const line = await addedId(action({ action_id: 'line', team_author: pumas }), 'match', user('helper'));
    const ownersTry = await addedId(convertedTry());
    const kickOff = await addedId(action({ action_id: 'comienzo_primer_tiempo' }), 'match', user('helper'));
    const edit = (id: string, record: Record<string, unknown>) =>
      api().post('edit_accion_por_partido', { ...recordFields(record, 'match', user('helper')), id_accion: id });

    expect(outcomeCode(await edit(line, action({ action_id: 'line', team_author: tigres })))).toBe('accepted');
    // Neither into a kind not granted, nor a kind not granted itself.
    expect(outcomeCode(await edit(line, convertedTry()))).toBe('forbidden');
    // Here the stored entry is itself of a kind not granted, whereas the edit above is refused for
    // its new kind alone.
    expect(outcomeCode(await edit(ownersTry, convertedTry({ convertion: false, local_points: 5 })))).toBe('forbidden');
    expect(outcomeCode(await remove(ownersTry, user('helper')))).toBe('forbidden');
    // Having recorded the kick-off does not let the helper remove it; the owner's removal of the
    // same entry succeeds below.
    expect(outcomeCode(await remove(kickOff, user('helper')))).toBe('forbidden');
    expect(outcomeCode(await remove(line, user('helper')))).toBe('accepted');
    expect(outcomeCode(await remove(kickOff))).toBe('accepted');
    expect((await listed()).map((entry) => entry.id)).toEqual([ownersTry]);
    // The score is still 7, so the refused edit to 5 points did not reach the owner's try.
    expect(await scored()).toMatchObject({ puntos_local: '7' });
  });

  test('another user’s action and one that does not exist are refused alike', async () => {
    const foreign = await addedId(action({ action_id: 'scrum' }), 'foreign', user('stranger'));
    // Ids are numbers as text, so adding 1000 gives one well past the action just recorded.
    const missing = String(Number(foreign) + 1000);
    const refusals = await Promise.all([remove(foreign), remove(missing)]);
    // The message may quote the id that was asked for, so that part is replaced by the same text
    // in both before they are compared.
    const messages = refusals.map((refusal, index) => {
      expect(outcomeCode(refusal)).toBe('forbidden');
      return (refusal as { errorMsg: { errorMessage: string } }).errorMsg.errorMessage.replace(
        `action ${[foreign, missing][index]}`,
        'action #',
      );
    });
    // Equal wording means a caller cannot tell from the refusal whether the action exists.
    expect(messages[0]).toBe(messages[1]);
    // An edit names the game too: an action of another game is not reached through one's own.
    const moved = await api().post('edit_accion_por_partido', {
      ...recordFields(action({ action_id: 'scrum' })),
      id_accion: foreign,
    });
    expect(outcomeCode(moved)).toBe('forbidden');
    expect(outcomeCode(await api().post('get_acciones_partidos', { partidos_id: game('foreign'), usuario: user('owner') }))).toBe(
      'forbidden',
    );
    // This removal being accepted also shows that the refused delete and edit left the action in
    // place.
    expect(outcomeCode(await remove(foreign, user('stranger')))).toBe('accepted');
  });
});

describe('what a log must be', () => {
  beforeEach(() => clear());
  // Each log is given as raw text, since some of these could not come out of JSON.stringify. In
  // the last row the run of x alone is LOG_MAX_CHARS long, so the JSON around it takes the text
  // over the cap.
  test.each([
    ['text that is not JSON', '{"action_id": "line"'],
    ['a list', '[{"action_id":"line"}]'],
    ['a record without a kind', '{"team_author":{}}'],
    ['a kind that is not an id', '{"action_id":"line; DROP TABLE"}'],
    ['more points than an action can score', '{"action_id":"try_premium","local_points":70}'],
    ['points that are text', '{"action_id":"try_premium","local_points":"7"}'],
    ['negative points', '{"action_id":"penal_premium","visiting_points":-3}'],
    ['a record over the size cap', JSON.stringify({ action_id: 'line', note: 'x'.repeat(LOG_MAX_CHARS) })],
  ])('%s is refused and nothing is stored', async (_case, log) => {
    // The log after the spread replaces the valid one while the other fields stay as in an
    // accepted record, so the refusal can only come from the log.
    const refused = await api().post('add_accion_partido', { ...recordFields(action({ action_id: 'line' })), log });
    expect(outcomeCode(refused)).toBe('invalid_fields');
    // The dot or colon has to follow directly, so a message about another field whose name merely
    // begins with log would not match.
    expect((refused as { errorMsg: { errorMessage: string } }).errorMsg.errorMessage).toMatch(/^log[.:]/);
    expect(await listed()).toEqual([]);
  });

  test('an edit with a bad log leaves the stored one as it was', async () => {
    const record = convertedTry();
    const id = await addedId(record);
    // The text null parses as JSON but is not a record, so a check for valid syntax alone would
    // let it through.
    const refused = await api().post('edit_accion_por_partido', { ...recordFields(record), id_accion: id, log: 'null' });
    expect(outcomeCode(refused)).toBe('invalid_fields');
    // Comparing the full text shows that the refused edit changed no part of the stored record.
    expect((await listed()).map((entry) => entry.log)).toEqual([JSON.stringify(record)]);
    await remove(id);
  });
});
