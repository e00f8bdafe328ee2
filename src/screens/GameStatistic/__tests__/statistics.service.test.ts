/*
 * Runs the statistics reads against a local test service seeded with two users, two teams and one
 * finished match. Two log entries are saved once, before the tests, and the expected counts all
 * follow from them. Each test then fetches a raw body and passes it through the same reply
 * readers, `statisticList` or `teamStatistics`, to see both what the service answers and what is
 * accepted as a list.
 */
import { isCallFailed } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { seededStandIn } from '../../../../server/test/seededStandIn';
import { statisticList, teamStatistics } from '../replies';
import { STATISTICS_METHODS, fetchStatistics } from '../service';
import type { StatisticBlock } from '../types';

const { api, ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
  ],
  games: [{ key: 'match', local: 'pumas', visitante: 'tigres', fecha: '2026-03-01', estado: 'F' }],
});

// Set again before each test because the last one points the host at an address where nothing
// answers.
beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));
afterAll(() => resetServiceConfig());

/**
 * The ids are looked up at call time through functions, not when the file loads.
 */
const owner = () => ids().users.owner;
const game = () => ids().games.match;
/**
 * Gives undefined for a missing list as well as a missing block, so a refused read fails the
 * `toMatchObject` check instead of throwing here.
 */
const named = (blocks: StatisticBlock[] | undefined, name: string) => blocks?.find((block) => block.name === name);

// Recorded as the live match records them: a converted try of the owner's team and a
// line-out the rival stole.
beforeAll(async () => {
  const pumas = { id: ids().teams.pumas };
  const tigres = { id: ids().teams.tigres };
  const logs = [
    { action_id: 'try_premium', team: pumas, convertion: true, origin: 'line', time: 1 },
    { action_id: 'line', team_author: pumas, resolution: 'ganada', team_winner: tigres, time: 2 },
  ];
  // Saved one after another, so the entries reach the service in the order of their times.
  for (const log of logs) {
    const saved = await api().post('add_accion_partido', {
      usuario: owner(),
      partidos_id: game(),
      log: JSON.stringify({ match_time: 60, ...log }),
    });
    // A failed save comes back as a value; checking it here stops a bad setup from looking like
    // wrong counts later.
    expect(isCallFailed(saved)).toBe(false);
  }
});

describe('the statistics reads', () => {
  test('a match read answers the blocks counted from the recorded log, as numbers', async () => {
    const blocks = statisticList(
      await fetchStatistics({ method: STATISTICS_METHODS.MATCH, partido_id: game(), usuario: owner() }),
    );
    expect(named(blocks, 'tries')).toMatchObject({ value_mine: 1, value_rival: 0 });
    expect(named(blocks, 'conversions')).toMatchObject({ value_mine: 1, total_mine: 1 });
    // The line-out was thrown by the owner's team and won by the rival. It counts as one taken and
    // none won for mine, and adds nothing to the rival's own won or taken figures.
    expect(named(blocks, 'lines')).toMatchObject({ value_mine: 0, total_mine: 1, value_rival: 0, total_rival: 0 });
  });

  test('the points read holds the points block and the blocks it opens', async () => {
    const blocks = statisticList(
      await fetchStatistics({ method: STATISTICS_METHODS.POINTS, partido_id: game(), usuario: owner() }),
    );
    // `toEqual` on the names fixes their order as well as which blocks are present.
    expect(blocks?.map((block) => block.name)).toEqual(['points', 'tries', 'conversions', 'plantel']);
    // One converted try makes 7 points: 5 for the try and 2 for the conversion.
    expect(named(blocks, 'points')).toMatchObject({ value_mine: 7, value_rival: 0 });
  });

  test('a team read answers the four periods, which the team hook accepts', async () => {
    const periods = teamStatistics(
      await fetchStatistics({ method: STATISTICS_METHODS.MATCH, equipo: ids().teams.pumas, usuario: owner() }),
    );
    // The keys are sorted as text, which is why '10' stands before '2'.
    expect(periods && Object.keys(periods).sort()).toEqual(['10', '2', '5', 'all']);
    expect(named(periods?.all, 'tries')).toMatchObject({ value_mine: 1 });
  });

  // The caller is given as a function because the table is built while the file loads, and the id
  // is wanted only when the test runs.
  test.each([
    ['a stranger', () => ids().users.stranger],
    ['no one', () => ''],
  ])('a read for %s is refused, and the refusal is no list', async (_who, usuario) => {
    const body = await fetchStatistics({ method: STATISTICS_METHODS.MATCH, partido_id: game(), usuario: usuario() });
    // A refusal is an answer that arrived, so the call itself did not fail. `statisticList` is
    // what tells it from data, by giving undefined.
    expect(isCallFailed(body)).toBe(false);
    expect(statisticList(body)).toBeUndefined();
  });

  test('a service that cannot be reached gives a failure, not a throw', async () => {
    // Replaces the host for this test only; the `afterAll` above clears the override once the file
    // is done.
    overrideServiceConfig({ host: 'http://127.0.0.1:9' });
    const body = await fetchStatistics({ method: STATISTICS_METHODS.MATCH, partido_id: game(), usuario: owner() });
    expect(isCallFailed(body)).toBe(true);
  });
});
