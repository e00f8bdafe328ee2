/*
 * Covers a team's players from end to end: adding and editing them, who may do so, what each share
 * level reveals, their photos, and their places in a line-up. One seeded set serves every test, so
 * most tests add players of their own through addPlayer and read them back with onePlayer, squad
 * or lineup. The seeded line-up of 'match' is compared exactly in several tests, so whoever places
 * a player there has to remove it again; other placements go to the game 'slots'.
 */
import { readdirSync } from 'node:fs';

import { isRecord } from '../../../../src/app/api/types';
import { FILES, dataUri, outcomeCode } from '../../../test/fixtures';
import { seededStandIn } from '../../../test/seededStandIn';
import { STORED_NAME, UPLOAD_FOLDERS, uploadDir } from '../../uploads';

// One owner with two clubs and a rival, followers at every mix of share details, someone
// who helps to record the match, and a stranger with a club and a game of their own.
const { api, ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'basic', email: 'basic@example.com' },
    { key: 'full', email: 'full@example.com' },
    { key: 'contact', email: 'contact@example.com' },
    { key: 'notes', email: 'notes@example.com' },
    { key: 'helper', email: 'helper@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'leones', owner: 'owner', nombre: 'Leones' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
    { key: 'ajenos', owner: 'stranger', nombre: 'Ajenos' },
    { key: 'otros', owner: 'stranger', nombre: 'Otros', rival: true },
  ],
  follows: [
    { team: 'pumas', user: 'basic', level: 'basic' },
    { team: 'pumas', user: 'full', level: 'full', details: ['datos_contacto', 'notas'] },
    { team: 'pumas', user: 'contact', level: 'full', details: ['datos_contacto'] },
    { team: 'pumas', user: 'notes', level: 'basic', details: ['notas'] },
  ],
  games: [
    { key: 'match', local: 'pumas', visitante: 'tigres' },
    { key: 'slots', local: 'pumas', visitante: 'tigres' },
    { key: 'derby', local: 'leones', visitante: 'tigres' },
    { key: 'foreign', local: 'ajenos', visitante: 'otros' },
  ],
  collaborations: [{ game: 'match', user: 'helper', actions: ['line'] }],
  players: [
    {
      key: 'juan',
      team: 'pumas',
      nombre: 'Juan',
      apellido: 'Díaz',
      posiciones_id: '3',
      dni: '30111222',
      fecha_nacimiento: '2000/5/4',
      email: 'juan@example.com',
      movil: '555-1',
      nota: 'Lesión leve',
      camiseta: '3',
    },
    { key: 'pedro', team: 'pumas', nombre: 'Pedro', posiciones_id: '12' },
    { key: 'rival', team: 'tigres', nombre: 'Rival', email: 'rival@example.com', nota: 'Pesado' },
    { key: 'leon', team: 'leones', nombre: 'León' },
    { key: 'ajeno', team: 'ajenos', nombre: 'Ajeno' },
  ],
  lineups: [
    { game: 'match', player: 'juan', status: 'titular', posicion: 3 },
    { game: 'match', player: 'rival', status: 'titular', posicion: 3 },
  ],
});

/**
 * The short lookups below read the seeded ids at the moment of the call, so they belong inside
 * tests or in functions that tests run.
 */
const user = (key: string) => ids().users[key];
const owner = () => user('owner');
const team = (key: string) => ids().teams[key];
const game = (key: string) => ids().games[key];
const player = (key: string) => ids().players[key];

type Player = Record<string, string>;

/**
 * T is only a promise to the compiler; the value itself is not checked. A reply that is no record
 * stops here with its text in the error.
 */
function field<T = unknown>(result: unknown, name: string): T {
  if (!isRecord(result)) throw new Error(`Not a record: ${JSON.stringify(result)}`);
  return result[name] as T;
}

/** What the add form sends for a new player, with `foto` "0" as a new player has no photo yet. */
const NEW_PLAYER = {
  nombre: 'Ana',
  apellido: 'López',
  apodo: '',
  posiciones_id: '9',
  altura: '1.70',
  peso: '',
  dni: '',
  email: '',
  movil: '',
  condiciones_id: '1',
  apto_medico: 'si',
  nota: '',
  foto: '0',
};

