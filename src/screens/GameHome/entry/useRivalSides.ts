import { useMemo } from 'react';

import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useAppSelector } from '@/app/store/hooks';
import { sameId } from '@/app/store/listDerivation';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import type { Game } from '@/app/records/games';
import type { Team } from '@/app/records/teams';
import { findRivalTeam, rivalFromGame } from '../rivalTeam';

export type RivalSides = {
  rival: Team | undefined;
  /** The teams the steps pick a side from: the given ones, with the rival however it was found. */
  sides: readonly Team[];
};

/**
 * The rival of the game among the given teams, looked up again when the list changes; a
 * helper of the match, whose lists hold only the helped team, gets it as the game names it.
 * Entering and editing an action both pick sides through here.
 */
export function useRivalSides(teams: readonly Team[], game: Game): RivalSides {
  const selectedTeamId = useAppSelector(selectSelectedTeam)?.id;
  const helps = useTeamAccessType(undefined, game) === TEAM_ACCESS.MATCH;
  return useMemo(() => {
    const rival = findRivalTeam(teams, game, selectedTeamId) ?? (helps ? rivalFromGame(game, selectedTeamId) : undefined);
    const sides = rival && !teams.some((team) => sameId(team.id, rival.id)) ? [...teams, rival] : teams;
    return { rival, sides };
  }, [teams, game, selectedTeamId, helps]);
}
