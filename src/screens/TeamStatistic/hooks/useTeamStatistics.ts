/*
 * Builds the statistics query from the selected team and the user in the store and hands it to
 * useStatisticsRead, together with the check for replies and the texts for refused and failed
 * reads.
 */
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import {
  STATISTICS_METHODS,
  teamStatistics,
  useStatisticsRead,
  type StatisticsQuery,
  type StatisticsRead,
  type TeamStatisticsByPeriod,
} from '@/screens/GameStatistic';

export const REFUSED_TEXT = 'Parece que las estádisticas no están llegando correctamente.';
export const FAILED_TEXT = 'Error parsing statistics.';

/**
 * Created once at module level, so every render passes the same initial object.
 */
const NONE = {} as Partial<TeamStatisticsByPeriod>;

/** The selected team's statistics over its four periods, asked once. */
export function useTeamStatistics(): StatisticsRead<Partial<TeamStatisticsByPeriod>> {
  const usuario = useAppSelector(selectUserId);
  // A navigation state restored without a chosen team has nothing to ask about.
  const teamId = useAppSelector(selectSelectedTeam)?.id;
  // An undefined query means nothing is asked, which also covers an empty user id. The team id is
  // compared with undefined and null instead of tested for truth, so an id of 0 would still be
  // asked for as "0".
  const query: StatisticsQuery | undefined =
    teamId === undefined || teamId === null || !usuario
      ? undefined
      : { method: STATISTICS_METHODS.MATCH, equipo: String(teamId), usuario };
  return useStatisticsRead<Partial<TeamStatisticsByPeriod>>({
    query,
    initial: NONE,
    accept: teamStatistics,
    refusedText: REFUSED_TEXT,
    failedText: FAILED_TEXT,
  });
}