/**
 * `fields` goes last so a test can override any part of the form. The id is checked because a
 * refused call can still be a record, just one without a 'jugador' string.
 */
async function addPlayer(fields: Record<string, string> = {}): Promise<string> {
  const reply = await api().post('add_jugador', { usuario: owner(), equipos_id: team('pumas'), ...NEW_PLAYER, ...fields });
  const id = field<string>(reply, 'jugador');
  if (typeof id !== 'string') throw new Error(`No player added: ${JSON.stringify(reply)}`);
  return id;
}

/**
 * The whole squad is asked for with `equipos_id`; onePlayer calls the same method with `equipo`
 * and `id`.
 */
async function squad(usuario = owner(), equipos_id = team('pumas')): Promise<Player[]> {
  return field<Player[]>(await api().post('get_jugadores', { usuario, equipos_id }), 'jugadores');
}

/**
 * Gives undefined when the list is empty, which is how tests recognise a player who is deleted or
 * out of reach.
 */
async function onePlayer(id: string, usuario = owner(), equipo = team('pumas')): Promise<Player | undefined> {
  return field<Player[]>(await api().post('get_jugadores', { usuario, equipo, id }), 'jugadores')[0];
}

/** As the player form uploads: the file first under "foto_jugador", then the device path as a text part of the same name. */
function uploadPhoto(id: string, fields: Record<string, string> = {}, bytes: Buffer = FILES.jpeg) {
  // `fields` follows the default owner, so a test can put another caller in its place. The
  // declared type stays image/jpeg whatever bytes are passed, which the tests with text and PNG
  // bytes rely on.
  return api().postMedia(
    'add_imagen_jugador',
    { id, foto_jugador: 'file:///data/user/0/picked/IMG_0001.jpg', usuario: owner(), ...fields },
    { uri: dataUri(bytes, 'image/jpeg'), mime: 'image/jpeg' },
    { fileKeyName: 'foto_jugador' },
  );
}

/**
 * Sorted, so that listings taken before and after a call can be compared directly.
 */
const storedPhotos = () => readdirSync(uploadDir(standIn().dataDir, 'jugadores')).sort();
const servedPhoto = (foto: string) => fetch(`${standIn().url}${UPLOAD_FOLDERS.jugadores.route}${foto}`);

async function lineup(partido_id: string, usuario = owner()): Promise<Player[]> {
  return field<Player[]>(await api().post('get_jugadores_partido', { usuario, partido_id, initial: '1' }), 'jugadores');
}

/**
 * By default the owner places a starter in 'slots', which is seeded without a line-up.
 */
const place = (
  jugador_id: string,
  posicion_id: number,
  status_jugador = 'titular',
  partido_id = game('slots'),
  usuario = owner(),
) => api().post('add_jugador_partido', { usuario, jugador_id, partido_id, status_jugador, posicion_id: String(posicion_id) });

/**
 * Tests use this to give slots back too, since a slot left taken would make a later placement
 * there a conflict.
 */
const unplace = (jugador_id: string, partido_id = game('slots'), usuario = owner()) =>
  api().post('delete_jugador_partido', { usuario, jugador_id, partido_id });

