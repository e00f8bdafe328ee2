/*
 * Turns the actions of one match into the raw tally that statistic blocks are built from: named
 * counters per side, kicks at goal, set-piece points and player records. One loop reads each
 * action twice over, first for the side counts and then, in a switch, for the players who had a
 * role in it. The loop also notes who won the ball at each action, and `possession` walks those
 * notes afterwards with the match clock. Player records are settled last, when their counts are
 * complete and the hand-set skill counts can be applied. All helpers write into the same tally.
 */
import { alignmentOf, kickGauge, penaltyPlace, pointOriginRow, tryOriginLabel, turnoverMotive, zoneOf } from './catalogues';
import { ballWonOf, concessionOf, handlingErrorSide } from './events';
import { isRecord } from '../../../src/app/api/types';
import type { Fact } from './facts';
import { halvesOf } from './halves';
import { namedPlayerId, newTally, settle, type HistoryEntry, type PlayerCounter, type PlayerTally } from './players';
import { actPoints, scoringAct } from './points';
import { correctRestart, isSetPiece, outcome, setPiecePoint, taker, SET_PIECES, type SetPieceKind } from './setPieces';
import { other, sideOf, sideOfId, type Pair, type Side, type Sides } from './sides';
import { counterName, Tally } from './tally';

/**
 * The points lie on the recorded pitch picture; `converted` is a number here, not the boolean used
 * in player histories.
 */
export type GoalKick = { x: number; y: number; converted: 0 | 1; origin: 'try' | 'penal' | 'drop' };
/**
 * `mine` means taken by side 0 and `won` means kept by the side that took it, so a stolen rival
 * throw has both false.
 */
export type PitchLocation = { x: number; y: number; mine: boolean; won: boolean };

export type GameInput = {
  /** Live actions in time order. */
  facts: readonly Fact[];
  /**
   * Decides which team is side 0 and which is side 1; the pairs in the tally are indexed in that
   * order.
   */
  sides: Sides;
  /** The recorder's own team of the match, whose players the steps without a team offer. */
  ownTeam: string;
  /** Each squad player's team, for player values that do not carry it. */
  squadTeams: ReadonlyMap<string, number | string>;
  /** Hand-set skill counts by player id, as the skills table names its columns. */
  overrides: ReadonlyMap<string, Partial<Record<string, number>>>;
};

/**
 * The side is fixed when the player's first entry is made and is not worked out again for later
 * ones.
 */
export type NamedTally = PlayerTally & { id: string; side: 0 | 1 };

/** Everything the blocks of one match (or, merged, of several) are built from. */
export type GameTally = {
  /**
   * Counter names are built from parts while reading, so whoever reads a counter has to build the
   * same name.
   */
  counts: Tally;
  /**
   * Indexed by the kicking side. Holds just the attempts with a usable point, so it can be shorter
   * than the attempt counters.
   */
  goalKicks: Pair<GoalKick[]>;
  locations: Record<SetPieceKind, PitchLocation[]>;
  /** Named players by id, in order of their first entry. */
  players: Map<string, NamedTally>;
  /** Each side's entries without a named player. */
  unattributed: Pair<PlayerTally>;
};

/**
 * Fields of a `kick` action that may name the player who received the ball. Several can be filled
 * in one action, and each one that is gets its own credit.
 */
const KICK_RECEPTORS = [
  'kick_receptor_kick_corto',
  'kick_receptor_kick_alto',
  'kick_receptor_kick_largo',
  'kick_receptor_kick_corto_de_rival',
  'kick_receptor_kick_marcado_de_rival',
] as const;

/**
 * Skills that add one to a single counter. A tackle is missing here because it comes as a list of
 * players and splits into made and missed.
 */
