import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isCallFailed, type CallFailed } from '@/app/api';
import type { PromptFunction } from '@/app/prompt';

/** Shown as it stands in every language. */
export const REFRESH_FAILED_TEXT = 'Ocurrió un error al actualizar los datos.';

const ASLEEP: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * Reloads the match log on a pull and each time the app comes back to the front, and
 * says so when the reload failed. The listener goes with the screen, so a match left
 * behind is never reloaded.
 */
export function useMatchRefresh(
  reload: () => Promise<true | CallFailed>,
  prompt: PromptFunction,
): { refreshing: boolean; refresh: () => Promise<void> } {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const result = await reload();
      if (isCallFailed(result)) void prompt({ message: REFRESH_FAILED_TEXT });
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [reload, prompt]);

  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (ASLEEP.includes(previous) && next === 'active') void latestRefresh.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return { refreshing, refresh };
}