describe('keeping a squad', () => {
  test('a new player answers its id and is listed with the empty markers and no photo', async () => {
    const id = await addPlayer({ apodo: 'Anita', altura: '1.70' });
    expect(id).toMatch(/^[1-9][0-9]*$/);
    // toEqual compares the complete record, so a field added to or dropped from the reply fails
    // here. The empty weight reads '0.00' and the birth date, which was never sent, '0000-00-00'.
    expect(await onePlayer(id)).toEqual({
      id,
      equipos_id: team('pumas'),
      nombre: 'Ana',
      apellido: 'López',
      apodo: 'Anita',
      posiciones_id: '9',
      order_posicion: '9',
      altura: '1.70',
      peso: '0.00',
      dni: '',
      fecha_nacimiento: '0000-00-00',
      email: '',
      movil: '',
      condiciones_id: '1',
      apto_medico: 'si',
      nota: '',
      foto: '0',
      camiseta: '',
    });
    expect((await squad()).map((row) => row.id)).toContain(id);
  });

  // The number a list sorts by is the position's own; the app puts the numbers into the order
  // its lists show positions in (1, 3, 2, 4-10, 12, 13, 11, 14, 15). No position comes last.
  test.each([
    ['1', '1'],
    ['3', '3'],
    ['2', '2'],
    ['8', '8'],
    ['10', '10'],
    ['12', '12'],
    ['13', '13'],
    ['11', '11'],
    ['14', '14'],
    ['15', '15'],
    ['', '16'],
  ])('a player at position "%s" sorts as %s', async (posiciones_id, rank) => {
    // A player without a position gets 16, one more than the highest position, 15, and so sorts
    // after everyone else.
    const id = await addPlayer({ posiciones_id });
    expect(await onePlayer(id)).toMatchObject({ posiciones_id, order_posicion: rank });
  });

  test('an edit changes only the fields it sends; an emptied decimal or date reads as the empty marker', async () => {
    const id = await addPlayer({ dni: '40111222', fecha_nacimiento: '2001/3/5', nota: 'Zurdo', peso: '80.5' });
    const before = (await onePlayer(id)) as Player;
    // Fields left out, such as dni and nota, keep their values, while fields sent empty are
    // cleared: the weight goes from 80.5 to '0.00' and the date to '0000-00-00'. Sending both
    // `jugador_id` and `id` is fine as long as they agree.
    const edit = await api().post('update_jugador', {
      usuario: owner(),
      jugador_id: id,
      id,
      apodo: 'La Roca',
      peso: '',
      fecha_nacimiento: '',
    });
    expect(outcomeCode(edit)).toBe('accepted');
    expect(await onePlayer(id)).toEqual({ ...before, apodo: 'La Roca', peso: '0.00', fecha_nacimiento: '0000-00-00' });
  });

  test('the whole record sent back by the form changes only what the user changed, never the shirt or the photo', async () => {
    const id = await addPlayer();
    const before = (await onePlayer(id)) as Player;
    const changed = { nombre: 'Ana María', camiseta: '99', order_posicion: '1', foto: 'file:///x.jpg' };
    // The changes are laid over the record as it was read. Of the four changed values only the
    // name may come back; the shirt, the sort number and the photo must be ignored without the
    // edit being refused.
    const sentBack = { ...before, ...changed, usuario: owner(), jugador_id: id };
    expect(outcomeCode(await api().post('update_jugador', sentBack))).toBe('accepted');
    expect(await onePlayer(id)).toEqual({ ...before, nombre: 'Ana María' });
  });

  test('a deleted player leaves the squad and every line-up', async () => {
    const id = await addPlayer();
    // The player is put into 'match' to show that deletion clears the line-up as well. It also
    // leaves that line-up as it was seeded.
    expect(outcomeCode(await place(id, 9, 'titular', game('match')))).toBe('accepted');
    expect(outcomeCode(await api().post('delete_jugador', { usuario: owner(), jugador_id: id }))).toBe('accepted');
    expect(await onePlayer(id)).toBeUndefined();
    expect((await lineup(game('match'))).map((row) => row.id)).not.toContain(id);
  });

  // Each row spoils one field of a form that is otherwise accepted, so the refusal can be put down
  // to that field. A name of one space counts as empty, 16 is just past the last position, and
  // 2000/13/1 has a thirteenth month.
  test.each([
    ['no first name', { nombre: ' ' }],
    ['no surname', { apellido: '' }],
    ['a position that is not in the table', { posiciones_id: '16' }],
    ['a height with a comma', { altura: '1,85' }],
    ['a weight that is not a number', { peso: 'ochenta' }],
    ['a birth date that is no date', { fecha_nacimiento: '2000/13/1' }],
    ['a condition other than active or inactive', { condiciones_id: '3' }],
    ['a medical fitness other than si or no', { apto_medico: 'yes' }],
    ['no team', { equipos_id: '' }],
  ])('a new player with %s is refused', async (_case, fields) => {
    const reply = await api().post('add_jugador', { usuario: owner(), equipos_id: team('pumas'), ...NEW_PLAYER, ...fields });
    expect(outcomeCode(reply)).toBe('invalid_fields');
  });

  // In the second row both ids belong to real players of the owner, so it is their disagreement
  // that is refused. The third row ignores the new player's id, and the check afterwards simply
  // finds that player untouched.
  test.each([
    ['an emptied first name', (id: string) => ({ jugador_id: id, nombre: '' })],
    ['jugador_id and id naming two players', (id: string) => ({ jugador_id: id, id: player('pedro') })],
    ['neither jugador_id nor id', () => ({ apodo: 'x' })],
  ])('an edit with %s is refused and changes nothing', async (_case, fields) => {
    const id = await addPlayer();
    const before = await onePlayer(id);
    expect(outcomeCode(await api().post('update_jugador', { usuario: owner(), ...fields(id) }))).toBe('invalid_fields');
    expect(await onePlayer(id)).toEqual(before);
  });

  // The owner holds both teams, so the refusal is not about ownership. The nickname sent along
  // must not be saved either.
  test('a player stays in its team: an edit naming another of the owner’s teams is refused', async () => {
    const id = await addPlayer();
    const moved = await api().post('update_jugador', {
      usuario: owner(),
      jugador_id: id,
      equipos_id: team('leones'),
      apodo: 'x',
    });
    expect(outcomeCode(moved)).toBe('forbidden');
    expect(await onePlayer(id)).toMatchObject({ equipos_id: team('pumas'), apodo: '' });
  });
});

