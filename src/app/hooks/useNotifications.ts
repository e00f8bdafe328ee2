import type { NewsArticle, Notification } from '@/app/records/notifications';
import { useAppSelector } from '../store/hooks';
import { selectAuthObject } from '../store/reducers/authReducer';
import { fetchNews, fetchNotifications } from './listFetchers';
import { useServiceList } from './useServiceList';

export const NOTIFICATIONS_FAILED_LOG = 'Tuvimos un problema la cargar las notificaciones';

const logNotificationsFailure = (error: unknown) => console.log(NOTIFICATIONS_FAILED_LOG, error);

/**
 * The user's notifications. Every answered list is shown, an empty one too, so a
 * notification the user has acted on goes; a failed call leaves the list as it was.
 */
export function useNotifications(): [Notification[], boolean, () => void] {
  // The service's user record id, which only an e-mail login sets.
  const usuario = useAppSelector(selectAuthObject).id;
  const { list, loading, refetch } = useServiceList<Notification[]>({
    load: () => fetchNotifications({ usuario }),
    empty: () => [],
    onFailure: 'keep',
    logError: logNotificationsFailure,
  });
  return [list, loading, refetch];
}

/** The news strip: asked once, when the component mounts. */
export function useNews(): [NewsArticle[], boolean] {
  const usuario = useAppSelector(selectAuthObject).id;
  const { list, loading } = useServiceList<NewsArticle[]>({
    load: () => fetchNews({ usuario }),
    empty: () => [],
    onFailure: 'empty',
  });
  return [list, loading];
}
