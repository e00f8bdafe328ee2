import { useMemo } from 'react';

import { isCallFailed } from '../api';

import type { SquadPlayer } from '@/app/records/players';
import type { AttendancePlayer, TrainingSession } from '@/app/records/training';
import { useAppSelector } from '../store/hooks';
import { selectUserId } from '../store/reducers/authReducer';
import { selectSelectedTeam } from '../store/reducers/teamReducer';
import {
  attendanceList,
  fetchAttendance,
  fetchExerciseCatalogue,
  fetchExercises,
  fetchTrainings,
  type TrainingExercises,
} from './listFetchers';
import { usePlayers } from './usePlayers';
import { useServiceList } from './useServiceList';

export type { TrainingExercises } from './listFetchers';

/** The selected team's trainings; a failed call leaves the list as it was. */
export function useTrainings(): [TrainingSession[], boolean, () => void] {
  const usuario = useAppSelector(selectUserId);
  const equipo_id = useAppSelector(selectSelectedTeam)?.id;
  const { list, loading, refetch } = useServiceList<TrainingSession[]>({
    load: equipo_id ? () => fetchTrainings({ usuario, equipo_id }) : null,
    empty: () => [],
    onFailure: 'keep',
  });
  return [list, loading, refetch];
}

/**
 * A training's exercises in their order, asked again when the training changes. Without
 * a training, the user's whole exercise catalogue as the service answers it.
 */
export function useTraining(
  trainingId?: string | null,
): [TrainingExercises, boolean, () => void, (list: TrainingExercises) => void] {
  const usuario = useAppSelector(selectUserId);
  const { list, loading, refetch, setList } = useServiceList<TrainingExercises>({
    load: trainingId
      ? () => fetchExercises({ usuario, entrenamiento_id: trainingId })
      : () => fetchExerciseCatalogue({ usuario }),
    empty: () => [],
    onFailure: 'keep',
    reloadKey: trainingId,
  });
  return [list, loading, refetch, setList];
}

/**
 * The selected team's squad, each player marked as attending the training or not. It is
 * built again from the squad each time the squad is fetched.
 */
export function useAttendance(
  trainingId: string | null | undefined,
): [AttendancePlayer[], boolean, () => void, (list: AttendancePlayer[]) => void] {
  const usuario = useAppSelector(selectUserId);
  const [players] = usePlayers();
  const squad = players as SquadPlayer[];
  const reloadKey = useMemo(() => ({ squad, trainingId }), [squad, trainingId]);
  const { list, loading, refetch, setList } = useServiceList<AttendancePlayer[]>({
    load: trainingId
      ? async () => {
          const rows = await fetchAttendance({ usuario, entrenamiento_id: trainingId });
          return isCallFailed(rows) ? rows : attendanceList(squad, rows);
        }
      : null,
    empty: () => [],
    onFailure: 'keep',
    reloadKey,
  });
  return [list, loading, refetch, setList];
}