describe('who may read and change players', () => {
  // Every write, as the app sends it plus the caller's id.
  const writes: [string, () => Promise<Record<string, string>>][] = [
    ['add_jugador', async () => ({ equipos_id: team('pumas'), ...NEW_PLAYER })],
    ['update_jugador', async () => ({ jugador_id: await addPlayer(), apodo: 'x' })],
    ['delete_jugador', async () => ({ jugador_id: await addPlayer() })],
    [
      'add_jugador_partido',
      async () => ({ jugador_id: await addPlayer(), partido_id: game('slots'), status_jugador: 'suplente', posicion_id: '23' }),
    ],
    ['delete_jugador_partido', async () => ({ jugador_id: player('juan'), partido_id: game('match') })],
  ];

  // Four callers by five writes make 20 cases. Two of the callers follow the team and one helps
  // with the match, so none of these ties is enough to change players.
  test.each(
    ['basic', 'full', 'helper', 'stranger'].flatMap((who) => writes.map(([method, fields]) => [method, who, fields] as const)),
  )('%s by %s is refused', async (method, who, fields) => {
    // Some field makers first add a player as the owner, so the refused call has a valid target.
    // None of them returns `usuario`, so the caller set before them is not overwritten.
    expect(outcomeCode(await api().post(method, { usuario: user(who), ...(await fields()) }))).toBe('forbidden');
  });

  // The fields are the same as above and complete, which leaves the missing caller as the only
  // reason for refusal.
  test.each(writes)('%s without the caller’s id is refused', async (method, fields) => {
    expect(outcomeCode(await api().post(method, await fields()))).toBe('invalid_fields');
  });

  // Relies on running after the refused calls above. Those removing a player from a line-up named
  // juan in 'match', so his slot 3 must still be there.
  test('the refused writes changed nothing: the squad and the line-up are as the owner left them', async () => {
    expect(await onePlayer(player('juan'))).toMatchObject({ apodo: '' });
    expect((await lineup(game('match'))).map((row) => [row.id, row.posicion_partido])).toEqual([
      [player('juan'), '3'],
      [player('rival'), '3'],
    ]);
  });

  test.each([
    ['a stranger', 'forbidden', 'stranger'],
    ['no one', 'invalid_fields', undefined],
    ['the owner', 'accepted', 'owner'],
  ])('a photo uploaded by %s: %s', async (_case, code, who) => {
    const id = await addPlayer();
    const before = storedPhotos();
    // An empty `usuario` is sent for "no one", because leaving the key out would let uploadPhoto
    // fall back to the owner.
    const fields = who === undefined ? { usuario: '' } : { usuario: user(who) };
    const reply = await uploadPhoto(id, fields);
    expect(outcomeCode(reply)).toBe(code);
    // A refused upload must leave neither a file in the folder nor a name on the player.
    if (code !== 'accepted') {
      expect(storedPhotos()).toEqual(before);
      expect(await onePlayer(id)).toMatchObject({ foto: '0' });
    }
  });

  // ajeno belongs to the stranger. Naming the owner's own team in the call must not open the way:
  // the read finds nobody and the edit is forbidden.
  test('the owner cannot reach another user’s player through a team of their own', async () => {
    expect(await onePlayer(player('ajeno'), owner(), team('pumas'))).toBeUndefined();
    const edit = await api().post('update_jugador', { usuario: owner(), jugador_id: player('ajeno'), equipos_id: team('pumas') });
    expect(outcomeCode(edit)).toBe('forbidden');
  });
});

