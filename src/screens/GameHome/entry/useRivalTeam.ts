import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import type { AppRoute } from '@/app/navigation/paramLists';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import type { Team } from '@/app/records/teams';
import { findRivalTeam, rivalFromGame } from '../rivalTeam';

/**
 * The rival of the route's game among the given teams, looked up again when the list changes;
 * a helper of the match, whose lists lack it, gets it as the game names it.
 */
export function useRivalTeam(teams: readonly Team[]): Team | undefined {
  const { game } = useRoute<AppRoute<'GameAction'>>().params;
  const selectedTeamId = useAppSelector(selectSelectedTeam)?.id;
  const helps = useTeamAccessType(undefined, game) === TEAM_ACCESS.MATCH;
  return useMemo(
    () => findRivalTeam(teams, game, selectedTeamId) ?? (helps ? rivalFromGame(game, selectedTeamId) : undefined),
    [teams, game, selectedTeamId, helps],
  );
}
