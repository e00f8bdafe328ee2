/*
 * Checks who may record which kinds on one match: the owner's grouped listing, the removal of a
 * single grant, and the refusals around both. The calls go through the arrows below, which read
 * the seeded ids when they are called. The removal test ties grants to the log by posting entries
 * as the collaborator before and after one grant is taken away.
 */
import { outcomeCode } from '../../../test/fixtures';
import { seededStandIn } from '../../../test/seededStandIn';

const { api, ids } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'helper', email: 'helper@example.com', nombre: 'Dani', apellido: 'Sosa' },
    { key: 'second', email: 'second@example.com' },
    { key: 'invited', email: 'invited@example.com' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
  ],
  games: [{ key: 'match', local: 'pumas', visitante: 'tigres' }],
  collaborations: [
    { game: 'match', user: 'helper', actions: ['line', 'scrum'] },
    { game: 'match', user: 'second', actions: ['line'] },
    { game: 'match', user: 'invited', actions: ['kick'], accepted: false },
  ],
});

const user = (key: string) => ids().users[key];
const match = () => ids().games.match;

/**
 * The default is evaluated at each call, so ids() is not read while the module loads.
 */
const groups = (usuario = user('owner')) => api().post('get_colaboradores', { usuario, id: match() });
const removeGrant = (colaborador: string, accion: string, usuario = user('owner')) =>
  api().post('eliminar_colaborador', { usuario, id: match(), colaborador, accion });

/**
 * The log holds only a kind and a stamp, so the outcome in these tests turns on whether usuario
 * holds a grant for action_id.
 */
const record = (action_id: string, usuario: string) =>
  api().post('add_accion_partido', { partidos_id: match(), usuario, log: JSON.stringify({ action_id, time: 1 }) });

describe('collaborators of a match', () => {
  test('the owner sees who may record each kind, titled by the catalog; open invitations are not listed', async () => {
    // Helper has both name parts and is shown as Dani Sosa; second has neither and is shown by
    // email. The kick grant is not accepted, so it forms no third group.
    expect(await groups()).toEqual({
      colaboradores: [
        {
          title: 'Line',
          action: 'line',
          colaborators: [
            { name: 'Dani Sosa', colaborador_id: user('helper') },
            { name: 'second@example.com', colaborador_id: user('second') },
          ],
        },
        { title: 'Scrum', action: 'scrum', colaborators: [{ name: 'Dani Sosa', colaborador_id: user('helper') }] },
      ],
    });
  });

  test('taking one kind from one person leaves the rest, and the log follows at once', async () => {
    expect(outcomeCode(await record('line', user('helper')))).toBe('accepted');
    expect(outcomeCode(await removeGrant(user('helper'), 'line'))).toBe('accepted');
    expect(outcomeCode(await record('line', user('helper')))).toBe('forbidden');
    expect(outcomeCode(await record('scrum', user('helper')))).toBe('accepted');
    const { colaboradores } = (await groups()) as {
      colaboradores: { action: string; colaborators: { colaborador_id: string }[] }[];
    };
    // Helper's remaining scrum grant now comes ahead of second's line grant, so the scrum group
    // moves in front of line.
    expect(colaboradores.map((group) => [group.action, group.colaborators.map((person) => person.colaborador_id)])).toEqual([
      // Groups keep the order of the grants that remain.
      ['scrum', [user('helper')]],
      ['line', [user('second')]],
    ]);
  });

  // The calls are wrapped in arrows because the table is built while tests are collected, before
  // any hook has run. Second holds line alone, so even the owner gets not_found for scrum.
  test.each([
    ['a collaborator listing', () => groups(user('helper')), 'forbidden'],
    ['a collaborator removing another', () => removeGrant(user('second'), 'line', user('helper')), 'forbidden'],
    ['a kind the person was never given', () => removeGrant(user('second'), 'scrum'), 'not_found'],
  ])('%s is refused', async (_case, call, code) => {
    expect(outcomeCode(await call())).toBe(code);
  });
});
