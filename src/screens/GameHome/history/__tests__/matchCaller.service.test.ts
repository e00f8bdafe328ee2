import { isCallFailed } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { seededStandIn } from '../../../../../server/test/seededStandIn';
import { deleteGame, isGameDeleted } from '@/screens/Games/service';
import type { MatchCaller } from '@/app/records/games';
import { addGameAction, deleteGameAction, getGameActions } from '../service';

// Every call carries the owner's id as the live match sends it, and the acting user's own.
const { ids, standIn } = seededStandIn({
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
  follows: [{ team: 'pumas', user: 'follower', level: 'full' }],
  games: [
    {
      key: 'match',
      local: 'pumas',
      visitante: 'tigres',
      actions: [{ action_id: 'comienzo_primer_tiempo' }, { action_id: 'tarjeta_premium' }],
    },
  ],
  collaborations: [{ game: 'match', user: 'helper', actions: ['try_premium'] }],
});

// The address and token are read inside the hook, when a test is about to run, not while the file
// loads.
beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));
afterAll(() => resetServiceConfig());

const match = () => ids().games.match;
const as = (who: string): MatchCaller => ({ usuario: ids().users.owner, usuario_actor: ids().users[who] });

/**
 * Maps each action kind to its row id, reading as the owner so that the result doesn't depend on
 * the user under test. Two rows of one kind would leave only the later id.
 */
async function loggedKinds(): Promise<Map<string, string>> {
  const rows = await getGameActions({ ...as('owner'), partidos_id: match() });
  // A failed read is thrown, so a test can't carry on with an empty map.
  if (isCallFailed(rows)) throw rows;
  return new Map(rows.map((row) => [String((JSON.parse(row.log ?? '{}') as { action_id?: string }).action_id), row.id]));
}

function addTry(who: string) {
  return addGameAction({
    ...as(who),
    partidos_id: match(),
    log: JSON.stringify({ action_id: 'try_premium', time: 1, local_points: 5, visiting_points: 0 }),
  });
}

describe('the live match’s calls, by who makes them', () => {
  test.each([
    ['a helper granted tries only', 'helper', true],
    ['a follower', 'follower', false],
    ['a stranger', 'stranger', false],
  ])('%s (may record a try: %s) deletes neither a card, the clock start nor the game', async (_case, who, mayAddTry) => {
    // Reading is wider than adding: the follower reads the log but may not record a try, while the
    // stranger is refused both.
    expect(isCallFailed(await getGameActions({ ...as(who), partidos_id: match() }))).toBe(who === 'stranger');
    const added = await addTry(who);
    expect(isCallFailed(added)).toBe(!mayAddTry);
    // The owner takes an accepted try out again, so the log is back to its earlier rows before the
    // deletions are attempted.
    if (!isCallFailed(added))
      expect(await deleteGameAction({ ...as('owner'), accion_partido_id: added.accion_partido })).toBe(true);

    const kinds = await loggedKinds();
    for (const kind of ['tarjeta_premium', 'comienzo_primer_tiempo']) {
      // The ids come from the owner's read, so even the stranger, who can't list the log, asks to
      // delete rows that exist.
      expect(isCallFailed(await deleteGameAction({ ...as(who), accion_partido_id: kinds.get(kind) as string }))).toBe(true);
    }
    expect(isGameDeleted(await deleteGame({ ...as(who), partido_id: match() }))).toBe(false);
    // Compares row ids as well as kinds, so a row deleted and recorded anew would also fail.
    expect(await loggedKinds()).toEqual(kinds);
  });

  test('the owner deletes a card and, last, the game', async () => {
    const kinds = await loggedKinds();
    // The card goes first, while the match that holds it still exists.
    expect(await deleteGameAction({ ...as('owner'), accion_partido_id: kinds.get('tarjeta_premium') as string })).toBe(true);
    expect(isGameDeleted(await deleteGame({ ...as('owner'), partido_id: match() }))).toBe(true);
  });
});
