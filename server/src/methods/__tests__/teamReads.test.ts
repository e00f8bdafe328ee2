/*
 * Checks what the read methods answer to each kind of caller: which teams, games, people,
 * trainings and catalogues come back, in which order, and with which fields blanked. A single seed
 * builds the club, a hook then records three match actions through the API, and the tests after it
 * only read, so none depends on another having run. Row ids, counts and flags are expected as
 * strings, while the share levels carry real booleans.
 */
import { isRecord } from '../../../../src/app/api/types';
import { outcomeCode } from '../../../test/fixtures';
import { seededStandIn } from '../../../test/seededStandIn';

// One club seen by everyone who relates to it: its owner, two followers at the two
// share levels, someone who helps to record one game, and a stranger.
const { api, ids } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com', nombre: 'Ana', apellido: 'Pérez' },
    { key: 'basic', email: 'basic@example.com', nombre: 'Beto', apellido: 'Ruiz' },
    { key: 'full', email: 'full@example.com', nombre: 'Carla', apellido: 'Gómez' },
    { key: 'helper', email: 'helper@example.com', nombre: 'Dani', apellido: 'Sosa' },
    { key: 'stranger', email: 'stranger@example.com' },
    { key: 'device' },
  ],
  divisions: [{ key: 'm19', owner: 'owner', division: 'M19' }],
  seasons: [{ key: 's26', owner: 'owner', temporada: '2026' }],
  tournaments: [
    { key: 'cup', owner: 'owner', torneo: 'Copa', modalidad: '15', tiempo: '80', punto_bonus: 'y' },
    { key: 'sevens', owner: 'owner', torneo: 'Seven', modalidad: '7' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas', division: 'm19', season: 's26', orden: 1 },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true, orden: 2 },
    { key: 'old', owner: 'owner', nombre: 'Viejos', archivado: true, orden: 0 },
    { key: 'other', owner: 'stranger', nombre: 'Ajenos' },
  ],
  follows: [
    { team: 'pumas', user: 'basic', level: 'basic' },
    { team: 'pumas', user: 'full', level: 'full', details: ['datos_contacto', 'notas'] },
    { team: 'pumas', email: 'invited@example.com' },
  ],
  games: [
    {
      key: 'cupGame',
      local: 'pumas',
      visitante: 'tigres',
      fecha: '2026-03-01',
      tournament: 'cup',
      estado: 'F',
      extra_point: 'mine',
    },
    { key: 'friendly', local: 'tigres', visitante: 'pumas', fecha: '2026-04-01' },
  ],
  collaborations: [
    { game: 'cupGame', user: 'helper', actions: ['line', 'scrum'] },
    { game: 'friendly', user: 'stranger', actions: ['line'], accepted: false },
  ],
  players: [
    {
      key: 'juan',
      team: 'pumas',
      nombre: 'Juan',
      posiciones_id: '3',
      dni: '30111222',
      fecha_nacimiento: '2000/5/4',
      email: 'juan@example.com',
      movil: '555-1',
      nota: 'Lesión leve',
      camiseta: '3',
    },
    { key: 'pedro', team: 'pumas', nombre: 'Pedro', posiciones_id: '12' },
    { key: 'rival', team: 'tigres', nombre: 'Rival' },
  ],
  lineups: [
    { game: 'cupGame', player: 'pedro', status: 'suplente', posicion: 16 },
    { game: 'cupGame', player: 'juan', status: 'titular', posicion: 3 },
    { game: 'cupGame', player: 'rival', status: 'titular', posicion: 1 },
  ],
  roles: [{ key: 'head', owner: 'owner', rol: 'Head coach' }],
  coaches: [
    {
      key: 'coach',
      owner: 'owner',
      nombre: 'Marta',
      dni: '20333444',
      email: 'marta@example.com',
      movil: '555-2',
      notas: 'Contrato hasta junio',
      teams: [{ team: 'pumas', role: 'head' }],
    },
  ],
  trainings: [{ key: 'monday', team: 'pumas', nombre: 'Lunes', fecha: '2026/3/2', hora: '19:00', realizado: true }],
  exercises: [
    { key: 'rucks', training: 'monday', nombre: 'Rucks', orden: 10 },
    { key: 'passes', training: 'monday', nombre: 'Pases', orden: 2 },
    { key: 'spare', owner: 'owner', nombre: 'Catálogo' },
  ],
  attendance: [{ training: 'monday', player: 'juan' }],
});

