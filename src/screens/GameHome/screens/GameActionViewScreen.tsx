/*
 * Opens an already recorded action for correction, starting from its log entry instead of from
 * empty answers. The entry's action_id finds its kind in the catalog, and that kind supplies the
 * forms and the title. Selectors change the working data, which in turn drives visibility and
 * whether saving is possible. The result goes back to the match as new_action_data, apart from the
 * action_data used for a new action.
 */
import { useCallback, useMemo, useState } from 'react';

import { navigateBack } from '@/app/navigation/navigateBack';
import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/app/store/hooks';
import { selectMyTeamsList, selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import type { Game } from '@/app/records/games';
import type { ActionCatalog, ActionForm } from '../catalog/types';
import { ActionStepsLayout, useActionSteps } from '../entry/ActionStepsLayout';
import { editFormVisibility } from '../entry/conditions';
import { findKind, isSaveable } from '../entry/steps';
import { useActionData, useOnce } from '../entry/useActionData';
import { useRivalSides } from '../entry/useRivalSides';
import type { GameScores, LogEntry } from '../history/types';
import { GameSelector } from '../selectors/GameSelector';
import type { SelectorRoute } from '../selectors/types';

export type GameActionViewParams = {
  action_data: LogEntry;
  game: Game;
  scores?: GameScores;
  actions?: LogEntry[];
  actions_directory: ActionCatalog;
  edit?: boolean;
};

type Props = RootStackScreenProps<'GameActionView'>;

/**
 * The selector is given a submit handler that does nothing, so answering a form does not move to
 * another step. Being one constant, it keeps the same identity between renders.
 */
const IGNORE_SUBMIT = () => undefined;

/** Corrects a recorded action; the user moves between its steps through the strip only. */
export function GameActionViewScreen({ route, navigation }: Props) {
  const { game, scores, actions_directory, edit = true } = route.params;
  const forms = actions_directory.forms;
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const myTeamsList = useAppSelector(selectMyTeamsList);
  const { rival, sides } = useRivalSides(myTeamsList, game);

  const { data, latest, setActionData } = useActionData<LogEntry>(() => route.params.action_data);
  // Looked up once from the entry as it was opened; later edits of the data do not change the
  // kind.
  const [kind] = useState(() => findKind(actions_directory, route.params.action_data.action_id));
  // An action_id that is not found gives no steps and an empty title. The memo keeps the fallback
  // array the same between renders, so the values computed from it are not recomputed each time.
  const steps = useMemo(() => kind?.forms ?? [], [kind]);

  const selectedTeamId = selectedTeam?.id;
  // Unlike a new entry, visibility here also weighs the selected team against the game's two
  // sides. It must be rebuilt when the data change, or forms would follow old answers.
  const isVisible = useCallback(
    (form: ActionForm | undefined) =>
      editFormVisibility(
        form,
        data,
        { selectedTeamId, localTeamId: game.equipos_local, visitingTeamId: game.equipos_visitante },
        forms,
      ),
    [data, selectedTeamId, game.equipos_local, game.equipos_visitante, forms],
  );

  const stepState = useActionSteps(steps, forms, isVisible);
  const { shownForm } = stepState;
  const saveable = useMemo(() => isSaveable(steps, forms, data, isVisible), [steps, forms, data, isVisible]);

  // Takes the newest data at the moment of saving. The selector gets no save of its own here, so
  // this is reached through the layout.
  const save = useOnce(() => navigateBack(navigation, RouteNames.GAME_HOME, { new_action_data: latest.current }));
  const selectorRoute: SelectorRoute = { key: route.key, name: route.name, params: route.params };

  return (
    <ActionStepsLayout
      screen="GameActionView"
      myTeamName={selectedTeam?.nombre ?? ''}
      rivalTeamName={rival?.nombre ?? ''}
      scores={scores}
      title={kind?.name ?? ''}
      steps={stepState}
      saveable={saveable}
      onSave={save}
      onBack={() => navigation.goBack()}
    >
      {shownForm && (
        <GameSelector
          key={shownForm.id}
          selector={shownForm.selector}
          action_data={data}
          setActionData={setActionData}
          onSubmit={IGNORE_SUBMIT}
          edit={edit}
          teams={sides}
          route={selectorRoute}
          navigation={navigation}
        />
      )}
    </ActionStepsLayout>
  );
}
