/*
 * Works out one player's figures over a team's games. The games are filtered, those the player
 * took part in are added into one fresh tally, and the result is laid out as titled rows with a
 * total, an average per game and, for some, a progress share. Time on the field comes from each
 * game's facts: `matchLength` sets the length first, and `secondsOn` then measures against it.
 */
import type { Fact } from './facts';
import { isRecord } from '../../../src/app/api/types';
import { addTally, newTally, type PlayerTally } from './players';
import type { TeamGame } from './teamReply';

/**
 * In most rows `first_value` is the total and `second_value` the average per game played. The
 * outer row for games played differs: its second value is the number of games that passed the
 * filters.
 */
export type PlayerStatisticLine = { title: string; first_value: number; second_value: number };
/**
 * `progress_bar` is a fraction such as 0.75, not a percentage, and null where there is nothing to
 * measure against.
 */
export type PlayerStatistic = PlayerStatisticLine & { progress_bar: number | null; inner: PlayerStatisticLine[] };

const STARTER_SLOTS = 15;
const DEFAULT_MATCH_SECONDS = 4800;
const MATCH_ENDS = ['termino_partido_sin_alargue', 'termino_partido_con_alargue'];

/** How long a match lasted on its clock: its final whistle, else the end of the second half, else its tournament's length. */
export function matchLength(facts: readonly Fact[], tiempo: string | null): number {
  // Takes the first matching fact in list order that has a usable clock time; a whistle recorded
  // without one is passed over. A time of 0 counts as found, because `??` skips only null and
  // undefined.
  const at = (kinds: readonly string[]) => {
    const end = facts.find(
      (fact) => kinds.includes(fact.action_id) && typeof fact.match_time === 'number' && Number.isFinite(fact.match_time),
    );
    return end?.match_time as number | undefined;
  };
  // The tournament's length is text in minutes: "70" gives 4200 seconds. Null, empty, zero,
  // negative or non-numeric text falls through to the default of 4800.
  const minutes = tiempo === null ? undefined : Number(tiempo);
  return (
    at(MATCH_ENDS) ??
    at(['termino_segundo_tiempo']) ??
    (minutes && Number.isFinite(minutes) && minutes > 0 ? minutes * 60 : DEFAULT_MATCH_SECONDS)
  );
}

/**
 * Ids are compared as text, since the player id arrives as a string. A value that is not a record
 * gives undefined, which matches no player.
 */
const idOf = (value: unknown) => (isRecord(value) ? String(value.id) : undefined);

/**
 * Seconds a player was on: from the kick-off for a starter, between coming on and going
 * off (or a red card) otherwise. Sin-bin time stays in: the app times it on the wall clock.
 */
export function secondsOn(facts: readonly Fact[], playerId: string, starter: boolean, length: number): number {
  // Clock times outside the match are pulled to its edges, so a change logged after the end adds
  // nothing beyond `length`.
  const clip = (value: number) => Math.min(Math.max(value, 0), length);
  // Start of the current stretch on the field, undefined while the player is off. The facts are
  // not sorted here, so they must come in clock order. A starter off at 2400 and back at 3000 in a
  // 4800-second match gets 2400 + 1800 = 4200.
  let openedAt: number | undefined = starter ? 0 : undefined;
  let total = 0;
  for (const fact of facts) {
    const time = typeof fact.match_time === 'number' && Number.isFinite(fact.match_time) ? fact.match_time : undefined;
    // A change without a clock time cannot be placed, so it neither opens nor closes a stretch.
    if (time === undefined) continue;
    const entering = fact.action_id === 'cambio' && idOf(fact.player_entring) === playerId;
    const leaving =
      (fact.action_id === 'cambio' && idOf(fact.player_leaving) === playerId) ||
      (fact.action_id === 'tarjeta_premium' && fact.card === 'roja' && idOf(fact.player) === playerId);
    // Leaving is handled before entering, so a change naming the same player both ways closes one
    // stretch and opens the next at the same second. Leaving while already off does nothing, and a
    // second entry keeps the earlier start.
    if (leaving && openedAt !== undefined) {
      total += Math.max(0, clip(time) - clip(openedAt));
      openedAt = undefined;
    }
    if (entering && openedAt === undefined) openedAt = time;
  }
  if (openedAt !== undefined) total += Math.max(0, length - clip(openedAt));
  return total;
}

export type PlayerGameFilter = { torneo: string; partido: string };

