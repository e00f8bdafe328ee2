/*
 * Checks how raw match actions are brought into the form the statistics use: which team counts as
 * the own one, which half an action falls in, and what is kept of a logged record. The last group
 * runs the whole match reply to see that actions of a team outside the game change nothing. The
 * cases rely on the fixture's ids, 10 for the own team and 20 for the rival.
 */
import type { Fact } from '../facts';
import { factOfLog } from '../facts';
import { halvesOf } from '../halves';
import { ownTeamOfMatch } from '../sides';
import { MINE, RIVAL, log, records, statistics } from './matchFixture';

/**
 * The ids match MINE and RIVAL, so a case varies only which side is marked as a rival.
 */
const teams = (localRival: boolean, visitingRival: boolean) => ({ local: 10, visiting: 20, localRival, visitingRival });
const facts = (...actions: Record<string, unknown>[]) => actions as Fact[];

// The cases follow an order of precedence. Exactly one team not marked as a rival decides at once,
// even against an action that says 20. Otherwise the first action that has both a team of the game
// and is_mine decides: team 20 with false means 10. If no action says, it is the local team.
describe('which team is mine in a match', () => {
  test.each([
    [
      'the one own team of a fixture against a rival',
      teams(false, true),
      facts({ action_id: 'kick', team: RIVAL, is_mine: true }),
      '10',
    ],
    ['a visiting own team', teams(true, false), [], '20'],
    [
      'the acting team of the first action that says',
      teams(false, false),
      facts({ action_id: 'kick', team: RIVAL, is_mine: true }),
      '20',
    ],
    [
      "the other team when that action was not the recorder's",
      teams(false, false),
      facts({ action_id: 'kick', team: RIVAL, is_mine: false }),
      '10',
    ],
    [
      'skipping actions without a team of the game',
      teams(true, true),
      facts(
        { action_id: 'kick', team: { id: '99' }, is_mine: true },
        { action_id: 'destreza', is_mine: true },
        { action_id: 'line', team_author: RIVAL, is_mine: true },
      ),
      '20',
    ],
    ['the local team otherwise', teams(false, false), facts({ action_id: 'kick', team: MINE }), '10'],
  ])('%s', (_case, match, log, mine) => {
    // Inside this callback log is the case's list of actions and hides the imported helper of that
    // name.
    expect(ownTeamOfMatch(match, log)).toBe(mine);
  });

  test('the match reply is seen from the own team, wherever it played', () => {
    const actions = log({ action_id: 'try_free', team: MINE });
    // Only the sides are swapped; team 20 is still marked as the rival, so 10 stays the own team
    // while visiting. Its try must show as 5 for mine.
    const visiting = records(actions, {
      game: { ...records([]).game, equipos_local: 20, equipos_visitante: 10 },
    });
    expect(statistics(actions, visiting).points).toMatchObject({ value_mine: 5, value_rival: 0 });
  });
});

describe('halves', () => {
  test('a live action is in the half the clock is in; an entry made after the match carries its own', () => {
    // The start of a half already counts in the new half, hence 2 and 3 at those places. The
    // entries with period follow their own value instead: true gives 2 before the second half has
    // begun, and false gives 1 after it.
    const halves = halvesOf(
      facts(
        { action_id: 'kick' },
        { action_id: 'kick', period: true },
        { action_id: 'comienzo_segundo_tiempo' },
        { action_id: 'kick' },
        { action_id: 'kick', period: false },
        { action_id: 'comienzo_alargue' },
        { action_id: 'kick' },
      ),
    );
    expect([...halves]).toEqual([1, 2, 2, 2, 1, 3, 3]);
  });
});

describe('the slim projection', () => {
  test('keeps ids of teams and players and what the statistics read; names, pictures and derived values stay in the log', () => {
    const fact = factOfLog(
      JSON.stringify({
        action_id: 'destreza',
        time: 1700,
        skill: 'tackle',
        player: { nombre: 'Sin id' },
        team: { id: '10', nombre: 'Pumas', imagen: 'x.png' },
        player_author: { id: '101', equipo_id: '10', nombre: 'Ana', foto: 'a.png' },
        players_authors: [
          { errado: true, position: { id: 9, label: '9', player: { id: '101', equipo_id: '10', apellido: 'Pérez' } } },
        ],
        won: '1',
        local_points: 7,
        summary: 'x',
        location: { x: 0.1, y: 0.2 },
      }),
    );
    // A player without an id stays as an empty object instead of vanishing. Nested records are
    // trimmed too: the position loses its label and its player the surname.
    expect(fact).toEqual({
      action_id: 'destreza',
      skill: 'tackle',
      player: {},
      team: { id: '10' },
      player_author: { id: '101', equipo_id: '10' },
      players_authors: [{ errado: true, position: { id: 9, player: { id: '101', equipo_id: '10' } } }],
      location: { x: 0.1, y: 0.2 },
    });
    // Text that does not parse, and JSON that is not a record, give undefined rather than
    // throwing.
    expect(factOfLog('not json')).toBeUndefined();
    expect(factOfLog('[1]')).toBeUndefined();
  });
});

describe('third teams and changed teams', () => {
  test('actions naming a team that no longer plays the game count for nobody', () => {
    const blocks = statistics(
      log(
        { action_id: 'line', team_author: { id: '30' }, resolution: 'ganada', team_winner: { id: '30' } },
        { action_id: 'cambio_posesion', team_winner: { id: '30' } },
        { action_id: 'try_premium', team: { id: '30' }, player: { id: '301', equipo_id: '30' } },
      ),
    );
    expect([
      blocks.lines.total_mine,
      blocks.lines.total_rival,
      blocks.perdidas.value_mine,
      blocks.perdidas.value_rival,
      blocks.tries.value_mine,
    ]).toEqual([0, 0, 0, 0, 0]);
    // Three is the size of the fixture's line-up, so player 301 of team 30 has added no row to
    // either side.
    expect((blocks.plantel.mine as unknown[]).length + (blocks.plantel.rival as unknown[]).length).toBe(3);
  });
});
