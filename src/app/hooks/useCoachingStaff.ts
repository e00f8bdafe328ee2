/*
 * Binds two catalogue reads to useServiceList, which fetches at mount, and hands its state on as a
 * tuple of list, refetch and loading flag. A failed call shows as an empty list in both hooks.
 */
import type { Coach, CoachRole } from '@/app/records/coachingStaff';
import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/reducers/authReducer';
import { selectSelectedTeam } from '../store/reducers/teamReducer';
import { fetchCoaches, fetchRoles } from './listFetchers';
import { useServiceList } from './useServiceList';

/** The user's catalogue of coach roles. */
export function useRoles(): [CoachRole[], () => void, boolean] {
  const usuario = useAppSelector(selectUserId);
  const { list, loading, refetch } = useServiceList<CoachRole[]>({
    load: () => fetchRoles({ usuario }),
    empty: () => [],
    onFailure: 'empty',
  });
  return [list, refetch, loading];
}

/** The selected team's coaching staff. */
export function useCoaches(): [Coach[], () => void, boolean] {
  const usuario = useAppSelector(selectUserId);
  const equipo = useAppSelector(selectSelectedTeam)?.id;
  const { list, loading, refetch } = useServiceList<Coach[]>({
    load: equipo ? () => fetchCoaches({ usuario, equipo }) : null,
    empty: () => [],
    onFailure: 'empty',
  });
  return [list, refetch, loading];
}