/**
 * Looked up at call time, because the test tables are built while the file loads, before the
 * seeded ids exist. That is why the tables carry names such as 'basic' instead of ids.
 */
const user = (name: string) => ids().users[name];

// The score is counted from the teams the actions name, so they are recorded once the teams have ids.
beforeAll(async () => {
  const team = (key: string) => ({ id: ids().teams[key] });
  // With a try at 5, its conversion at 2 and a penalty at 3, these give pumas 5 + 2 + 5 = 12 and
  // tigres 3, the score the games test expects. try_premium appears twice so that the list of
  // recorded kinds can be seen to name it once.
  const actions = [
    { action_id: 'try_premium', team: team('pumas'), convertion: true, time: 1 },
    { action_id: 'penal_premium', team: team('tigres'), convertion: true, time: 2 },
    { action_id: 'try_premium', team: team('pumas'), convertion: false, time: 3 },
  ];
  for (const action of actions) {
    // Awaited one by one, so the actions arrive in the order listed. The action itself travels as
    // JSON text inside the log field.
    await api().post('add_accion_partido', {
      usuario: user('owner'),
      partidos_id: ids().games.cupGame,
      log: JSON.stringify(action),
    });
  }
});

/**
 * Throws on a reply that is not a record, with the reply in the message, instead of failing later
 * on a property read. The cast to T is unchecked: a key that is absent comes back as undefined and
 * is left for the caller's expectation to catch.
 */
function field<T = unknown>(result: unknown, name: string): T {
  if (!isRecord(result)) throw new Error(`Not a record: ${String(result)}`);
  return result[name] as T;
}

describe('own and shared teams', () => {
  test('the owner lists own, rival and archived teams with their followers and squad size', async () => {
    const equipos = field<Record<string, unknown>[]>(await api().post('get_equipos', { usuario: user('owner') }), 'equipos');
    // The order follows orden 0, 1, 2 and not the order of the seed. Ajenos is absent because
    // stranger owns it.
    expect(equipos.map((team) => team.nombre)).toEqual(['Viejos', 'Pumas', 'Tigres']);
    // Juan and Pedro make the squad of 2; the third player belongs to tigres. The last follower
    // was seeded by email alone, with no matching user, so the address doubles as the name and
    // id_user is empty.
    expect(equipos[1]).toMatchObject({
      id: ids().teams.pumas,
      usuarios_id: user('owner'),
      division: 'M19',
      divisiones_id: ids().divisions.m19,
      temporada: '2026',
      temporadas_id: ids().seasons.s26,
      rival: '0',
      archivado: '0',
      orden: '1',
      cant_jugadores: '2',
      seguidores: [
        { nombre: 'Beto Ruiz', email: 'basic@example.com', id_user: user('basic') },
        { nombre: 'Carla Gómez', email: 'full@example.com', id_user: user('full') },
        { nombre: 'invited@example.com', email: 'invited@example.com', id_user: '' },
      ],
    });
    // A team seeded without a division gives the id '0', not null or an empty string.
    expect(equipos[0]).toMatchObject({ archivado: '1', divisiones_id: '0' });
    expect(equipos[2]).toMatchObject({ rival: '1' });
  });

  test('a follower sees the owner by name and the share given, as lists with JSON booleans, never the followers', async () => {
    const [pumas] = field<Record<string, unknown>[]>(
      await api().post('get_equipos_seguido', { usuario: user('full') }),
      'equipos',
    );
    expect(pumas).toMatchObject({ id: ids().teams.pumas, nombre: 'Pumas', titular: 'Ana Pérez' });
    expect(pumas.info).toEqual([
      { id: 1, name: 'Info básica', active: false },
      { id: 2, name: 'Info full', active: true },
    ]);
    // The seed grants datos_contacto and notas. The detail that was not granted is still listed,
    // with active false, so its absence from the list would be a failure too.
    expect(pumas.info_details).toEqual([
      { id: 3, active: true, info: 'datos_contacto', name: 'Correo y teléfono' },
      { id: 4, active: true, info: 'notas', name: 'Con notas' },
      { id: 5, active: false, info: 'audios', name: 'Con audios' },
    ]);
    expect(pumas).not.toHaveProperty('seguidores');
    // Keys keep the order the sharing form writes them in.
    expect(Object.keys((pumas.info_details as object[])[0])).toEqual(['id', 'active', 'info', 'name']);
  });

  // Each inner array is one team, read as [basic active, full active]. helper gets pumas through
  // an accepted collaboration, with neither level on. The collaboration of stranger is not
  // accepted, so nothing is listed, and the owner's own teams do not count as followed.
  test.each([
    ['basic', [[true, false]]],
    ['helper', [[false, false]]],
    ['stranger', []],
    ['owner', []],
  ])('%s lists followed and helped teams with these active levels: %j', async (name, levels) => {
    const equipos = field<{ titular: string; info: { active: boolean }[] }[]>(
      await api().post('get_equipos_seguido', { usuario: user(name) }),
      'equipos',
    );
    expect(equipos.map((team) => team.info.map((level) => level.active))).toEqual(levels);
    // This loop checks nothing when the list is empty, so the rows for stranger and owner rest on
    // the comparison above.
    for (const team of equipos) expect(team.titular).toBe('Ana Pérez');
  });
});