/** One player's figures over the team's counted games that pass the filters. */
export function playerStatistics(
  playerId: string,
  games: readonly TeamGame[],
  filter: PlayerGameFilter,
  factsOf: (gameId: number) => readonly Fact[],
): PlayerStatistic[] {
  // Both filters must pass. A game without a tournament is matched under the id "0".
  const chosen = games.filter(
    ({ game }) =>
      (filter.torneo === 'all' || String(game.torneos_id ?? '0') === filter.torneo) &&
      (filter.partido === 'all' || String(game.id) === filter.partido),
  );
  // `addTally` writes into its first argument, so the sum starts from a new tally and the games'
  // own tallies stay as they were.
  const sum: PlayerTally = newTally(playerId);
  let played = 0;
  let started = 0;
  let seconds = 0;
  let lengths = 0;
  for (const { game, match } of chosen) {
    // The team is checked as well as the player, so a line-up row under another team does not make
    // the player a starter here.
    const slot = match.roster.lineup.find((row) => String(row.id) === playerId && String(row.equipo_id) === match.sides.mine);
    const starter = slot !== undefined && slot.posicion_partido <= STARTER_SLOTS;
    const tally = match.tally.players.get(playerId);
    // A starter always counts as having played; anyone else needs at least one history entry in
    // this game. The skip comes before `factsOf`, so facts are fetched just for games that count.
    if (!starter && !(tally && tally.history.length > 0)) continue;
    played += 1;
    if (starter) started += 1;
    if (tally) addTally(sum, tally);
    const facts = factsOf(game.id);
    const length = matchLength(facts, game.tiempo);
    seconds += secondsOn(facts, playerId, starter, length);
    lengths += length;
  }
  const k = sum.counts;
  // Rounds to one decimal: 7 over 3 games is 23.33, rounded to 23, then 2.3. With no games played
  // it gives 0 instead of dividing by zero.
  const perGame = (total: number) => (played > 0 ? Math.round((10 * total) / played) / 10 : 0);
  const line = (title: string, total: number): PlayerStatisticLine => ({
    title,
    first_value: total,
    second_value: perGame(total),
  });
  const share = (part: number, whole: number) => (whole > 0 ? part / whole : null);
  const row = (title: string, total: number, progress: number | null, inner: PlayerStatisticLine[] = []): PlayerStatistic => ({
    ...line(title, total),
    progress_bar: progress,
    inner,
  });
  const goals = k.conversiones + k.penales + k.drops;
  // Whole minutes are for display; the progress share further down uses the unrounded seconds over
  // the summed lengths of the games played.
  const minutes = Math.floor(seconds / 60);
  return [
    {
      title: 'Partidos jugados',
      first_value: played,
      second_value: chosen.length,
      progress_bar: share(played, chosen.length),
      inner: [line('Titular', started), line('Suplente', played - started)],
    },
    row('Minutos jugados', minutes, share(seconds, lengths)),
    row('Puntos', k.puntos, null, [
      line('Tries', k.tries),
      line('Conversiones', k.conversiones),
      line('Penales', k.penales),
      line('Drops', k.drops),
    ]),
    row('Efectividad pateadores', goals, share(goals, sum.goalAttempts), [
      line('Conversiones', k.conversiones),
      line('Penales a los palos', k.penales),
      line('Drops a los palos', k.drops),
    ]),
    row('Tackles', k.tackles, share(k.tackles_efectivos, k.tackles), [
      line('Efectivos', k.tackles_efectivos),
      line('Errados', k.tackles_errados),
    ]),
    row('Destrezas', k.quiebres + k.offloads + k.asistencias, null, [
      line('Quiebres', k.quiebres),
      line('Offloads', k.offloads),
      line('Asistencias', k.asistencias),
    ]),
    row('Obtención', k.salidas + k.lines + k.juego, null, [
      line('Salidas', k.salidas),
      line('Lines', k.lines),
      line('Juego', k.juego),
    ]),
    row('Penales concedidos', k.penales_concedidos, null),
    row('Penales obtenidos', k.penales_obtenidos, null),
    row('Errores', k.error_mano + k.error_perdida + k.error_tarjeta_a + k.error_tarjeta_r, null, [
      line('Errores de manejo', k.error_mano),
      line('Pérdida de posesión', k.error_perdida),
      line('Tarjeta amarilla', k.error_tarjeta_a),
      line('Tarjeta roja', k.error_tarjeta_r),
    ]),
  ];
}
