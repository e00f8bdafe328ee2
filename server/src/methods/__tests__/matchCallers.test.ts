/*
 * Checks who may call the methods of a match, and under which id. Before the tests the owner
 * records two actions and an audio note, whose ids are kept in `made`; tables of writes and reads
 * are then crossed with callers. A snapshot of rows and files around each refused write proves
 * that nothing moved. The tests share these records, so a write that slipped through would also
 * spoil the cases after it.
 */
import { readdirSync } from 'node:fs';

import type { ApiFields } from '../../../../src/app/api';
import { FILES, dataUri, outcomeCode } from '../../../test/fixtures';
import { seededStandIn } from '../../../test/seededStandIn';
import { uploadDir } from '../../uploads';

// The owner records a match with a helper granted tries only; a follower sees everything
// the team shares, audios included; a stranger has a match of their own.
const { api, ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'helper', email: 'helper@example.com' },
    { key: 'follower', email: 'follower@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
  ],
  follows: [{ team: 'pumas', user: 'follower', level: 'full', details: ['datos_contacto', 'notas', 'audios'] }],
  games: [{ key: 'match', local: 'pumas', visitante: 'tigres' }],
  collaborations: [{ game: 'match', user: 'helper', actions: ['try_premium'] }],
  players: [{ key: 'perez', team: 'pumas', nombre: 'Juan', apellido: 'Pérez', camiseta: '9' }],
  lineups: [{ game: 'match', player: 'perez', status: 'titular', posicion: 9 }],
});

/**
 * These lookups, like the field makers in the tables below, are functions because the tables are
 * built while the file loads, and ids are to be read only when a test runs.
 */
const user = (key: string) => ids().users[key];
const match = () => ids().games.match;

/**
 * Each log gets a time 1000 later than the one before, starting at 1767000001000, so no two logs
 * carry the same time.
 */
let stamp = 1_767_000_000_000;
const logOf = (action_id: string) => {
  stamp += 1000;
  return JSON.stringify({ action_id, match_time: 0, time: stamp, local_points: 0, visiting_points: 0 });
};

/** The ids of the owner's own records, made before any test. */
const made = { clockStart: '', card: '', note: '' };

/**
 * `fields` is spread last, so a caller can add an acting id or replace the owner's, as the
 * helper's test does.
 */
async function record(action_id: string, fields: ApiFields = {}): Promise<string> {
  const reply = (await api().post('add_accion_partido', {
    usuario: user('owner'),
    partidos_id: match(),
    log: logOf(action_id),
    ...fields,
  })) as {
    accion_partido?: string;
  };
  // Stopping here shows the reply that went wrong, instead of an undefined id failing in some
  // later test.
  if (!reply.accion_partido) throw new Error(`${action_id} was not recorded: ${JSON.stringify(reply)}`);
  return reply.accion_partido;
}

beforeAll(async () => {
  made.clockStart = await record('comienzo_primer_tiempo');
  made.card = await record('tarjeta_premium');
  // The note is made by an upload, so there is a stored audio file for the snapshot to list as
  // well as a row.
  const note = (await api().postMedia(
    'add_audio_partido',
    { usuario: user('owner'), usuario_load: user('owner'), partidos_id: match(), descripcion: 'Audio - 1' },
    { uri: dataUri(FILES.mp4, 'audio/mpeg'), mime: 'audio/mpeg' },
    { fileKeyName: 'archivo', fileExtension: 'mp4', fileType: 'audio/mpeg' },
  )) as { id: string };
  made.note = note.id;
});

/** Every record a call on the match could touch, and the stored audio files. */
function snapshot() {
  // Rows are ordered by id and file names sorted, so that two snapshots differ only when the
  // contents do. The folder is read as well because a file could vanish while its row stays.
  const db = standIn().db;
  const rows = (sql: string) => db.prepare(sql).all();
  return {
    games: rows('SELECT id, estado FROM partidos ORDER BY id'),
    actions: rows('SELECT id, action_id, log FROM acciones_partido ORDER BY id'),
    notes: rows('SELECT id, descripcion, audio FROM audios_partido ORDER BY id'),
    skills: rows('SELECT * FROM destrezas_partido ORDER BY id'),
    grants: rows('SELECT * FROM colaboraciones ORDER BY id'),
    files: readdirSync(uploadDir(standIn().dataDir, 'audios')).sort(),
  };
}

// Each method's own fields, without the caller.
const WRITES: [string, () => ApiFields][] = [
  ['add_accion_partido', () => ({ partidos_id: match(), log: logOf('try_premium') })],
  ['edit_accion_por_partido', () => ({ partidos_id: match(), id_accion: made.card, log: logOf('tarjeta_premium') })],
  ['delete_accion_partido', () => ({ accion_partido_id: made.card })],
  ['update_estado_partido', () => ({ partido_id: match(), estado: 'F' })],
  [
    'update_destreza_jugador',
    () => ({ partido_id: match(), jugador_id: ids().players.perez, jugador_posicion: '9', cantidad: '7', destreza: 'quiebre' }),
  ],
  ['update_nombre_audio_partido', () => ({ audio_id: made.note, descripcion: 'Taken over' })],
  ['delete_audio_partido', () => ({ audio_id: made.note })],
  ['eliminar_colaborador', () => ({ id: match(), colaborador: user('helper'), accion: 'try_premium' })],
  ['delete_partido', () => ({ partido_id: match() })],
];

/**
 * Reads are kept apart from the writes because only their outcome is checked, without a snapshot.
 */