describe('who may read which list', () => {
  // The order here is the column order of the outcomes table below, matched by index, so adding or
  // moving a method needs the same change in each row there. The fields are functions because this
  // array is built before the ids exist.
  const lists: [string, () => Record<string, string>][] = [
    ['get_jugadores', () => ({ equipos_id: ids().teams.pumas })],
    ['get_entrenadores', () => ({ equipo: ids().teams.pumas })],
    ['get_partidos', () => ({ equipo: ids().teams.pumas, tipo: '' })],
    ['get_jugadores_partido', () => ({ partido_id: ids().games.cupGame, initial: '1' })],
    ['get_entrenamientos', () => ({ equipo_id: ids().teams.pumas })],
    ['get_ejercicios', () => ({ entrenamiento_id: ids().trainings.monday })],
    ['get_jugadores_por_entrenamiento', () => ({ entrenamiento_id: ids().trainings.monday })],
    ['get_torneos', () => ({ equipo: ids().teams.pumas })],
  ];
  // A basic share stops at trainings, which a full share opens. helper reaches games, line-ups and
  // tournaments through one game, but neither the squad list nor the coaches.
  const outcomes: Record<string, string[]> = {
    //              players     coaches     games       line-up     trainings   exercises   attendance  tournaments
    owner: ['accepted', 'accepted', 'accepted', 'accepted', 'accepted', 'accepted', 'accepted', 'accepted'],
    basic: ['accepted', 'accepted', 'accepted', 'accepted', 'forbidden', 'forbidden', 'forbidden', 'accepted'],
    full: ['accepted', 'accepted', 'accepted', 'accepted', 'accepted', 'accepted', 'accepted', 'accepted'],
    helper: ['forbidden', 'forbidden', 'accepted', 'accepted', 'forbidden', 'forbidden', 'forbidden', 'accepted'],
    stranger: ['forbidden', 'forbidden', 'forbidden', 'forbidden', 'forbidden', 'forbidden', 'forbidden', 'forbidden'],
  };
  // Five callers times eight methods give 40 cases. For basic, index 4 pairs get_entrenamientos
  // with 'forbidden'.
  const cases = Object.entries(outcomes).flatMap(([who, codes]) =>
    lists.map(([method, fields], index) => [method, who, codes[index], fields] as const),
  );

  test.each(cases)('%s by %s: %s', async (method, who, code, fields) => {
    expect(outcomeCode(await api().post(method, { usuario: user(who), ...fields() }))).toBe(code);
  });

  // The second row sends no usuario key at all, which is not the same request as an empty one. All
  // three must give invalid_fields, not the forbidden that a known caller without rights receives.
  test.each([
    ['an empty usuario', { usuario: '' }],
    ['no usuario', {}],
    ['a usuario that is not an id', { usuario: '1 OR 1=1' }],
  ])('%s matches no rows: the call is refused', async (_case, who) => {
    for (const [method, fields] of lists) {
      // The other fields are the ones the owner is accepted with above, which leaves usuario as
      // the sole reason for the refusal.
      expect(outcomeCode(await api().post(method, { ...fields(), ...who }))).toBe('invalid_fields');
    }
    // get_equipos needs no team or game, so it is not among the lists and gets its own check.
    expect(outcomeCode(await api().post('get_equipos', who))).toBe('invalid_fields');
  });

  test('the same refusal whether a team is missing or only not the caller’s', async () => {
    // The team 'other' exists but belongs to stranger, and basic does not follow it. If the two
    // codes differed, trying ids would reveal which teams exist.
    const missing = await api().post('get_jugadores', { usuario: user('basic'), equipos_id: '999999' });
    const foreign = await api().post('get_jugadores', { usuario: user('basic'), equipos_id: ids().teams.other });
    expect([outcomeCode(missing), outcomeCode(foreign)]).toEqual(['forbidden', 'forbidden']);
  });
});

