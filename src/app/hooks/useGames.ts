import type { Game } from '@/app/records/games';
import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/reducers/authReducer';
import { selectSelectedTeam } from '../store/reducers/teamReducer';
import { fetchGames } from './listFetchers';
import { useRefetchOnFocus, useServiceList, type ListFailure } from './useServiceList';

/** Whether a reply came since mount (or there is no team to ask for), and whether the latest brought no list. */
export type GamesOutcome = { answered: boolean; failed: boolean };

/**
 * The selected team's games; `type` "colaborator" lists the ones the user helps to record.
 * A failed fetch empties the list unless the caller keeps what it shows; either way the
 * outcome says so, and the caller decides what the user is told.
 */
export function useGames(type?: string, onFailure: ListFailure = 'empty'): [Game[], () => void, boolean, GamesOutcome] {
  const usuario = useAppSelector(selectUserId);
  const equipo = useAppSelector(selectSelectedTeam)?.id;
  const { list, loading, refetch, answered, failed } = useServiceList<Game[]>({
    load: equipo ? () => fetchGames({ usuario, equipo, tipo: type ?? '' }) : null,
    empty: () => [],
    onFailure,
  });
  useRefetchOnFocus(refetch);
  return [list, refetch, loading, { answered, failed }];
}
