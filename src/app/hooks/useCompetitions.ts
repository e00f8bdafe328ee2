/*
 * Three catalogue hooks share one path: each passes its fetcher to a common helper, which adds the
 * user id and lets useServiceList fetch at mount and hold the list. The hooks differ in the
 * fetcher and in whether a focus fetches again.
 */
import type { Division, Season, Tournament } from '@/app/records/competitions';
import type { ApiFields, CallFailed } from '../api';
import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/reducers/authReducer';
import { fetchDivisions, fetchSeasons, fetchTournaments } from './listFetchers';
import { useRefetchOnFocus, useServiceList, type ServiceList } from './useServiceList';

/** One of the user's own catalogues, asked with `usuario` alone. */
function useUserCatalog<T>(fetch: (fields: ApiFields) => Promise<T[] | CallFailed>): ServiceList<T[], []> {
  const usuario = useAppSelector(selectUserId);
  return useServiceList<T[]>({ load: () => fetch({ usuario }), empty: () => [], onFailure: 'empty' });
}

export function useDivisions(): [Division[], () => void, boolean] {
  const { list, loading, refetch } = useUserCatalog(fetchDivisions);
  return [list, refetch, loading];
}

export function useSeasons(): [Season[], () => void, boolean] {
  const { list, loading, refetch } = useUserCatalog(fetchSeasons);
  return [list, refetch, loading];
}

/** Asked again on every focus: the tournament form can add one behind it. */
export function useTournaments(): [Tournament[], () => void, boolean] {
  const { list, loading, refetch } = useUserCatalog(fetchTournaments);
  // This refetch keeps one identity across renders; a new one each render would rerun the focus
  // effect and post again while the screen stays focused.
  useRefetchOnFocus(refetch);
  return [list, refetch, loading];
}
