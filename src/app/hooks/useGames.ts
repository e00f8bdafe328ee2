import type { Game } from '@/app/records/games';
import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/reducers/authReducer';
import { selectSelectedTeam } from '../store/reducers/teamReducer';
import { fetchGames } from './listFetchers';
import { useRefetchOnFocus, useServiceList } from './useServiceList';

/** The selected team's games; `type` "colaborator" lists the ones the user helps to record. */
export function useGames(type?: string): [Game[], () => void, boolean] {
  const usuario = useAppSelector(selectUserId);
  const equipo = useAppSelector(selectSelectedTeam)?.id;
  const { list, loading, refetch } = useServiceList<Game[]>({
    load: equipo ? () => fetchGames({ usuario, equipo, tipo: type ?? '' }) : null,
    empty: () => [],
    onFailure: 'empty',
  });
  useRefetchOnFocus(refetch);
  return [list, refetch, loading];
}
