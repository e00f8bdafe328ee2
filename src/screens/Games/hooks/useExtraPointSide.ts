import { useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { sameId } from '@/app/store/listDerivation';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import type { Game } from '../types';

export type ExtraPointSide = { local: boolean; visiting: boolean };

const MINE = 'mine';

/**
 * Which score of a listed game holds its extra point: "mine" is the selected team's
 * side, any other value the opponent's; a game without one marks neither.
 */
export function extraPointSide(
  game: Pick<Game, 'extra_point' | 'equipos_local'>,
  selectedTeamId: string | null | undefined,
): ExtraPointSide {
  if (!game.extra_point) return { local: false, visiting: false };
  const homeIsMine = sameId(game.equipos_local, selectedTeamId);
  const localHoldsIt = (game.extra_point === MINE) === homeIsMine;
  return { local: localHoldsIt, visiting: !localHoldsIt };
}

export function useExtraPointSide(game: Game): ExtraPointSide {
  const selectedTeamId = useAppSelector(selectSelectedTeam)?.id;
  return useMemo(() => extraPointSide(game, selectedTeamId), [game, selectedTeamId]);
}
