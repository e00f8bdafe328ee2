/*
 * Follows an invitation to help record a match from the owner's request, through the notice or the
 * mail, to the answer and what it then allows. The users, teams and match are seeded once and
 * shared, and what the seeded helper accepts in the first test stays granted. Tests that need an
 * untouched guest therefore sign up a new account. A grant is checked by its effect: whether
 * `record` is accepted for a kind of action.
 */
import { activationLink, activeAccount, newPerson, outcomeCode } from '../../../test/fixtures';
import { INVITATION_ACTIONS } from '../../invitations';
import { seededStandIn } from '../../../test/seededStandIn';

/**
 * The entry `device` has no e-mail, which makes it the device account of the cases below. `api`,
 * `ids` and `standIn` are functions, to be called inside a test and not while the file loads.
 */
const { api, ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com', nombre: 'Ana', apellido: 'Pérez' },
    { key: 'helper', email: 'helper@example.com', nombre: 'Dani', apellido: 'Sosa' },
    { key: 'stranger', email: 'stranger@example.com' },
    { key: 'device' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
  ],
  games: [{ key: 'match', local: 'pumas', visitante: 'tigres' }],
});

const user = (key: string) => ids().users[key];
const match = () => ids().games.match;

type Notice = { id: string; avatar: string; message: string; actions: { value: string }[]; new: boolean };

const notificationsOf = async (usuario: string) => (await api().post('get_notifications', { usuario })) as Notice[];
const answer = (usuario: string, id_notificacion: string, respuesta: 'aceptar' | 'rechazar') =>
  api().post('action_notification', { usuario, id_notificacion, respuesta });
/** Everyone the owner sees helping with the match, whatever the kind. */
async function helperIds(): Promise<string[]> {
  // Asks as the owner, whoever the test is about. The groups are flattened without removing
  // duplicates, so a person listed in several groups appears several times.
  const listed = (await api().post('get_colaboradores', { usuario: user('owner'), id: match() })) as {
    colaboradores: { colaborators: { colaborador_id: string }[] }[];
  };
  return listed.colaboradores.flatMap((group) => group.colaborators.map((who) => who.colaborador_id));
}

const INVITED = 'Ana Pérez te invitó a ayudar a cargar el partido Pumas vs Tigres';

/**
 * A list of kinds is encoded as JSON, while a string is sent as it stands, which lets a case send
 * text that is not JSON. The default user is worked out at each call, so the seed's ids are not
 * read at load.
 */
const invite = (assistant_email: string, kinds: string[] | string, usuario = user('owner')) =>
  api().post('add_assistant', {
    assistant_email,
    colaborations: typeof kinds === 'string' ? kinds : JSON.stringify(kinds),
    game_id: match(),
    usuario,
  });

/**
 * Tries to record one action, which is how the tests measure a grant: `forbidden` before the kind
 * is granted, `accepted` after.
 */
const record = (action_id: string, usuario: string) =>
  api().post('add_accion_partido', { partidos_id: match(), usuario, log: JSON.stringify({ action_id, time: 1 }) });

const helpedGames = (usuario: string) => api().post('get_partidos', { usuario, equipo: ids().teams.pumas, tipo: 'colaborator' });