describe('what a share level shows of a player', () => {
  // Hidden contact data look just like data never filled in, down to the date marker '0000-00-00'.
  const CONTACT = { dni: '30111222', fecha_nacimiento: '2000/5/4', email: 'juan@example.com', movil: '555-1' };
  const NO_CONTACT = { dni: '', fecha_nacimiento: '0000-00-00', email: '', movil: '' };

  // The details decide, not the level: 'contact' has the full level but sees no notes, while
  // 'notes' has the basic level and does see them.
  test.each([
    ['owner', CONTACT, 'Lesión leve'],
    ['full', CONTACT, 'Lesión leve'],
    ['contact', CONTACT, ''],
    ['notes', NO_CONTACT, 'Lesión leve'],
    ['basic', NO_CONTACT, ''],
  ])('%s sees juan in the squad and alone with these contact data and notes', async (who, contact, nota) => {
    // The squad list and the single record are checked alike, so that neither shows what the other
    // hides.
    const inSquad = (await squad(user(who))).find((row) => row.id === player('juan'));
    const alone = await onePlayer(player('juan'), user(who));
    for (const shown of [inSquad, alone]) {
      expect(shown).toMatchObject({ ...contact, nota, nombre: 'Juan', apellido: 'Díaz', camiseta: '3', order_posicion: '3' });
    }
  });

  // The full follower follows only Pumas and so gets juan's data but blanks for the rival. The
  // helper takes part in the match without following a team: names are shown, nothing personal is.
  test.each([
    ['owner', ['juan@example.com', 'rival@example.com'], ['Lesión leve', 'Pesado']],
    // A follower of one side is shown nothing personal of the other side.
    ['full', ['juan@example.com', ''], ['Lesión leve', '']],
    ['helper', ['', ''], ['', '']],
  ])('in a line-up %s sees e-mails %j and notes %j', async (who, emails, notes) => {
    const rows = await lineup(game('match'), user(who));
    expect(rows.map((row) => row.nombre)).toEqual(['Juan', 'Rival']);
    expect(rows.map((row) => row.email)).toEqual(emails);
    expect(rows.map((row) => row.nota)).toEqual(notes);
  });
});

