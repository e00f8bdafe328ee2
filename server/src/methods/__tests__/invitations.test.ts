import type { Api } from '../../../../src/app/api';
import { activationLink, activeAccount, apiFor, newPerson, outcomeCode } from '../../../test/fixtures';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { INVITATION_ACTIONS, INVITATION_KINDS, createInvitations } from '../../invitations';

let standIn: StandIn;
let api: Api;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiFor(standIn);
});

afterAll(() => standIn.close());

type Listed = { id: string; message: string; actions: { value: string }[]; new: boolean };

/**
 * The levels travel as JSON text with exactly one entry active: LEVELS(false) marks id 1,
 * LEVELS(true) marks id 2.
 */
const LEVELS = (full: boolean) =>
  JSON.stringify([
    { id: 1, name: 'Info básica', active: !full },
    { id: 2, name: 'Info full', active: full },
  ]);
/**
 * Every share here sends these same details, so two shares of one team can differ only in their
 * level.
 */
const DETAILS = JSON.stringify([
  { id: 3, active: true, info: 'datos_contacto', name: 'Correo y teléfono' },
  { id: 4, active: false, info: 'notas', name: 'Con notas' },
  { id: 5, active: false, info: 'audios', name: 'Con audios' },
]);

async function ownTeam(usuario: string, nombre = 'Pumas'): Promise<string> {
  const saved = (await api.post('add_equipo', { usuario, nombre })) as { equipo: string };
  return saved.equipo;
}

/**
 * `owner` is simply whoever makes the call; the refusal test passes a stranger here. The raw reply
 * is returned so a test can compare its resolution or hand it to outcomeCode.
 */
function share(owner: string, team: string, email: string, full = false) {
  return api.post('add_equipos_seguido', { id: team, usuario: owner, email, info: LEVELS(full), info_details: DETAILS });
}

async function notificationsOf(usuario: string): Promise<Listed[]> {
  return (await api.post('get_notifications', { usuario })) as Listed[];
}

async function followedNames(usuario: string): Promise<string[]> {
  const reply = (await api.post('get_equipos_seguido', { usuario })) as { equipos: { nombre: string }[] };
  return reply.equipos.map((team) => team.nombre);
}

/**
 * `usuario` may be undefined so that the case without a caller goes through the same helper.
 */
function answer(usuario: string | undefined, id: string, respuesta: string) {
  return api.post('action_notification', { usuario, id_notificacion: id, respuesta });
}

