import { isRecord } from '../../../app/api';
import { sameId } from '../../../app/store/listDerivation';
import type { GameScores, ScoreSubtotal } from './types';

export const INITIAL_SCORES: GameScores = { local: 0, visiting: 0, mine: 0, rival: 0, extra: { mine: 0, rival: 0 } };

/** A score as the service writes it (decimal text); anything unreadable counts 0. */
function points(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * "mine" marks the local side and "rival" the visiting one, whichever of them is the
 * selected team.
 */
function extraOf(extraPoint: unknown, selectedIsLocal: boolean): ScoreSubtotal {
  if (extraPoint === 'mine') return selectedIsLocal ? { mine: 1, rival: 0 } : { mine: 0, rival: 1 };
  if (extraPoint === 'rival') return selectedIsLocal ? { mine: 0, rival: 1 } : { mine: 1, rival: 0 };
  return { mine: 0, rival: 0 };
}

/**
 * The scores after a read of the game. Without a game in the reply the service's
 * part stays as it was, so the header never loses a known score.
 */
export function scoresAfterRead(
  previous: GameScores,
  sides: { local: number; visiting: number },
  game: unknown,
  selectedTeamId: string | undefined,
): GameScores {
  if (!isRecord(game)) return { ...previous, ...sides };
  const selectedIsLocal = sameId(game.equipos_local, selectedTeamId);
  const local = points(game.puntos_local);
  const visiting = points(game.puntos_visitante);
  return {
    ...sides,
    mine: selectedIsLocal ? local : visiting,
    rival: selectedIsLocal ? visiting : local,
    extra: extraOf(game.extra_point, selectedIsLocal),
  };
}

export function sameScores(a: GameScores, b: GameScores): boolean {
  return (
    a.local === b.local &&
    a.visiting === b.visiting &&
    a.mine === b.mine &&
    a.rival === b.rival &&
    a.extra.mine === b.extra.mine &&
    a.extra.rival === b.extra.rival
  );
}
