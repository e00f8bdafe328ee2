import { isRecord } from '@/app/api';
import { sameId } from '@/app/store/listDerivation';
import { extraPointSide } from '@/screens/Games';
import { readScore } from '../score';
import type { GameScores, ScoreSubtotal } from './types';

export const INITIAL_SCORES: GameScores = { local: 0, visiting: 0, mine: 0, rival: 0, extra: { mine: 0, rival: 0 } };

/** The extra point as the games list reads it: "mine" is the selected team's side. */
function extraOf(game: Record<string, unknown>, selectedTeamId: string | undefined, selectedIsLocal: boolean): ScoreSubtotal {
  const extraPoint = typeof game.extra_point === 'string' ? game.extra_point : '';
  const side = extraPointSide({ extra_point: extraPoint, equipos_local: String(game.equipos_local ?? '') }, selectedTeamId);
  const [ours, theirs] = selectedIsLocal ? [side.local, side.visiting] : [side.visiting, side.local];
  return { mine: ours ? 1 : 0, rival: theirs ? 1 : 0 };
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
  const local = readScore(game.puntos_local);
  const visiting = readScore(game.puntos_visitante);
  return {
    ...sides,
    mine: selectedIsLocal ? local : visiting,
    rival: selectedIsLocal ? visiting : local,
    extra: extraOf(game, selectedTeamId, selectedIsLocal),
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