const READS: [string, () => ApiFields][] = [
  ['get_acciones_partidos', () => ({ partidos_id: match() })],
  ['get_audios_partido', () => ({ partidos_id: match() })],
  ['get_destrezas_partido', () => ({ partido_id: match() })],
  ['get_colaboradores', () => ({ id: match() })],
];

type Caller = [who: string, caller: () => ApiFields, code: string];

/**
 * A missing or empty id makes the call malformed and gives 'invalid_fields', while a well-formed
 * id without the right gives 'forbidden'. In the last two rows `usuario` alone would pass as the
 * owner, so they show that the acting id is what counts and that an empty one is not treated as
 * absent.
 */
const CALLERS: Caller[] = [
  ['no caller', () => ({}), 'invalid_fields'],
  ['a stranger', () => ({ usuario: user('stranger') }), 'forbidden'],
  ['a follower', () => ({ usuario: user('follower') }), 'forbidden'],
  ['a stranger acting under the owner’s id', () => ({ usuario: user('owner'), usuario_actor: user('stranger') }), 'forbidden'],
  ['an empty acting id', () => ({ usuario: user('owner'), usuario_actor: '' }), 'invalid_fields'],
];

/**
 * Pairs every method with every caller: 9 writes by 5 callers give 45 cases, 4 reads by 5 callers
 * give 20. The type parameter keeps each caller's tuple type in the joined row.
 */
const table = <T extends unknown[]>(methods: [string, () => ApiFields][], callers: T[]) =>
  methods.flatMap(([method, fields]) => callers.map((caller) => [method, fields, ...caller] as [string, () => ApiFields, ...T]));

describe('a call on a match names who makes it', () => {
  test.each(table(WRITES, CALLERS))('%s from %s is refused and changes nothing', async (method, fields, _who, caller, code) => {
    const before = snapshot();
    expect(outcomeCode(await api().post(method, { ...fields(), ...caller() }))).toBe(code);
    // The code alone would not reveal a call that wrote something first and was refused
    // afterwards.
    expect(snapshot()).toEqual(before);
  });

  // A follower reads the match as the team's share allows; only the owner lists the helpers.
  test.each(
    table(READS, CALLERS).map(
      ([method, fields, who, caller, code]): [string, () => ApiFields, string, () => ApiFields, string] => [
        method,
        fields,
        who,
        caller,
        who === 'a follower' && method !== 'get_colaboradores' ? 'accepted' : code,
      ],
    ),
  )('%s from %s: %s', async (method, fields, _who, caller, code) => {
    // Of the 20 cases, three expect 'accepted': the follower reading the actions, the audios and
    // the skills.
    expect(outcomeCode(await api().post(method, { ...fields(), ...caller() }))).toBe(code);
  });
});

describe('a helper granted tries only, calling under the owner’s id', () => {
  // `usuario` names the owner, whose rights would allow all of this; `usuario_actor` names the
  // person whose rights are to be applied.
  const asHelper = () => ({ usuario: user('owner'), usuario_actor: user('helper') });

  // Two rows borrow their fields from WRITES by position, 4 for the skill count and 7 for taking a
  // helper off, so inserting or moving entries there changes what these rows send. Turning a card
  // into a try sends a log the helper may record, so its refusal has to come from the stored
  // action being a card.
  test.each<[string, string, () => ApiFields]>([
    ['delete a card', 'delete_accion_partido', () => ({ accion_partido_id: made.card })],
    [
      'turn a card into a try',
      'edit_accion_por_partido',
      () => ({ partidos_id: match(), id_accion: made.card, log: logOf('try_premium') }),
    ],
    ['delete the clock start', 'delete_accion_partido', () => ({ accion_partido_id: made.clockStart })],
    ['record a card', 'add_accion_partido', () => ({ partidos_id: match(), log: logOf('tarjeta_premium') })],
    ['set a skill count', 'update_destreza_jugador', () => WRITES[4][1]()],
    ['take a helper off', 'eliminar_colaborador', () => WRITES[7][1]()],
    ['list the helpers', 'get_colaboradores', () => ({ id: match() })],
    ['delete the game', 'delete_partido', () => ({ partido_id: match() })],
  ])('may not %s', async (_what, method, fields) => {
    const before = snapshot();
    expect(outcomeCode(await api().post(method, { ...fields(), ...asHelper() }))).toBe('forbidden');
    expect(snapshot()).toEqual(before);
  });

  test('records a try, filed as the helper’s, and renames a note', async () => {
    // The asHelper fields go over record's own, leaving the owner as `usuario` and adding the
    // helper as the acting id.
    const id = await record('try_premium', asHelper());
    const row = standIn().db.prepare('SELECT usuarios_id FROM acciones_partido WHERE id = ?').get(Number(id)) as {
      usuarios_id: number;
    };
    // The column holds a number and the seeded ids are strings, hence the conversion. The try must
    // be filed under the acting helper, not under the owner named in `usuario`.
    expect(String(row.usuarios_id)).toBe(user('helper'));
    const renamed = await api().post('update_nombre_audio_partido', { audio_id: made.note, descripcion: 'Try 1', ...asHelper() });
    expect(outcomeCode(renamed)).toBe('accepted');
  });

  // With `usuario_actor` left out, the rights applied are those of `usuario`, so the card is still
  // out of the helper's reach.
  test('without the acting id, a call under the helper’s own id is judged as the helper’s', async () => {
    expect(
      outcomeCode(await api().post('delete_accion_partido', { accion_partido_id: made.card, usuario: user('helper') })),
    ).toBe('forbidden');
  });
});
