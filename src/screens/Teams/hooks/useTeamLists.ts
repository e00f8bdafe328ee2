import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isCallFailed } from '@/app/api';
import { fetchFollowedTeams } from '@/app/hooks/listFetchers';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { selectMyOwnTeams } from '@/app/store/reducers/teamReducer';
import { getTeams, updateTeam } from '../service';
import { teamRecordFields } from '../teamForm';
import type { Team } from '../types';
import { activeOwnTeams, archivedOwnTeams } from './teamLists';
import { storeOwnTeams, takeTeamsAhead } from './teamsAhead';

/** "refused" when the service turned down at least one of the order's edits. */
export type TeamOrderOutcome = 'success' | 'refused';

export type TeamLists = [
  own: Team[],
  followed: Team[],
  archived: Team[],
  loading: boolean,
  saveTeamOrder: (list: readonly Team[]) => Promise<TeamOrderOutcome>,
  reload: () => Promise<void>,
];

const NOT_YET = Symbol('not yet');

/**
 * The user's own, followed and archived teams. They are read at mount, whenever the account
 * changes and every time the screen comes back into view; only the latest read is applied, and
 * a read that yields no list leaves the lists as they were.
 */
export function useTeamLists(): TeamLists {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const ownRecords = useAppSelector(selectMyOwnTeams);
  const [followed, setFollowed] = useState<Team[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const focused = useIsFocused();
  const readFor = useRef<string | null | undefined | typeof NOT_YET>(NOT_YET);

  const reload = useCallback(async () => {
    const request = ++latest.current;
    const current = () => request === latest.current;
    setLoading(true);
    // The first read may be the one the start made ahead; its reply may be stored already.
    const early = takeTeamsAhead(userId);
    const teams = await (early?.teams ?? getTeams({ usuario: userId }));
    if (!isCallFailed(teams) && current() && !early?.stored) storeOwnTeams(dispatch, teams);
    const following = await fetchFollowedTeams({ usuario: userId });
    if (!current()) return;
    if (!isCallFailed(following)) setFollowed(following);
    setLoading(false);
  }, [dispatch, userId]);

  // Mount, a new account and every return to the screen; a mount in view is one read, not two.
  useEffect(() => {
    const accountChanged = readFor.current !== userId;
    readFor.current = userId;
    if (accountChanged || focused) void reload();
  }, [focused, userId, reload]);

  const saveTeamOrder = useCallback(
    async (list: readonly Team[]): Promise<TeamOrderOutcome> => {
      setLoading(true);
      let refused = false;
      // One edit after another: the service sees the order settle a team at a time.
      for (const [place, team] of list.entries()) {
        const reply = await updateTeam({ ...teamRecordFields(team), orden: place, usuario: userId, equipo_id: team.id });
        if (isCallFailed(reply)) refused = true;
      }
      await reload();
      return refused ? 'refused' : 'success';
    },
    [reload, userId],
  );

  const own = useMemo(() => activeOwnTeams(ownRecords), [ownRecords]);
  const archived = useMemo(() => archivedOwnTeams(ownRecords), [ownRecords]);

  return [own, followed, archived, loading, saveTeamOrder, reload];
}