describe('player photos', () => {
  test('the file part becomes the photo under a name of the service’s own; the device path never does', async () => {
    const id = await addPlayer();
    const reply = await uploadPhoto(id);
    const foto = field<string>(reply, 'foto');
    // The stored name must fit the service's own pattern, so no part of the device path sent along
    // can have been used.
    expect(foto).toMatch(STORED_NAME);
    expect(await onePlayer(id)).toMatchObject({ foto });
    // Fetching the photo proves that the name leads to a served file and that its bytes are the
    // ones uploaded.
    const served = await servedPhoto(foto);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(FILES.jpeg);
  });

  // Only the text part is sent here, under the same field name a file would use. It must not count
  // as a photo.
  test('only the device path, sent as text without a file, is refused and stores nothing', async () => {
    const id = await addPlayer();
    const before = storedPhotos();
    const reply = await api().post('add_imagen_jugador', { usuario: owner(), id, foto_jugador: 'file:///data/IMG_0001.jpg' });
    expect(outcomeCode(reply)).toBe('invalid_fields');
    expect(storedPhotos()).toEqual(before);
    expect(await onePlayer(id)).toMatchObject({ foto: '0' });
  });

  test('a file that is not a picture is refused and the stored photo stays', async () => {
    const id = await addPlayer();
    const foto = field<string>(await uploadPhoto(id), 'foto');
    // uploadPhoto declares these text bytes as image/jpeg, so the refusal has to come from looking
    // at the content.
    expect(outcomeCode(await uploadPhoto(id, {}, FILES.text))).toBe('unsupported_file_type');
    expect(await onePlayer(id)).toMatchObject({ foto });
    expect(storedPhotos()).toContain(foto);
  });

  test('a new photo replaces the old one, whose file goes', async () => {
    const id = await addPlayer();
    const first = field<string>(await uploadPhoto(id), 'foto');
    const second = field<string>(await uploadPhoto(id, {}, FILES.png), 'foto');
    // The upload was declared as JPEG but holds PNG bytes; the stored ending follows the bytes.
    expect(second).toMatch(/\.png$/);
    expect(await onePlayer(id)).toMatchObject({ foto: second });
    expect(storedPhotos()).toContain(second);
    // The replaced file must leave the folder and its address must answer 404, or each change of
    // photo would leave a file behind.
    expect(storedPhotos()).not.toContain(first);
    expect((await servedPhoto(first)).status).toBe(404);
  });

  test('a copied player shares the photo file, which stays until no player names it', async () => {
    const original = await addPlayer();
    const foto = field<string>(await uploadPhoto(original), 'foto');
    // Adding a player with a photo name that another player holds shares that file without a new
    // upload.
    const copy = await addPlayer({ foto });
    expect(await onePlayer(copy)).toMatchObject({ foto });

    expect(outcomeCode(await api().post('delete_jugador', { usuario: owner(), jugador_id: original }))).toBe('accepted');
    // One player still names the file after the first deletion, so it stays; the second deletion
    // removes the last one and the file goes with it.
    expect(storedPhotos()).toContain(foto);
    expect(outcomeCode(await api().post('delete_jugador', { usuario: owner(), jugador_id: copy }))).toBe('accepted');
    expect(storedPhotos()).not.toContain(foto);
  });

  test.each([
    ['a device path', 'file:///data/user/0/IMG_0001.jpg'],
    ['a stored-looking name no player holds', '0123456789abcdef0123456789abcdef.jpg'],
    ['a path out of the folder', '../../sidelog.sqlite'],
    ['nothing', ''],
  ])('a new player sent with %s as foto has no photo', async (_case, foto) => {
    // Unlike the copied player above, none of these values is a name some player holds. The player
    // is still added, but with the marker '0' in place of what was sent.
    expect(await onePlayer(await addPlayer({ foto }))).toMatchObject({ foto: '0' });
  });
});