describe('inviting someone to help record a match', () => {
  test('an account is invited in the app, and records its kinds only once it accepts', async () => {
    // The address has blanks and capitals but still finds the helper's account. The resolution
    // tells the two ways apart: `invitado_cuenta` for an account, `invitado_email` for an address
    // without one.
    expect(await invite(' Helper@Example.com ', ['line', 'scrum'])).toEqual({ resolution: 'invitado_cuenta' });
    expect(outcomeCode(await record('line', user('helper')))).toBe('forbidden');
    const notices = await notificationsOf(user('helper'));
    // Two kinds were asked for, yet exactly one notice arrives, so a single answer settles the
    // whole invitation.
    expect(notices).toEqual([expect.objectContaining({ message: INVITED, actions: INVITATION_ACTIONS, new: true })]);
    expect(outcomeCode(await helpedGames(user('helper')))).toBe('forbidden');

    expect(await answer(user('helper'), notices[0].id, 'aceptar')).toEqual({});
    expect(await notificationsOf(user('helper'))).toEqual([]);
    expect(outcomeCode(await record('line', user('helper')))).toBe('accepted');
    // The acceptance covers only the kinds invited to, line and scrum; any other stays forbidden.
    expect(outcomeCode(await record('try_premium', user('helper')))).toBe('forbidden');
    expect(await helpedGames(user('helper'))).toMatchObject({
      partidos: [{ id: match(), colaborations: JSON.stringify(['line', 'scrum']) }],
    });
    // Asked again for a kind already granted, the grant stays and nothing is asked.
    expect(await invite('helper@example.com', ['line'])).toEqual({ resolution: 'invitado_cuenta' });
    expect(outcomeCode(await record('line', user('helper')))).toBe('accepted');
    expect(await notificationsOf(user('helper'))).toEqual([]);
  });

  test('an address without an account is mailed, and the invitation waits for its sign-up', async () => {
    const person = newPerson({ email: 'later@example.com' });
    expect(await invite(person.email, ['kick'])).toEqual({ resolution: 'invitado_email' });
    const mail = standIn()
      .outbox()
      .filter((row) => row.to === person.email);
    // Exactly one mail is expected, and it must name the person who invites.
    expect(mail).toEqual([expect.objectContaining({ body: expect.stringContaining('Ana Pérez te invitó') })]);

    // Signs up and activates the same address. The invitation made before the account existed now
    // shows up as a notice in the app.
    const account = await activeAccount(standIn(), api(), person);
    const [notice] = await notificationsOf(account.id);
    expect(notice.message).toBe(INVITED);
    expect(await answer(account.id, notice.id, 'aceptar')).toEqual({});
    expect(outcomeCode(await record('kick', account.id))).toBe('accepted');
    // The invitation named only `kick`, so accepting it must not open `line`.
    expect(outcomeCode(await record('line', account.id))).toBe('forbidden');
    // Opening the activation link again asks nothing a second time.
    await fetch(activationLink(standIn(), person.email));
    expect(await notificationsOf(account.id)).toEqual([]);
  });

  test('declining grants nothing and removes the notice; the owner lists no helper', async () => {
    const person = await activeAccount(standIn(), api());
    await invite(person.email, ['scrum']);
    const [notice] = await notificationsOf(person.id);
    expect(await answer(person.id, notice.id, 'rechazar')).toEqual({});
    expect(await notificationsOf(person.id)).toEqual([]);
    expect(outcomeCode(await record('scrum', person.id))).toBe('forbidden');
    // Someone who declined is treated like a stranger: the list of helped games is refused, not
    // returned empty.
    expect(outcomeCode(await helpedGames(person.id))).toBe('forbidden');
    expect(await helperIds()).not.toContain(person.id);
  });

  test.each([
    ['a stranger', 'stranger'],
    ['the inviting owner', 'owner'],
    ['a device account', 'device'],
  ])('%s cannot answer the invited account’s notice, and nothing is granted', async (_case, who) => {
    // Each case invites a new account, so the count of one notice at the end cannot be upset by
    // the other cases.
    const person = await activeAccount(standIn(), api());
    await invite(person.email, ['infraccion']);
    const [notice] = await notificationsOf(person.id);
    // The caller sends the notice's real id, so the refusal shows that knowing the id is not
    // enough; the notice must be the caller's own.
    expect(outcomeCode(await answer(user(who), notice.id, 'aceptar'))).toBe('forbidden');
    expect(outcomeCode(await record('infraccion', person.id))).toBe('forbidden');
    expect(await helperIds()).not.toContain(user(who));
    expect(await notificationsOf(person.id)).toHaveLength(1);
  });

  // Each case spoils one part of an otherwise valid invitation. A caller without rights over the
  // match gets `forbidden`, while a missing id or bad content gets `invalid_fields`, which is also
  // the answer when owners invite themselves.
  test.each([
    ['a stranger inviting to a game not theirs', () => invite('helper@example.com', ['line'], user('stranger')), 'forbidden'],
    ['a device account inviting', () => invite('helper@example.com', ['line'], user('device')), 'forbidden'],
    ['a caller without an id', () => invite('helper@example.com', ['line'], ''), 'invalid_fields'],
    ['an address that is not one', () => invite('helper', ['line']), 'invalid_fields'],
    ['a blank address', () => invite(' ', ['line']), 'invalid_fields'],
    ['no kinds', () => invite('helper@example.com', []), 'invalid_fields'],
    ['kinds that are not JSON', () => invite('helper@example.com', 'line'), 'invalid_fields'],
    ['a kind the catalog lacks', () => invite('helper@example.com', ['line', 'nothing']), 'invalid_fields'],
    ['the owner inviting themself', () => invite('owner@example.com', ['line']), 'invalid_fields'],
  ])('%s is refused', async (_case, call, code) => {
    expect(outcomeCode(await call())).toBe(code);
  });
});
