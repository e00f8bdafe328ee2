import { useCallback, useState } from 'react';

import { fetchGames } from '@/app/hooks/listFetchers';
import { useRefetchOnFocus, useServiceList } from '@/app/hooks/useServiceList';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import type { Game } from '../types';

export type TeamGames = {
  games: Game[];
  refetch: () => void;
  loading: boolean;
  /** A reply has been handled, successful or not: the list may be built. */
  answered: boolean;
  /** The latest fetch brought no list. */
  failed: boolean;
};

/**
 * The selected team's games as the games list needs them: like the shared games hook, but a
 * reply without a list keeps the games shown and says so, and the screen learns when the
 * first reply came, so a failure never leaves it waiting.
 */
export function useTeamGames(type?: string): TeamGames {
  const usuario = useAppSelector(selectUserId);
  const equipo = useAppSelector(selectSelectedTeam)?.id;
  const [outcome, setOutcome] = useState({ answered: false, failed: false });

  const load = useCallback(async () => {
    const games = await fetchGames({ usuario, equipo, tipo: type ?? '' });
    setOutcome({ answered: true, failed: games === undefined });
    return games;
  }, [usuario, equipo, type]);

  const { list, loading, refetch } = useServiceList<Game[]>({
    load: equipo ? load : null,
    empty: () => [],
    onFailure: 'keep',
  });
  useRefetchOnFocus(refetch);
  return { games: list, refetch, loading, answered: outcome.answered || !equipo, failed: outcome.failed };
}