describe('placing players in a line-up', () => {
  // Each row is cut down to name, list, slot and team, which makes order and placement comparable
  // in one go.
  const slotsOf = async (partido_id = game('slots')) =>
    (await lineup(partido_id)).map((row) => [row.nombre, row.status_jugador, row.posicion_partido, row.equipo_id]);

  test('placed players are listed from the line-up, starters first, each side on its own slots', async () => {
    const sub = await addPlayer({ nombre: 'Suplente' });
    const starter = await addPlayer({ nombre: 'Titular' });
    // The substitute is placed first on purpose: the list must follow the line-up, not the order
    // of the calls.
    expect(outcomeCode(await place(sub, 16, 'suplente'))).toBe('accepted');
    expect(outcomeCode(await place(starter, 10))).toBe('accepted');
    // The other side's slot 10 is a slot of its own.
    expect(outcomeCode(await place(player('rival'), 10))).toBe('accepted');
    // Slot 10 appears twice, once for each team, because every side has its own set of slots.
    expect(await slotsOf()).toEqual([
      ['Titular', 'titular', '10', team('pumas')],
      ['Rival', 'titular', '10', team('tigres')],
      ['Suplente', 'suplente', '16', team('pumas')],
    ]);
    // With `status_jugador` the same call is narrowed to one list, here leaving the two starters
    // in their order.
    const starters = field<Player[]>(
      await api().post('get_jugadores_partido', {
        usuario: owner(),
        partido_id: game('slots'),
        status_jugador: 'titular',
        initial: '1',
      }),
      'jugadores',
    );
    expect(starters.map((row) => row.nombre)).toEqual(['Titular', 'Rival']);

    // The slots are given back so that later tests find the game empty.
    for (const id of [sub, starter, player('rival')]) expect(outcomeCode(await unplace(id))).toBe('accepted');
    expect(await slotsOf()).toEqual([]);
  });

  test('a slot holds one player; once emptied it takes another', async () => {
    const first = await addPlayer();
    const second = await addPlayer();
    expect(outcomeCode(await place(first, 5))).toBe('accepted');
    // The second player gets a conflict and does not push the first one out; the slot has to be
    // emptied before it can be taken.
    expect(outcomeCode(await place(second, 5))).toBe('conflict');
    expect(outcomeCode(await unplace(first))).toBe('accepted');
    expect(outcomeCode(await place(second, 5))).toBe('accepted');
    expect((await lineup(game('slots'))).filter((row) => row.posicion_partido === '5').map((row) => row.id)).toEqual([second]);
    await unplace(second);
  });

  test('a player holds one slot per game, and may stand in another game meanwhile', async () => {
    const id = await addPlayer();
    expect(outcomeCode(await place(id, 7))).toBe('accepted');
    // The player already stands on slot 7, so both another starter slot and a substitute slot are
    // conflicts. Moving a player therefore means removing it first.
    expect(outcomeCode(await place(id, 8))).toBe('conflict');
    expect(outcomeCode(await place(id, 18, 'suplente'))).toBe('conflict');
    // Sent again as it stands (a retried call): nothing changes and nothing is refused.
    expect(outcomeCode(await place(id, 7))).toBe('accepted');
    // The limit of one slot applies within a game, so slot 7 of 'match' can be held at the same
    // time.
    expect(outcomeCode(await place(id, 7, 'titular', game('match')))).toBe('accepted');
    expect((await lineup(game('slots'))).filter((row) => row.id === id).map((row) => row.posicion_partido)).toEqual(['7']);
    // Both places are given back, the one in 'match' above all, since other tests compare that
    // line-up in full.
    await unplace(id);
    await unplace(id, game('match'));
  });

  // Removal can be repeated: a player who is not there already meets the request, so the call is
  // accepted.
  test('removing a player who holds no slot leaves the line-up as asked', async () => {
    expect(outcomeCode(await unplace(await addPlayer()))).toBe('accepted');
  });

  // The slots tried lie just outside what each list allows: 16 is one too high for a starter, 15
  // one too low for a substitute, and 0 and 24 belong to neither list.
  test.each([
    ['a starter on a substitute slot', 'titular', 16],
    ['a substitute on a starter slot', 'suplente', 15],
    ['slot 0', 'titular', 0],
    ['slot 24', 'suplente', 24],
    ['an unknown list', 'banco', 16],
  ])('%s is refused', async (_case, status, slot) => {
    // pedro plays for Pumas, one of the sides in this game, so only the slot or the list name can
    // be at fault.
    expect(outcomeCode(await place(player('pedro'), slot, status))).toBe('invalid_fields');
  });

  // The rows cover a player from the wrong team, a game of someone else, both belonging to someone
  // else, and an id no player has. The last gets the same code as the others.
  test.each([
    ['of a team that does not play the game', () => player('leon'), () => game('slots')],
    ['into another user’s game', () => player('juan'), () => game('foreign')],
    ['of another user, into their own game', () => player('ajeno'), () => game('foreign')],
    ['that does not exist', () => '999999', () => game('slots')],
  ])('the owner placing a player %s is refused', async (_case, jugador, partido) => {
    expect(outcomeCode(await place(jugador(), 1, 'titular', partido()))).toBe('forbidden');
    // Removing a player who holds no slot is normally accepted, so 'forbidden' here shows that
    // rights are still checked when there is nothing to remove.
    expect(outcomeCode(await unplace(jugador(), partido()))).toBe('forbidden');
  });

  test('a line-up asked without saying who asks is refused', async () => {
    // The game exists and the other fields are those lineup sends, so only the missing `usuario`
    // can cause the refusal.
    expect(outcomeCode(await api().post('get_jugadores_partido', { partido_id: game('match'), initial: '1' }))).toBe(
      'invalid_fields',
    );
  });
});