describe('sharing a team', () => {
  test('the recipient is invited by a notification, and only accepting makes the team followed', async () => {
    const owner = await activeAccount(standIn, api, newPerson({ nombre: 'Ana', apellido: 'Paz' }));
    const fan = await activeAccount(standIn, api);
    const team = await ownTeam(owner.id, 'Halcones');
    // The address goes out in capitals with a space at each end, and 'invitado_cuenta' shows it
    // was still matched to the fan's account.
    expect(await share(owner.id, team, ` ${fan.email.toUpperCase()} `, true)).toEqual({ resolution: 'invitado_cuenta' });

    const [notice] = await notificationsOf(fan.id);
    // toMatchObject leaves out the id, which is only known at run time. The expected actions come
    // from the invitations module, so this test follows whatever that module offers.
    expect(notice).toMatchObject({
      message: 'Ana Paz compartió contigo el equipo Halcones',
      actions: INVITATION_ACTIONS,
      new: true,
    });
    // This method takes the id as `user`, while get_notifications takes it as `usuario`.
    expect(await api.post('check_notifications', { user: fan.id })).toEqual({ hasNotifications: 1 });
    expect(await followedNames(fan.id)).toEqual([]);
    // Until accepted, the share gives no access either.
    expect(outcomeCode(await api.post('get_jugadores', { usuario: fan.id, equipos_id: team }))).toBe('forbidden');

    // Accepting has three effects, checked in turn: the team becomes followed, the notice leaves
    // the list, and the unread count falls from 1 to 0.
    expect(await answer(fan.id, notice.id, 'aceptar')).toEqual({});
    expect(await followedNames(fan.id)).toEqual(['Halcones']);
    expect(await notificationsOf(fan.id)).toEqual([]);
    expect(await api.post('check_notifications', { user: fan.id })).toEqual({ hasNotifications: 0 });
  });

  test('declining removes the share and the notice', async () => {
    const owner = await activeAccount(standIn, api);
    const fan = await activeAccount(standIn, api);
    const team = await ownTeam(owner.id);
    await share(owner.id, team, fan.email);
    const [notice] = await notificationsOf(fan.id);
    expect(await answer(fan.id, notice.id, 'rechazar')).toEqual({});
    expect(await notificationsOf(fan.id)).toEqual([]);
    expect(await followedNames(fan.id)).toEqual([]);
    // The owner's side is read too, because an empty list for the fan alone would not show that
    // the share itself is gone. The owner has a single team, hence index 0.
    const owned = (await api.post('get_equipos', { usuario: owner.id })) as { equipos: { seguidores: unknown[] }[] };
    expect(owned.equipos[0].seguidores).toEqual([]);
  });

  test('sharing again changes the levels and leaves one notice; an accepted share is not asked again', async () => {
    const owner = await activeAccount(standIn, api);
    const fan = await activeAccount(standIn, api);
    const team = await ownTeam(owner.id);
    await share(owner.id, team, fan.email);
    // The first notice is still waiting here, so the second share has to reuse or replace it: two
    // shares, one notice.
    await share(owner.id, team, fan.email, true);
    const notices = await notificationsOf(fan.id);
    expect(notices).toHaveLength(1);
    await answer(fan.id, notices[0].id, 'aceptar');
    // This third share comes after acceptance and goes back to the basic level. It must neither
    // ask again nor add a second follow.
    await share(owner.id, team, fan.email);
    expect(await notificationsOf(fan.id)).toEqual([]);
    expect(await followedNames(fan.id)).toHaveLength(1);
  });

  test('an e-mail without an account is invited once an account with it is activated', async () => {
    const owner = await activeAccount(standIn, api);
    const team = await ownTeam(owner.id, 'Teros');
    const later = newPerson();
    // newPerson has only made up the details at this point. The account comes with activeAccount
    // below, which is when the waiting share turns into a notice.
    expect(await share(owner.id, team, later.email)).toEqual({ resolution: 'invitado_email' });
    const fan = await activeAccount(standIn, api, later);
    const [notice] = await notificationsOf(fan.id);
    expect(notice.message).toMatch(/Teros$/);
    await answer(fan.id, notice.id, 'aceptar');
    expect(await followedNames(fan.id)).toEqual(['Teros']);
  });

  test.each([
    ['someone who does not own the team', 'stranger', 'fan'],
    ['the owner with the owner’s own e-mail', 'owner', 'owner'],
  ])('a share by %s is refused', async (_case, by, to) => {
    const people = {
      owner: await activeAccount(standIn, api),
      fan: await activeAccount(standIn, api),
      stranger: await activeAccount(standIn, api),
    };
    const team = await ownTeam(people.owner.id);
    // The casts only satisfy the compiler; `by` and `to` hold any of the three keys at run time.
    const refused = await share(people[by as 'owner'].id, team, people[to as 'fan'].email);
    // Either code passes for either row, so the test pins the refusal and not which of the two
    // reasons is given.
    expect(['forbidden', 'conflict']).toContain(outcomeCode(refused));
    expect(await notificationsOf(people.fan.id)).toEqual([]);
  });
});