describe('what a share level shows of people', () => {
  // The empty usuario is replaced at the call, where the real one comes after the spread. With the
  // two reversed, the empty value would win and the call would be refused.
  const juan = () => ({ usuario: '', equipos_id: ids().teams.pumas });

  // The full follower matches the owner here with both datos_contacto and notas granted. For basic
  // the keys stay present with blank values, and the birth date becomes '0000-00-00' instead of an
  // empty string.
  test.each([
    ['owner', { dni: '30111222', fecha_nacimiento: '2000/5/4', email: 'juan@example.com', movil: '555-1', nota: 'Lesión leve' }],
    ['full', { dni: '30111222', fecha_nacimiento: '2000/5/4', email: 'juan@example.com', movil: '555-1', nota: 'Lesión leve' }],
    ['basic', { dni: '', fecha_nacimiento: '0000-00-00', email: '', movil: '', nota: '' }],
  ])('a squad player seen by %s', async (who, shown) => {
    const jugadores = field<Record<string, string>[]>(
      await api().post('get_jugadores', { ...juan(), usuario: user(who) }),
      'jugadores',
    );
    // The names and their order are the same for all three callers: a lower share blanks fields,
    // it does not drop players.
    expect(jugadores.map((player) => player.nombre)).toEqual(['Juan', 'Pedro']);
    expect(jugadores[0]).toMatchObject({
      ...shown,
      id: ids().players.juan,
      posiciones_id: '3',
      order_posicion: '3',
      camiseta: '3',
    });
  });

  test.each([
    ['owner', { email: 'marta@example.com', movil: '555-2', dni: '20333444', notas: 'Contrato hasta junio' }],
    ['basic', { email: '', movil: '', dni: '', notas: '' }],
  ])('a coach seen by %s', async (who, shown) => {
    const [coach] = field<Record<string, string>[]>(
      await api().post('get_entrenadores', { usuario: user(who), equipo: ids().teams.pumas }),
      'entrenadores',
    );
    // The name and role are expected for both callers; contact data, dni and notes are what the
    // basic share loses.
    expect(coach).toMatchObject({ ...shown, nombre: 'Marta', rol: 'Head coach', rol_entrenadores_id: ids().roles.head });
  });

  test('one player asked by id, only within the team named', async () => {
    // Pedro is in pumas, so asking for him under tigres, which the same owner holds, yields an
    // empty list and not a refusal. The team is sent as equipo here, while the other calls to this
    // method use equipos_id.
    const one = await api().post('get_jugadores', { usuario: user('owner'), equipo: ids().teams.pumas, id: ids().players.pedro });
    const elsewhere = await api().post('get_jugadores', {
      usuario: user('owner'),
      equipo: ids().teams.tigres,
      id: ids().players.pedro,
    });
    expect(field<{ id: string }[]>(one, 'jugadores').map((player) => player.id)).toEqual([ids().players.pedro]);
    expect(field(elsewhere, 'jugadores')).toEqual([]);
  });
});

