import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/reducers/authReducer';
import { selectSelectedTeam } from '../store/reducers/teamReducer';
import { emptyPlayers, loadPlayers, type PlayerStatus, type PlayersValue } from './listFetchers';
import { useRefetchOnFocus, useServiceList } from './useServiceList';

export type { LineupLists, PlayerStatus, PlayersValue } from './listFetchers';
export { isLineupLists } from './listFetchers';

/**
 * A team's squad, or with a game its side of the line-up: one list for a status, the
 * starters and substitutes side by side without one. `refetch(status)` asks with another
 * status; a focus asks again with the hook's own. The team is the given one, else the
 * selected team; without either nothing is asked.
 */
export function usePlayers(
  teamId?: string | null,
  gameId?: string | null,
  status?: PlayerStatus,
  initial = '',
): [PlayersValue, (status?: PlayerStatus) => void, boolean] {
  const usuario = useAppSelector(selectUserId);
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const team = teamId || selectedTeam?.id;
  const { list, loading, refetch } = useServiceList<PlayersValue, [PlayerStatus?]>({
    load: team ? (next) => loadPlayers({ usuario, teamId: team, gameId, status: next ?? status, initial }) : null,
    empty: () => emptyPlayers(gameId, status),
    onFailure: 'empty',
  });
  useRefetchOnFocus(refetch);
  return [list, refetch, loading];
}