describe('answering a notification', () => {
  // Each row picks the caller out of the three ids; the underscored parameters only keep the
  // positions.
  test.each([
    ['another user', (_fan: string, other: string) => other],
    ['the team’s owner', (_fan: string, _other: string, owner: string) => owner],
  ])('%s cannot answer it, and nothing moves', async (_case, who) => {
    const owner = await activeAccount(standIn, api);
    const fan = await activeAccount(standIn, api);
    const other = await activeAccount(standIn, api);
    const team = await ownTeam(owner.id);
    await share(owner.id, team, fan.email);
    const [notice] = await notificationsOf(fan.id);
    // 'aceptar' is an answer the notice does offer, so the refusal can only come from who is
    // calling. The notice must stay afterwards, or the fan could no longer answer it.
    expect(outcomeCode(await answer(who(fan.id, other.id, owner.id), notice.id, 'aceptar'))).toBe('forbidden');
    expect(await followedNames(fan.id)).toEqual([]);
    expect(await followedNames(other.id)).toEqual([]);
    expect(await notificationsOf(fan.id)).toHaveLength(1);
  });

  test.each([
    ['no caller', { usuario: undefined }, 'invalid_fields'],
    ['an answer the notice does not offer', { respuesta: 'tal vez' }, 'invalid_fields'],
  ])('a call with %s is refused', async (_case, change: { usuario?: undefined; respuesta?: string }, code) => {
    const owner = await activeAccount(standIn, api);
    const fan = await activeAccount(standIn, api);
    await share(owner.id, await ownTeam(owner.id), fan.email);
    const [notice] = await notificationsOf(fan.id);
    // `change` is spread last so that it wins. A key set to undefined also overwrites, which is
    // how the first row loses its caller.
    const fields = { usuario: fan.id, respuesta: 'aceptar', ...change };
    expect(outcomeCode(await answer(fields.usuario, notice.id, fields.respuesta))).toBe(code);
    expect(await notificationsOf(fan.id)).toHaveLength(1);
  });

  test('a collaboration invitation made by another area is accepted the same way', async () => {
    const owner = await activeAccount(standIn, api);
    const helper = await activeAccount(standIn, api);
    const [home, away] = [await ownTeam(owner.id, 'Local'), await ownTeam(owner.id, 'Visita')];
    const game = (await api.post('add_partido', {
      usuario: owner.id,
      equipos_local: home,
      equipos_visitante: away,
      fecha: '2026-03-14',
      tipo_partido: 'A',
    })) as { id: string };
    // The id is converted with Number below, so it has to be all digits.
    expect(game.id).toMatch(/^\d+$/);
    // The pending collaboration and its notice are written separately, tied together by the game's
    // id: partidos_id in the row, referenceId in the notice.
    standIn.db
      .prepare("INSERT INTO colaboraciones (partidos_id, usuarios_id, email, accion, created_at) VALUES (?, ?, ?, 'try', 0)")
      .run(Number(game.id), Number(helper.id), helper.email);
    createInvitations(standIn.db).createInvitationNotification({
      userId: Number(helper.id),
      kind: INVITATION_KINDS.collaboration,
      referenceId: Number(game.id),
      message: 'Te invitaron a colaborar',
      at: Date.now(),
    });
    const [notice] = await notificationsOf(helper.id);
    expect(await followedNames(helper.id)).toEqual([]);
    await answer(helper.id, notice.id, 'aceptar');
    // Accepting one game brings in both of its teams. The names are sorted because their order is
    // not what is being checked.
    expect((await followedNames(helper.id)).sort()).toEqual(['Local', 'Visita']);
  });
});

test('opening the activation link again adds no second notice of a waiting share', async () => {
  const owner = await activeAccount(standIn, api);
  const later = newPerson();
  await share(owner.id, await ownTeam(owner.id), later.email);
  const fan = await activeAccount(standIn, api, later);
  // The account is already active, so this second visit finds the share with its notice already
  // made; the count must stay at 1.
  await fetch(activationLink(standIn, later.email));
  expect(await notificationsOf(fan.id)).toHaveLength(1);
});
