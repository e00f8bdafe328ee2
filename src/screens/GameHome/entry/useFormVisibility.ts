/*
 * Binds the entry wizard's visibility rules to the route's game, the selected team in the store
 * and the answers passed in.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRoute } from '@/app/navigation/paramLists';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import type { ActionData } from '../history/types';
import { entryFormVisible, type FormVisibility } from './conditions';

/** The entry wizard's step-visibility predicate for the answers given so far. */
export function useFormVisibility(action_data: ActionData): FormVisibility {
  const { game } = useRoute<AppRoute<'GameAction'>>().params;
  const selectedTeamId = useAppSelector(selectSelectedTeam)?.id;
  const localTeamId = game?.equipos_local;
  // The predicate keeps its identity until the answers or either id change. No visiting id is
  // passed, because the entry rules read "visiting" as "not local".
  return useCallback(
    (form) => entryFormVisible(form, action_data, { selectedTeamId, localTeamId }),
    [action_data, selectedTeamId, localTeamId],
  );
}
