import { collaboratorInvitations } from '../../collaboratorInvitations';
import { activeAccount, newPerson, outcomeCode } from '../../../test/fixtures';
import { seededStandIn } from '../../../test/seededStandIn';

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
const invitations = () => collaboratorInvitations(standIn().app.sidelog);

const invite = (assistant_email: string, kinds: string[] | string, usuario = user('owner')) =>
  api().post('add_assistant', {
    assistant_email,
    colaborations: typeof kinds === 'string' ? kinds : JSON.stringify(kinds),
    game_id: match(),
    usuario,
  });

const record = (action_id: string, usuario: string) =>
  api().post('add_accion_partido', { partidos_id: match(), usuario, log: JSON.stringify({ action_id, time: 1 }) });

const helpedGames = (usuario: string) => api().post('get_partidos', { usuario, equipo: ids().teams.pumas, tipo: 'colaborator' });

describe('inviting someone to help record a match', () => {
  test('an account is invited in the app, and records its kinds only once it accepts', async () => {
    expect(await invite(' Helper@Example.com ', ['line', 'scrum'])).toEqual({ resolution: 'invitado_cuenta' });
    expect(outcomeCode(await record('line', user('helper')))).toBe('forbidden');
    expect(invitations().openInvitationsOf(Number(user('helper')))).toEqual([
      { partidos_id: Number(match()), owner_id: Number(user('owner')), acciones: ['line', 'scrum'] },
    ]);

    expect(invitations().answerInvitation(Number(user('helper')), Number(match()), true)).toBe(true);
    expect(invitations().openInvitationsOf(Number(user('helper')))).toEqual([]);
    expect(outcomeCode(await record('line', user('helper')))).toBe('accepted');
    expect(outcomeCode(await record('try_premium', user('helper')))).toBe('forbidden');
    expect(await helpedGames(user('helper'))).toMatchObject({
      partidos: [{ id: match(), colaborations: JSON.stringify(['line', 'scrum']) }],
    });
    // Asked again for a kind already granted, the grant stays.
    expect(await invite('helper@example.com', ['line'])).toEqual({ resolution: 'invitado_cuenta' });
    expect(outcomeCode(await record('line', user('helper')))).toBe('accepted');
  });

  test('an address without an account is mailed, and the invitation waits for its sign-up', async () => {
    const person = newPerson({ email: 'later@example.com' });
    expect(await invite(person.email, ['kick'])).toEqual({ resolution: 'invitado_email' });
    const mail = standIn()
      .outbox()
      .filter((row) => row.to === person.email);
    expect(mail).toEqual([expect.objectContaining({ body: expect.stringContaining('Ana Pérez te invitó') })]);

    const account = await activeAccount(standIn(), api(), person);
    expect(invitations().openInvitationsOf(Number(account.id))).toEqual([
      expect.objectContaining({ partidos_id: Number(match()), acciones: ['kick'] }),
    ]);
    expect(invitations().answerInvitation(Number(account.id), Number(match()), false)).toBe(true);
    expect(invitations().openInvitationsOf(Number(account.id))).toEqual([]);
    expect(outcomeCode(await record('kick', account.id))).toBe('forbidden');
  });

  test('a device account has no invitations to answer', () => {
    expect(() => invitations().openInvitationsOf(Number(user('device')))).toThrow(/not an activated e-mail account/);
  });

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
