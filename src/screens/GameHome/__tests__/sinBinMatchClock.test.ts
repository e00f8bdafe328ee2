/*
 * Checks which yellow cards are still open for a team by the match clock, given the match log. A
 * card of minute 20 is followed through time, through returns of players and across both teams.
 */
import { makeEntry } from '@/screens/GameHome/history/__tests__/fixtures';
import { openYellowCards } from '@/screens/GameHome/sinBin';

const PUMAS = { id: '1', nombre: 'Pumas' };
const TIGRES = { id: '2', nombre: 'Tigres' };
const PEREZ = { id: '31', apellido: 'Pérez' };

// A yellow card of the Pumas' Pérez when the clock read 20:00.
const CARD = makeEntry('tarjeta_premium', 20, { card: 'amarilla', team: PUMAS, player: PEREZ });

/**
 * Takes minutes for readability and passes seconds, so 29.9 becomes 1794. The card of 1200 is then
 * 594 seconds old and open; at minute 30 it is 600 seconds old and closed.
 */
const open = (list: ReturnType<typeof makeEntry>[], teamId: string, minute: number) =>
  openYellowCards(list, teamId, minute * 60).map((card) => card.id);

test.each([
  [20, [CARD.id]],
  [29.9, [CARD.id]],
  [30, []],
  [45, []],
])('at minute %d the card is open: %j', (minute, expected) => {
  expect(open([CARD], '1', minute)).toEqual(expected);
});

test("the player's return at a later minute ends it at once", () => {
  // The return names the player by the number 31 while the card holds the text `31`; the two must
  // still match.
  const back = makeEntry('incorporate_player', 24, { player_returned: 31 });
  expect(open([CARD, back], '1', 25)).toEqual([]);
});

test('a return recorded before the card, or of another player, ends nothing', () => {
  const earlier = makeEntry('incorporate_player', 15, { player_returned: '31' });
  const other = makeEntry('incorporate_player', 24, { player_returned: '32' });
  expect(open([CARD, earlier, other], '1', 25)).toEqual([CARD.id]);
});

test('a card that names no player is never ended by a return', () => {
  const nameless = makeEntry('tarjeta_premium', 20, { card: 'amarilla', team: PUMAS });
  // Both sides lack a player here, and two missing ids must not count as the same player.
  const back = makeEntry('incorporate_player', 24, { player_returned: undefined });
  expect(open([nameless, back], '1', 25)).toEqual([nameless.id]);
});

test('red cards never count, and each card counts for its own team', () => {
  const red = makeEntry('tarjeta_premium', 20, { card: 'roja', team: PUMAS, player: PEREZ });
  const theirs = makeEntry('tarjeta_premium', 21, { card: 'amarilla', team: TIGRES, player: { id: '40' } });
  expect(open([red, theirs, CARD], '1', 22)).toEqual([CARD.id]);
  expect(open([red, theirs, CARD], '2', 22)).toEqual([theirs.id]);
  expect(open([red, theirs, CARD], 'x', 22)).toEqual([]);
});
