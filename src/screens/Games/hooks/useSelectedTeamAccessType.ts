import { useMemo } from 'react';

import { teamAccessType, type TeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';

/**
 * The user's relation to the selected team alone: a game's collaborations never make it
 * "match". Without a selected team the user is taken for the owner, as everywhere else.
 */
export function useSelectedTeamAccessType(): TeamAccessType | undefined {
  const selectedTeam = useAppSelector(selectSelectedTeam);
  return useMemo(() => teamAccessType(selectedTeam), [selectedTeam]);
}
