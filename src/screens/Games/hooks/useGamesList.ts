import { useEffect, useMemo, useRef, useState } from 'react';

import { isCallFailed } from '@/app/api';
import { fetchTournaments } from '@/app/hooks/listFetchers';
import { useTournaments } from '@/app/hooks/useCompetitions';
import { useGames } from '@/app/hooks/useGames';
import { TEAM_ACCESS, type TeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import type { RowList } from '@/kit/lists/types';
import type { Tournament } from '@/app/records/competitions';
import { buildGameLists, referencedTournaments } from '../list/gameLists';
import type { Game } from '../types';
import { useSelectedTeamAccessType } from './useSelectedTeamAccessType';

export type GamesListData = {
  lists: RowList<Game>[] | null;
  /** The tournaments the games refer to, for the filter. */
  tournaments: Tournament[];
  loading: boolean;
  failed: boolean;
  refetch: () => void;
  accessType: TeamAccessType | undefined;
};

/**
 * A team the user does not own keeps its tournaments under its owner: they are asked by
 * team each time the games change. Only the newest answer counts, and one without a list
 * keeps the tournaments known.
 */
function useTeamTournaments(enabled: boolean, games: readonly Game[]): Tournament[] {
  const usuario = useAppSelector(selectUserId);
  const equipo = useAppSelector(selectSelectedTeam)?.id;
  const [tournaments, setTournaments] = useState<Tournament[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    if (!enabled || !equipo) return;
    const request = ++latest.current;
    void fetchTournaments({ usuario, equipo }).then((found) => {
      if (!isCallFailed(found) && request === latest.current) setTournaments(found);
    });
  }, [enabled, usuario, equipo, games]);

  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );
  return tournaments;
}

/** Everything the games list shows: the three lists, the filter's tournaments and the busy state. */
export function useGamesList(type?: string): GamesListData {
  // The list keeps the games shown when a fetch fails; the screen tells the user.
  const [games, refetch, gamesLoading, { answered, failed }] = useGames(type, 'keep');
  const [ownTournaments] = useTournaments();
  const accessType = useSelectedTeamAccessType();
  const owner = accessType === TEAM_ACCESS.TEAM;
  const teamTournaments = useTeamTournaments(!owner, games);

  const tournaments = useMemo(
    () => referencedTournaments(games, owner ? ownTournaments : teamTournaments),
    [games, owner, ownTournaments, teamTournaments],
  );
  // Built once a reply came, so a failed first fetch shows an empty list rather than a spinner.
  const lists = useMemo(() => (answered ? buildGameLists(games) : null), [answered, games]);

  return { lists, tournaments, loading: gamesLoading || lists === null, failed, refetch, accessType };
}
