import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRoute } from '@/app/navigation/paramLists';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import type { Team } from '@/app/records/teams';
import { findRivalTeam } from '../rivalTeam';

/** The rival of the route's game among the given teams; looked up again when the list changes. */
export function useRivalTeam(teams: readonly Team[]): Team | undefined {
  const { game } = useRoute<AppRoute<'GameAction'>>().params;
  const selectedTeamId = useAppSelector(selectSelectedTeam)?.id;
  return useMemo(() => findRivalTeam(teams, game, selectedTeamId), [teams, game, selectedTeamId]);
}
