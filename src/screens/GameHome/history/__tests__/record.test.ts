/*
 * Checks how entered data become a stored record: which team acted, whether that is the selected
 * and the local side, and which side gets the points. The same flags are then worked out again for
 * an edited entry, and a separate rule picks the team the action is filed under. Both rules look
 * through the team keys of an action, but not through the same ones.
 */
import { buildRecord, rescored, servicePoints } from '../record';
import { filingTeamId, sidesOf } from '../sides';
import { PUMAS, TIGRES } from './fixtures';

// Pumas (1) are the selected team and, unless a case says so, the local side.
const teams = { selectedTeamId: PUMAS.id, localTeamId: PUMAS.id };
const STAMP = { match_time: 600, time: 1_000 };

describe('the side flags and points of a new record', () => {
  // Each row gives the entered data, the expected fields and the points sent to the service. A
  // converted try is worth 7 and a penalty goal 3, converted or not; the points land under the
  // local or visiting key by the acting team, not by the selected one.
  test.each([
    [
      'a converted try by the visiting rival',
      { action_id: 'try_premium', team: TIGRES, convertion: true },
      { is_mine: false, is_local: false, local_points: 0, visiting_points: 7 },
      7,
    ],
    [
      'a penalty goal by the selected local team',
      { action_id: 'penal_premium', team: PUMAS, convertion: true },
      { is_mine: true, is_local: true, local_points: 3, visiting_points: 0 },
      3,
    ],
    [
      'a change of possession won by the local team',
      { action_id: 'cambio_posesion', team_winner: PUMAS },
      { is_mine: true, is_local: true, local_points: 0, visiting_points: 0 },
      0,
    ],
    [
      'a line-out thrown by the rival: team_author acts',
      { action_id: 'line', team_author: TIGRES, team_winner: PUMAS },
      { is_mine: false, is_local: false, local_points: 0, visiting_points: 0 },
      0,
    ],
    [
      'a clock action, which no team performs',
      { action_id: 'comienzo_primer_tiempo' },
      { is_mine: false, is_local: false, local_points: 0, visiting_points: 0 },
      0,
    ],
    [
      'a team written as text, which is no team: the next key acts',
      { action_id: 'incorporate_player', team: 'no-importa', team_author: TIGRES },
      { is_mine: false, is_local: false },
      0,
    ],
  ])('%s', (_case, data, expected, valor) => {
    const record = buildRecord(data, STAMP, teams);
    expect(record).toMatchObject(expected);
    expect(servicePoints(record)).toBe(valor);
  });

  // The team id is a number and the selected id a string, so a strict comparison without
  // conversion would give is_mine false here.
  test('ids compare as text', () => {
    expect(sidesOf({ team: { ...TIGRES, id: 2 } }, '2', '1')).toEqual({ is_mine: true, is_local: false });
  });

  // Entered match_time 1500 replaces the 600 of the clock, while the entered is_mine false gives
  // way to the computed true, because Pumas are selected.
  test('the entered data win over the clock, and the flags over the data', () => {
    const data = { action_id: 'try_free', team: PUMAS, match_time: 1500, period: true, is_mine: false };
    const record = buildRecord(data, STAMP, teams);
    expect(record).toMatchObject({ match_time: 1500, time: 1_000, period: true, is_mine: true, local_points: 5 });
  });

  // The local side changes to Tigres as well, so the 5 points of the free try become 7 with the
  // conversion and stay under local_points, although the team is now the rival.
  test('an edit works the flags out again and keeps the clock and the stamp', () => {
    const entry = { ...buildRecord({ action_id: 'try_free', team: PUMAS }, STAMP, teams), id: '9', won: '1' };
    const edited = rescored({ ...entry, team: TIGRES, convertion: true }, { ...teams, localTeamId: TIGRES.id });
    expect(edited).toMatchObject({ id: '9', won: '1', match_time: 600, time: 1_000, is_mine: false, is_local: true });
    expect(edited).toMatchObject({ local_points: 7, visiting_points: 0 });
  });
});

// team_winner counts for the side flags above but not here: a ball won by the rival is still filed
// under the selected team.
test.each([
  ['team_author first', { team_author: TIGRES, team: PUMAS }, '2'],
  ['then team', { team: TIGRES }, '2'],
  ["the selected team even for the rival's won ball", { team_winner: TIGRES }, '1'],
  ['the selected team past a team written as text', { team_author: 'no-importa' }, '1'],
])('the action is filed under %s', (_case, action, id) => {
  expect(filingTeamId(action, PUMAS.id)).toBe(id);
});