const SKILLS: Readonly<Record<string, PlayerCounter>> = { quiebre: 'quiebres', offload: 'offloads', asistencia: 'asistencias' };
const HALF_STARTS: ReadonlySet<string> = new Set(['comienzo_primer_tiempo', 'comienzo_segundo_tiempo', 'comienzo_alargue']);
/**
 * The two restarts spell similar faults differently, such as 'afuera_directo' and 'afuera', so the
 * sets cannot be shared. The element type is `unknown` so that an unchecked resolution can be
 * looked up; one that is not listed adds to no error counter.
 */
const RESTART_ERRORS: Record<'salida' | 'salida22', ReadonlySet<unknown>> = {
  salida: new Set(['no_pasa_10', 'afuera_directo', 'sale_por_ingoal', 'jugadores_pasados']),
  salida22: new Set(['no_pasa_22', 'afuera', 'ingoal', 'pasados']),
};

/** A point recorded on the pitch picture, when both fractions are finite numbers. */
export function pointOf(value: unknown): { x: number; y: number } | undefined {
  if (!isRecord(value)) return undefined;
  const { x, y } = value;
  // Numeric strings, NaN and infinities are refused, so { x: 'a', y: 0.2 } gives undefined. A new
  // object is built, which drops any further fields of the recorded value.
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
}

/**
 * Builds new arrays and maps on each call, so that two tallies do not share state when one of them
 * is added to.
 */
export function emptyTally(): GameTally {
  return {
    counts: new Tally(),
    goalKicks: [[], []],
    locations: { line: [], scrum: [], salida: [], salida22: [] },
    players: new Map(),
    unattributed: [newTally(undefined), newTally(undefined)],
  };
}

