/*
 * Replays substitution logs over filled slots and checks, slot by slot, which surname stands there
 * afterwards. Each log first passes through `substitutionsOf` for team 10; the result is then
 * applied to the starters and the bench. The players and the two base substitutions are shared by
 * the cases, so a changed id or `posicion_partido` here moves the expected rows too.
 */
import { T0, makeEntry } from '@/screens/GameHome/history/__tests__/fixtures';
import type { LogEntry } from '@/screens/GameHome/history/types';
import { onPitch, substitutionsOf } from '../onPitch';
import { fillSlots } from '../slots';
import { makeLineupPlayer } from './fixtures';

const PUMAS = { id: '10', nombre: 'Pumas' };
const CONDORES = { id: '11', nombre: 'Cóndores' };
const wing = makeLineupPlayer({ id: '31', posicion_partido: '11', apellido: 'Wing' });
const nine = makeLineupPlayer({ id: '32', posicion_partido: '9', apellido: 'Medio' });
const firstSub = makeLineupPlayer({ id: '41', posicion_partido: '22', apellido: 'Primero' });
const secondSub = makeLineupPlayer({ id: '42', posicion_partido: '23', apellido: 'Segundo' });
const STARTERS = [wing, nine];
const BENCH = [firstSub, secondSub];

/**
 * `leaving` and `entering` are loose so that a case can pass an empty-slot record such as `{ id:
 * '-14' }`. The time grows with the minute: minute 50 gives T0 + 3,000,000 ms.
 */
function change(minute: number, leaving: unknown, entering: unknown, team: unknown = PUMAS): LogEntry {
  return makeEntry('cambio', minute, { team, player_leaving: leaving, player_entring: entering, time: T0 + minute * 60_000 });
}

/** Who stands in each named slot of the starters and of the bench, by surname; "-" for an empty slot. */
function standing(log: LogEntry[], slotIds: number[]): string[] {
  const subs = substitutionsOf(log, '10');
  // Both halves replay the same substitutions, because `onPitch` only rewrites the slots it is
  // given. Starter ids end at 15 and bench ids start at 16, so a lookup by id finds one slot.
  const slots = [...onPitch(fillSlots('15', 'titular', STARTERS), subs), ...onPitch(fillSlots('15', 'suplente', BENCH), subs)];
  return slotIds.map((id) => slots.find((slot) => slot.id === id)?.player?.apellido ?? '-');
}

const one = change(20, wing, firstSub);
/**
 * Primero stands in slot 11 by now, so Segundo takes 11 and Primero takes Segundo's seat, 23,
 * while Wing stays in 22.
 */
const again = change(50, firstSub, secondSub);

test.each([
  ['no substitution', [], ['Wing', 'Medio', 'Primero', 'Segundo']],
  ['one: the replacement takes the slot, the one who left the bench seat', [one], ['Primero', 'Medio', 'Wing', 'Segundo']],
  ['two in the same slot, listed out of order', [again, one], ['Segundo', 'Medio', 'Wing', 'Primero']],
  [
    'the second one undone: the log no longer holds it',
    [one, again].filter((entry) => entry !== again),
    ['Primero', 'Medio', 'Wing', 'Segundo'],
  ],
  ['one corrected to another player leaving', [{ ...one, player_leaving: nine }], ['Wing', 'Primero', 'Medio', 'Segundo']],
  ['one of the rival team', [change(20, wing, firstSub, CONDORES)], ['Wing', 'Medio', 'Primero', 'Segundo']],
  ['an unknown player coming on: the slot is empty', [change(20, wing, { id: '--1' })], ['-', 'Medio', 'Primero', 'Segundo']],
  ['a player coming on for an empty slot', [change(20, { id: '-14' }, firstSub)], ['Wing', 'Medio', '-', 'Segundo']],
  ['the unknown player leaving: nobody moves', [change(20, { id: '--1' }, firstSub)], ['Wing', 'Medio', 'Primero', 'Segundo']],
])('%s', (_case, log, expected) => {
  expect(standing(log, [11, 9, 22, 23])).toEqual(expected);
});

test('a player who came on for an empty slot stands there', () => {
  // "-14" loses its first character and reads as slot 14, which the table above does not look at.
  expect(standing([change(20, { id: '-14' }, firstSub)], [14])).toEqual(['Primero']);
});

test('a player who went off can come back on for his replacement', () => {
  // Both players are found where the first change left them, Primero in 11 and Wing in 22. Going
  // by their own `posicion_partido` would leave them unswapped.
  const back = change(60, firstSub, wing);
  expect(standing([one, back], [11, 22])).toEqual(['Wing', 'Primero']);
});

test('only the substitutions of the given team count, and only substitutions', () => {
  // One entry fails on the team and the other on the kind, so each filter is exercised separately.
  const log = [one, change(25, nine, secondSub, CONDORES), makeEntry('try_free', 30, { team: PUMAS, player: wing })];
  expect(substitutionsOf(log, '10')).toEqual([one]);
  expect(substitutionsOf(undefined, '10')).toEqual([]);
});