describe('games and line-ups', () => {
  test('a team’s games carry names, score, tournament and the kinds already recorded', async () => {
    const partidos = field<Record<string, unknown>[]>(
      await api().post('get_partidos', { usuario: user('owner'), equipo: ids().teams.pumas, tipo: '' }),
      'partidos',
    );
    // toEqual fixes the order and length of the list and, for the first game, its exact keys, so
    // an additional field with a value would fail. The friendly has no tournament and no actions,
    // hence '0', null, a zero score and an empty list.
    expect(partidos).toEqual([
      {
        id: ids().games.cupGame,
        usuarios_id: user('owner'),
        fecha: '2026-03-01',
        equipos_local: ids().teams.pumas,
        equipos_visitante: ids().teams.tigres,
        e_local: 'Pumas',
        e_visitante: 'Tigres',
        puntos_local: '12',
        puntos_visitante: '3',
        estado: 'F',
        archivado: '0',
        tipo_partido: 'T',
        torneos_id: ids().tournaments.cup,
        torneo: 'Copa',
        extra_point: 'mine',
        acciones: ['try_premium', 'penal_premium'],
      },
      expect.objectContaining({ id: ids().games.friendly, torneos_id: '0', torneo: null, puntos_local: '0', acciones: [] }),
    ]);
  });

  // helper is limited to cupGame even with an empty tipo, because that is the one game shared with
  // them. For the owner, "colaborator" gives an empty list: reading is allowed, but no
  // collaboration exists.
  test.each([
    ['helper', '', ['cupGame']],
    ['helper', 'colaborator', ['cupGame']],
    ['owner', 'colaborator', []],
    // Only "colaborator" narrows the list.
    ['basic', 'followed', ['cupGame', 'friendly']],
    // An invitation not yet accepted grants nothing.
    ['stranger', 'colaborator', 'forbidden'],
  ])('%s asking with tipo "%s" sees %j', async (who, tipo, games) => {
    const result = await api().post('get_partidos', { usuario: user(who), equipo: ids().teams.pumas, tipo });
    // The type of the expected value picks the check: a string is an outcome code, an array holds
    // game keys in the order they must come back.
    if (typeof games === 'string') expect(outcomeCode(result)).toBe(games);
    else
      expect(field<{ id: string }[]>(result, 'partidos').map((game) => game.id)).toEqual(games.map((name) => ids().games[name]));
  });

  test('the collaboration list gives each game the JSON text of the kinds granted', async () => {
    const [game] = field<{ colaborations: string }[]>(
      await api().post('get_partidos', { usuario: user('helper'), equipo: ids().teams.pumas, tipo: 'colaborator' }),
      'partidos',
    );
    // The value is compared as a string, so the spacing and the order of the kinds count.
    // Returning a parsed array would fail.
    expect(game.colaborations).toBe('["line","scrum"]');
  });

  test('a line-up lists both sides, starters first, with slot and side as text', async () => {
    const jugadores = field<Record<string, string>[]>(
      await api().post('get_jugadores_partido', { usuario: user('owner'), partido_id: ids().games.cupGame, initial: '' }),
      'jugadores',
    );
    // The seed puts Pedro first, yet he comes last: starters precede substitutes, and among the
    // starters slot 1 comes before slot 3. Slots are seeded as numbers and expected as text.
    expect(jugadores.map((player) => [player.nombre, player.status_jugador, player.posicion_partido, player.equipo_id])).toEqual([
      ['Rival', 'titular', '1', ids().teams.tigres],
      ['Juan', 'titular', '3', ids().teams.pumas],
      ['Pedro', 'suplente', '16', ids().teams.pumas],
    ]);
    expect(jugadores[1]).toMatchObject({ id: ids().players.juan, email: 'juan@example.com' });
  });

  // The two starters are from different teams, so the filter has to work across both sides while
  // keeping the slot order.
  test.each([
    ['titular', ['Rival', 'Juan']],
    ['suplente', ['Pedro']],
  ])('status_jugador %s keeps that list', async (status_jugador, names) => {
    const jugadores = field<{ nombre: string }[]>(
      await api().post('get_jugadores_partido', {
        usuario: user('owner'),
        partido_id: ids().games.cupGame,
        status_jugador,
        initial: '1',
      }),
      'jugadores',
    );
    expect(jugadores.map((player) => player.nombre)).toEqual(names);
  });

  test('someone helping to record sees the line-up without contact data or notes', async () => {
    const jugadores = field<Record<string, string>[]>(
      await api().post('get_jugadores_partido', { usuario: user('helper'), partido_id: ids().games.cupGame }),
      'jugadores',
    );
    // Index 1 is Juan because the order is Rival, Juan, Pedro. His shirt number stays visible
    // while the private fields, filled in the owner's view of the same line-up, are blank.
    expect(jugadores[1]).toMatchObject({ nombre: 'Juan', camiseta: '3', email: '', movil: '', dni: '', nota: '' });
  });
});