/** One pass over a match's actions, then one walk for possession. */
export function accumulate(input: GameInput): GameTally {
  const { facts, sides } = input;
  const tally = emptyTally();
  const c = tally.counts;
  // May be null when the recorder's team is on neither side; then a role without any team is
  // dropped rather than credited to a guess.
  const ownSide = sideOfId(sides, input.ownTeam);
  // One slot per action: -1 for no ball won, 0 or 1 for the side that won it, 2 for a ball won by
  // no known side. The fourth state is needed because such a ball ends a possession, while -1 lets
  // it run on.
  const ballSides = new Int8Array(facts.length).fill(-1);

  // Finds the record that a role is credited to. The team comes from the player value first, then
  // from the squad, then from the action, and last from the recorder's own team. A value without a
  // player id goes to the unattributed record of its side, so the side's sums still include it.
  function playerTally(value: unknown, teamValue: unknown): PlayerTally | undefined {
    const id = namedPlayerId(value);
    let side: Side = null;
    if (id !== undefined) {
      const team = (value as Record<string, unknown>).equipo_id ?? input.squadTeams.get(id);
      if (team !== undefined && team !== null && team !== '') {
        // A player of neither team (the game's teams were changed since) is left out.
        side = sideOfId(sides, team);
        if (side === null) return undefined;
      }
    }
    // A team value that matches neither side also falls back to the own side, just like a missing
    // one.
    if (side === null) side = (teamValue === undefined ? null : sideOf(sides, teamValue)) ?? ownSide;
    if (side === null) return undefined;
    if (id === undefined) return tally.unattributed[side];
    let named = tally.players.get(id);
    if (!named) {
      // Stored on the first entry, which is what gives the map its order.
      named = { ...newTally(id), id, side };
      tally.players.set(id, named);
    }
    return named;
  }

  /** One role of one action: a counter, maybe a kick at goal, and a history entry. */
  function role(value: unknown, teamValue: unknown, entry: HistoryEntry, counter?: PlayerCounter, attempt = false): void {
    // Undefined means that the role was not recorded at all. Any other value without an id is
    // still credited, to the unattributed record.
    if (value === undefined) return;
    const player = playerTally(value, teamValue);
    if (!player) return;
    if (counter) player.counts[counter] += 1;
    // Counted apart from `counter`, because a missed kick has an attempt but no success to count.
    if (attempt) player.goalAttempts += 1;
    player.history.push(entry);
  }

  for (let i = 0; i < facts.length; i++) {
    const a = facts[i];
    const kind = a.action_id;

    // Null or a null side means that there is nothing to score, and the block is skipped; the
    // action is still read for the other counts below.
    const act = scoringAct(sides, a);
    if (act && act.side !== null) {
      const s = act.side;
      // The whole act is counted at once, so a converted try adds 7 here and the conversion must
      // not add points again below.
      c.add('points', s, actPoints(act));
      if (act.act === 'penaltyTry' || act.act === 'try') {
        c.add('tries', s);
        // Penalty tries are kept apart since they are worth a different number of points and carry
        // no kick.
        c.add(act.act === 'penaltyTry' ? 'penaltyTries' : 'otherTries', s);
        c.add(counterName('tryOrigin:', tryOriginLabel(kind, a.origin)), s);
        const row = pointOriginRow(kind, a.origin);
        if (row) {
          c.add(counterName('row:', row), s);
          // Points of the origin rows include the conversion: a converted try from a line-out adds
          // 7 to its row.
          c.add(counterName('rowPoints:', row), s, actPoints(act));
        }
      }
      // `attempt` is separate from `made`: a try with `convertion` false counts one attempt, a try
      // without the field counts none.
      if (act.act !== 'penaltyTry' && act.attempt) {
        const name = act.act === 'try' ? 'conversion' : act.act;
        c.add(counterName(name, '.attempts'), s);
        if (act.made) c.add(counterName(name, '.made'), s);
        const premium = kind === 'try_premium' || kind === 'penal_premium' || kind === 'drop_premium';
        // Just the premium kinds are looked up for a point, and a drop keeps it under another
        // field, `drop_location`. A kick without a usable point keeps its attempt but is not
        // drawn.
        const point = premium ? pointOf(kind === 'drop_premium' ? a.drop_location : a.location) : undefined;
        if (point) {
          const origin = kind === 'try_premium' ? 'try' : kind === 'penal_premium' ? 'penal' : 'drop';
          tally.goalKicks[s].push({ ...point, converted: act.made ? 1 : 0, origin });
        }
      }
    }

    // Worked out before the ball won, which takes it as an argument. An award without a known
    // offender adds no concession count.
    const concession = concessionOf(sides, a);
    if (concession && concession.offender !== null) {
      const off = concession.offender;
      c.add(counterName('concession.', concession.type), off);
      if (concession.type === 'penal') {
        const place = penaltyPlace(concession.origin, concession.motive);
        c.add(counterName('penalty:', place.origin), off);
        // Counted twice on purpose, once per origin and once per origin and motive, so that a
        // total can be read without adding up its motives.
        c.add(counterName(counterName('penalty:', place.origin), counterName(':', place.motive)), off);
      }
    }
    const ball = ballWonOf(sides, a, concession);
    if (ball) {
      // The `??` matters: side 0 has to stay 0, and `||` would turn it into 2, a ball won by
      // nobody known.
      ballSides[i] = ball.side ?? 2;
      c.add(counterName('ball:', ball.motive), ball.side);
      c.add('balls', ball.side);
    }
    const handling = handlingErrorSide(sides, a);
    // Undefined means no handling error; a null side is still passed on, as an error whose side is
    // not known.
    if (handling !== undefined) c.add('handling', handling);

    let kept = false;
    if (isSetPiece(kind)) {
      const by = taker(sides, a);
      const out = outcome(sides, a);
      // Without the null test an unknown taker and an unknown outcome would be equal and count as
      // kept.
      kept = by !== null && by === out;
      c.add(counterName(kind, '.taken'), by);
      if (kept) c.add(counterName(kind, '.retained'), by);
      // The winner goes into the name while the count stays with the taker. This lets a block read
      // how many rival throws went to side 0, and leaves set pieces with an unknown outcome out of
      // both.
      if (out !== null) c.add(counterName(kind, out === 0 ? '.outcome0' : '.outcome1'), by);
      const point = pointOf(setPiecePoint(a));
      if (point) {
        tally.locations[kind].push({ ...point, mine: by === 0, won: kept });
        // The counter is named after the kind, the zone and the winner, and is filed under the
        // taker. An own throw at y 0.6 won by the rival ends in ':1' and is added for side 0.
        c.add(
          counterName(
            counterName(counterName('zone:', kind), counterName(':', zoneOf(point.y))),
            out === null ? ':none' : out === 0 ? ':0' : ':1',
          ),
          by,
        );
      }
      // Filed under the offender, who may be either the taker or the other side.
      if (concession && (kind === 'line' || kind === 'scrum')) c.add(counterName(kind, '.conceded'), concession.offender);
      const resolution = a.resolution;
      if (kind === 'line') {
        if (resolution === 'torcida') c.add('line.torcida', by);
        // Formations are kept for side 0 alone, which is why their counters need no side and use
        // `addPlain`.
        const alignment = by === 0 ? alignmentOf(a.alignment) : undefined;
        if (alignment !== undefined) {
          const formation = counterName('formation:', alignment);
          c.addPlain(formation);
          if (kept) c.addPlain(counterName(formation, ':won'));
          // Accepts both '2' and 2; a missing sector becomes NaN and matches no position.
          const sector = Number(a.sector);
          // A throw kept through a penalty or knock-on counts for the formation but has no
          // position, so the positions can add up to less than the formation.
          if (resolution === 'ganada' && (sector === 1 || sector === 2 || sector === 3)) {
            const position = counterName(formation, counterName(':', sector));
            c.addPlain(position);
            if (kept) c.addPlain(counterName(position, ':won'));
          }
        }
      } else if (kind === 'scrum') {
        if (resolution === 'tryscrum' || resolution === 'trypenal')
          c.add(counterName('scrum.', resolution), sideOf(sides, a.team_winner));
      } else {
        // Being in the set proves that the value is a string, which the compiler cannot see, hence
        // the cast. The fault belongs to the kicking side, while the penalty and knock-on below
        // belong to the side that committed them.
        if (RESTART_ERRORS[kind].has(resolution)) c.add(counterName(counterName(kind, '.'), resolution as string), by);
        if (resolution === 'penal') c.add(counterName(kind, '.penal'), sideOf(sides, a.team_penal));
        if (resolution === 'knockon') c.add(counterName(kind, '.knockon'), sideOf(sides, a.team_knockon));
      }
    }

    // From here on the credits go to players. The free kinds of tries, penalties and drops have no
    // case, so they count for their side above but for no player.
    switch (kind) {
      case 'try_premium':
        // A penalty try has no scorer and no kicker, so it must not reach any player record.
        if (a.origin === 'try_penal') break;
        role(a.player, a.team, { id: 'try_premium', converted: true }, 'tries');
        // A missing flag means that no kick was taken. With false the kicker gets an attempt and a
        // history entry, but no conversion.
        if (typeof a.convertion === 'boolean') {
          role(
            a.kicker,
            a.team,
            { id: 'convtry_premium', converted: a.convertion },
            a.convertion ? 'conversiones' : undefined,
            true,
          );
        }
        break;
      // The history entry is made in any case, with anything but true shown as not converted; the
      // attempt needs a real boolean.
      case 'penal_premium':
        role(
          a.player,
          a.team,
          { id: 'penal_premium', converted: a.convertion === true },
          a.convertion === true ? 'penales' : undefined,
          typeof a.convertion === 'boolean',
        );
        break;
      // Reads `converted`, where tries and penalties have `convertion`.
      case 'drop_premium':
        role(
          a.player,
          a.team,
          { id: 'drop_premium', converted: a.converted === true },
          a.converted === true ? 'drops' : undefined,
          typeof a.converted === 'boolean',
        );
        break;
      case 'tarjeta_premium':
      case 'tarjeta_free': {
        const card = a.card === 'amarilla' || a.card === 'roja' ? a.card : undefined;
        // Both kinds of card count for the team, but only the premium kind goes on to a player.
        if (card) c.add(counterName('card.', card), sideOf(sides, a.team));
        if (kind === 'tarjeta_premium') {
          const counter = card === 'amarilla' ? 'error_tarjeta_a' : card === 'roja' ? 'error_tarjeta_r' : undefined;
          role(a.player, a.team, { id: kind, card: a.card }, counter);
        }
        break;
      }
      case 'cambio':
        // Both players get an entry without a result or a counter, leaving first and coming on
        // second.
        role(a.player_leaving, a.team, { id: 'cambio' });
        role(a.player_entring, a.team, { id: 'cambio' });
        break;
      case 'salida':
      case 'salida22':
        // The kicker's entry adds no counter; the credit under 'salidas' goes to the player who
        // got the ball, found under a different field for each kind.
        role(a.player_author, a.team_author, { id: kind, converted: correctRestart(sides, a) });
        if (kind === 'salida') role(a.player_receptor, a.team_receptor, { id: kind, converted: true }, 'salidas');
        else role(a.player_winner, a.team_winner, { id: kind, converted: true }, 'salidas');
        role(a.player_knockon, a.team_knockon, { id: kind, converted: false }, 'error_mano');
        role(a.player_penal, a.team_penal, { id: kind, converted: false }, 'penales_concedidos');
        break;
      case 'line':
      case 'scrum':
        // The thrower's entry is right when the side kept the ball, whoever caught it. A scrum has
        // no such single player, so just the offenders below are read for it.
        if (kind === 'line') role(a.player_author, a.team_author, { id: 'line', converted: kept });
        role(a.player_penal, a.team_penal, { id: kind, converted: false }, 'penales_concedidos');
        // A free kick goes into the history but is not a penalty conceded, so it has no counter.
        role(a.player_freekick, a.team_freekick, { id: kind, converted: false });
        if (kind === 'line') role(a.player_winner, a.team_winner, { id: 'line', converted: true }, 'lines');
        break;
      case 'kick': {
        const side = sideOf(sides, a.team);
        c.add('kick', side);
        const gauge = kickGauge(a.resolution, a.kick_de_penal_resolution);
        if (gauge) c.add(counterName('kick:', gauge), side);
        role(a.player, a.team, { id: 'kick' });
        // No team is passed, as the receiver may be on either side: the player's own team decides,
        // or the own side if none is known.
        for (const receptor of KICK_RECEPTORS) role(a[receptor], undefined, { id: 'kick', converted: true }, 'juego');
        break;
      }
      case 'cambio_posesion': {
        const winner = sideOf(sides, a.team_winner);
        if (winner !== null) {
          // Charged to the side that lost the ball: if side 0 won it, the count goes to side 1.
          // With an unknown winner there is no loser to charge, so nothing is added.
          c.add('turnover', other(winner));
          c.add(counterName('turnover:', turnoverMotive(a.motivo)), other(winner));
        }
        role(a.player_looser, undefined, { id: 'cambio_posesion', converted: false }, 'error_perdida');
        role(a.player_winner, a.team_winner, { id: 'cambio_posesion', converted: true }, 'juego');
        break;
      }
      case 'infraccion': {
        if (a.infraction === 'offside' || a.infraction === 'obstruccion') c.add('offence', sideOf(sides, a.team_author));
        // The same object is put into several histories, so an entry must not be changed after it
        // is pushed.
        const entry = { id: 'infraccion', converted: false };
        role(a.player_penal, a.team_author, entry, 'penales_concedidos');
        // A knock-on and a forward pass share one counter, `error_mano`; the free kick, offside
        // and obstruction roles leave history entries only.
        role(a.player_knockon, a.team_author, entry, 'error_mano');
        role(a.player_passforward, a.team_author, entry, 'error_mano');
        role(a.player_freekick, a.team_author, entry);
        role(a.player_offside, a.team_author, entry);
        role(a.player_obstruccion, a.team_author, entry);
        // The own player who won a penalty means something only when the rival gave it away.
        if (isRecord(a.team_author) && String(a.team_author.id) !== input.ownTeam) {
          role(a.player_penal_rival, undefined, { id: 'infraccion', converted: true }, 'penales_obtenidos');
        }
        break;
      }
      case 'destreza': {
        // `Object.hasOwn` keeps a recorded text such as 'constructor' from matching something
        // inherited by the lookup object.
        const skill = typeof a.skill === 'string' && Object.hasOwn(SKILLS, a.skill) ? SKILLS[a.skill] : undefined;
        if (skill) role(a.player_author, undefined, { id: 'destreza', converted: true }, skill);
        else if (a.skill === 'tackle' && Array.isArray(a.players_authors)) {
          // One action can hold several tacklers, each with their own result. Items without a
          // position record are skipped, and a tackle is missed only when `errado` is exactly
          // true.
          for (const tackle of a.players_authors as unknown[]) {
            if (!isRecord(tackle) || !isRecord(tackle.position)) continue;
            const missed = tackle.errado === true;
            role(
              tackle.position.player,
              undefined,
              { id: 'destreza', converted: !missed },
              missed ? 'tackles_errados' : 'tackles_efectivos',
            );
          }
        }
        break;
      }
      default:
        break;
    }
  }

  // Needs `ballSides` filled for the whole match, so it cannot run before the loop has ended.
  possession(facts, ballSides, c);
  // Settling waits until the loop is over because a player's entries may be spread over the whole
  // match.
  for (const [id, player] of tally.players) settle(player, input.overrides.get(id));
  // A hand-set count for a line-up player with no entries still counts.
  for (const [id, set] of input.overrides) {
    // Players with entries were settled just above with the same overrides; a new record here
    // would replace their counts.
    if (tally.players.has(id)) continue;
    const team = input.squadTeams.get(id);
    // No action names this player, so the squad is the only source for the side. Without a squad
    // team, or with a team of neither side, the hand-set count is left out.
    const side = team === undefined ? null : sideOfId(sides, team);
    if (side === null) continue;
    const player: NamedTally = { ...newTally(id), id, side };
    settle(player, set);
    tally.players.set(id, player);
  }
  // Overrides are kept by player id, so there are none for these records.
  for (const bucket of tally.unattributed) settle(bucket, undefined);
  return tally;
}

