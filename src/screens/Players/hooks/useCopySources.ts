import { isCallFailed } from '@/app/api';
import { fetchFollowedTeams, fetchTeams } from '@/app/hooks/listFetchers';
import { useRefetchOnFocus, useServiceList } from '@/app/hooks/useServiceList';
import { UNARCHIVED_TEAM, type Team } from '@/app/records/teams';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';

const OWN_TEAM = '0';

export type CopySources = { own: Team[]; followed: Team[] };

const NONE: CopySources = { own: [], followed: [] };

/** The user's own active teams in their saved order; opponents made by the game form are not the user's squads. */
export function ownSquads(teams: readonly Team[]): Team[] {
  return teams
    .filter((team) => team.rival === OWN_TEAM && team.archivado === UNARCHIVED_TEAM)
    .sort((a, b) => Number(a.orden) - Number(b.orden));
}

/**
 * The teams a player may be copied from, read at mount and at every focus: a list that does not
 * come counts as none, and the other still serves.
 */
export function useCopySources(): [CopySources, boolean] {
  const usuario = useAppSelector(selectUserId);
  const { list, loading, refetch } = useServiceList<CopySources>({
    load: async () => {
      const [own, followed] = await Promise.all([fetchTeams({ usuario }), fetchFollowedTeams({ usuario })]);
      return {
        own: isCallFailed(own) ? [] : ownSquads(own),
        followed: isCallFailed(followed) ? [] : followed,
      };
    },
    empty: () => NONE,
    onFailure: 'keep',
  });
  useRefetchOnFocus(refetch);
  return [list, loading];
}