describe('catalogues and trainings', () => {
  test('the user’s own catalogues', async () => {
    const usuario = user('owner');
    expect(field(await api().post('get_divisiones', { usuario }), 'divisiones')).toEqual([
      { id: ids().divisions.m19, division: 'M19' },
    ]);
    expect(field(await api().post('get_temporadas', { usuario }), 'temporadas')).toEqual([
      { id: ids().seasons.s26, temporada: '2026' },
    ]);
    // The roles come back under the key entrenadores, not under one named after roles.
    expect(field(await api().post('get_roles_entrenador', { usuario }), 'entrenadores')).toEqual([
      { id: ids().roles.head, rol: 'Head coach' },
    ]);
    // The second tournament was seeded without tiempo or punto_bonus, so '80' and 'n' are the
    // values it has when these are not given.
    expect(field(await api().post('get_torneos', { usuario }), 'torneos')).toEqual([
      { id: ids().tournaments.cup, torneo: 'Copa', modalidad: '15', tiempo: '80', punto_bonus: 'y' },
      { id: ids().tournaments.sevens, torneo: 'Seven', modalidad: '7', tiempo: '80', punto_bonus: 'n' },
    ]);
    // basic follows a team in division M19 but owns no division, so the answer is an empty list
    // and not a refusal.
    expect(field(await api().post('get_divisiones', { usuario: user('basic') }), 'divisiones')).toEqual([]);
  });

  test('a team’s tournaments are those of its games the caller sees, not the owner’s whole list', async () => {
    const torneos = field<{ id: string }[]>(
      await api().post('get_torneos', { usuario: user('basic'), equipo: ids().teams.pumas }),
      'torneos',
    );
    // cupGame is the one pumas game with a tournament, as the friendly names none. The sevens
    // tournament is in the owner's catalogue but no game uses it, so it must not appear.
    expect(torneos.map((tournament) => tournament.id)).toEqual([ids().tournaments.cup]);
  });

  test('trainings count their exercises and attendance; exercises come in their order', async () => {
    const [training] = field<Record<string, string>[]>(
      await api().post('get_entrenamientos', { usuario: user('full'), equipo_id: ids().teams.pumas }),
      'entrenamientos',
    );
    // Rucks and Pases belong to this training, while the exercise 'spare' has none and must not
    // raise the count to 3.
    expect(training).toMatchObject({
      id: ids().trainings.monday,
      nombre: 'Lunes',
      fecha: '2026/3/2',
      hora: '19:00',
      realizado: '1',
      cantidad_ejercicios: '2',
      cantidad_asistencias: '1',
    });
    const exercises = await api().post('get_ejercicios', { usuario: user('owner'), entrenamiento_id: ids().trainings.monday });
    // 2 before 10 shows that the order is numeric although the values are text; compared as
    // strings, '10' would come first.
    expect(field<{ nombre: string; orden: string }[]>(exercises, 'ejercicios').map((e) => [e.nombre, e.orden])).toEqual([
      ['Pases', '2'],
      ['Rucks', '10'],
    ]);
    const jxe = await api().post('get_jugadores_por_entrenamiento', {
      usuario: user('owner'),
      entrenamiento_id: ids().trainings.monday,
    });
    // Exact equality again: an attendance row holds the player's id and nothing else about the
    // person.
    expect(field(jxe, 'jxe')).toEqual([{ jugadores_id: ids().players.juan }]);
  });

  test('without a training, every exercise the user wrote', async () => {
    const all = field<{ id: string }[]>(await api().post('get_ejercicios', { usuario: user('owner') }), 'ejercicios');
    // Both sides are sorted because order is not part of this check. The seed has three exercises,
    // two in a training and one without, and all three must come back.
    expect(all.map((exercise) => exercise.id).sort()).toEqual(Object.values(ids().exercises).sort());
    // The full follower may read the exercises of the pumas training, but with no training named
    // the list covers the caller's own, and there are none.
    expect(field(await api().post('get_ejercicios', { usuario: user('full') }), 'ejercicios')).toEqual([]);
  });

  test('an attendance asked without saying who asks is refused', async () => {
    // The training id is valid, so the missing usuario is what causes the refusal.
    expect(outcomeCode(await api().post('get_jugadores_por_entrenamiento', { entrenamiento_id: ids().trainings.monday }))).toBe(
      'invalid_fields',
    );
  });
});