/** Match-clock seconds from each ball won to the next action, credited to the side that won it. */
function possession(facts: readonly Fact[], ballSides: Int8Array, c: Tally): void {
  const halves = halvesOf(facts);
  let holder: 0 | 1 | null = null;
  for (let i = 0; i < facts.length; i++) {
    const a = facts[i];
    if (i > 0) {
      // Time is counted between neighbours of the same half only; a change of half also clears the
      // holder, so the break is credited to nobody.
      if (halves[i] === halves[i - 1]) {
        const from = facts[i - 1].match_time;
        const to = a.match_time;
        if (
          holder !== null &&
          typeof from === 'number' &&
          typeof to === 'number' &&
          Number.isFinite(from) &&
          Number.isFinite(to)
        ) {
          // A clock that runs backwards between two actions adds 0 instead of taking time away. If
          // either time is missing the interval is skipped, but the holder stays.
          c.add('possession', holder, Math.max(0, to - from));
        }
      } else holder = null;
    }
    // Comes after the interval has been credited and before this action's own ball, so that a new
    // half starts with nobody in possession.
    if (HALF_STARTS.has(a.action_id)) holder = null;
    const won = ballSides[i];
    // Takes effect from this action on, because the time leading up to it has already gone to the
    // previous holder. The value -1 matches neither branch and changes nothing.
    if (won === 0 || won === 1) holder = won;
    else if (won === 2) holder = null;
  }
}

/**
 * Passed on so that users of the tally can take the list of kinds, which key `locations`, from the
 * same module.
 */
export { SET_PIECES };
