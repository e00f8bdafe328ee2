import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../app/i18n';
import { navigateBack } from '../../../app/navigation/navigateBack';
import { RouteNames } from '../../../app/navigation/routeNames';
import { useAppSelector } from '../../../app/store/hooks';
import { selectMyTeamsList, selectSelectedTeam } from '../../../app/store/reducers/teamReducer';
import { SLMainButton } from '../../../kit';
import { SL_MAIN_BUTTON_DISABLED, SL_MAIN_BUTTON_PRIMARY } from '../../../kit/buttons/mainButtonTypes';
import { actuatedNormalize, SL_WHITE_COLOR } from '../../../kit/theme';
import type { Game } from '../../Games/types';
import type { ActionCatalog, ActionForm } from '../catalog/types';
import { ActionStepsHeader } from '../entry/ActionStepsHeader';
import { editFormVisibility } from '../entry/conditions';
import { findRivalTeam } from '../entry/rivalTeam';
import { findKind, isSaveable, resolveStep, settleStep, visibleSteps } from '../entry/steps';
import { useActionData, useOnce } from '../entry/useActionData';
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

type Props = {
  route: RouteProp<{ GameActionView: GameActionViewParams }, 'GameActionView'>;
  navigation: NavigationProp<ParamListBase>;
};

const IGNORE_SUBMIT = () => undefined;

/** Corrects a recorded action; the user moves between its steps through the strip only. */
export function GameActionViewScreen({ route, navigation }: Props) {
  const [t] = useLanguage();
  const { game, scores, actions_directory, edit = true } = route.params;
  const forms = actions_directory.forms;
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const myTeamsList = useAppSelector(selectMyTeamsList);
  const [rival] = useState(() => findRivalTeam(myTeamsList, game, selectedTeam?.id));

  const { data, latest, setActionData } = useActionData<LogEntry>(() => route.params.action_data);
  const [kind] = useState(() => findKind(actions_directory, route.params.action_data.action_id));
  const steps = useMemo(() => kind?.forms ?? [], [kind]);

  const selectedTeamId = selectedTeam?.id;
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

  const [requested, setRequested] = useState(0);
  const current = settleStep(requested, steps, forms, isVisible);
  if (current !== requested) setRequested(current);

  const form = resolveStep(steps[current], forms);
  const formShown = form !== undefined && isVisible(form);
  const strip = useMemo(() => visibleSteps(steps, forms, isVisible), [steps, forms, isVisible]);
  const saveable = useMemo(() => isSaveable(steps, forms, data, isVisible), [steps, forms, data, isVisible]);

  const save = useOnce(() => navigateBack(navigation, RouteNames.GAME_HOME, { new_action_data: latest.current }));
  const selectorRoute: SelectorRoute = { key: route.key, name: route.name, params: route.params };

  return (
    <View testID="GameActionView" style={styles.slScreen}>
      <ActionStepsHeader
        screen="GameActionView"
        myTeamName={selectedTeam?.nombre ?? ''}
        rivalTeamName={rival?.nombre ?? ''}
        score={`${scores?.mine ?? 0} - ${scores?.rival ?? 0}`}
        title={kind?.name ?? ''}
        steps={strip}
        current={current}
        onStep={setRequested}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.slStepArea}>
        {formShown && (
          <GameSelector
            key={form.id}
            selector={form.selector}
            action_data={data}
            setActionData={setActionData}
            onSubmit={IGNORE_SUBMIT}
            edit={edit}
            teams={myTeamsList}
            route={selectorRoute}
            navigation={navigation}
          />
        )}
      </View>
      <SLMainButton
        testID="GameActionView.save"
        title={t('Guardar')}
        type={saveable ? SL_MAIN_BUTTON_PRIMARY : SL_MAIN_BUTTON_DISABLED}
        disabled={!saveable}
        actionOnPress={save}
        style={styles.slSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slStepArea: { flex: 1, paddingTop: actuatedNormalize(8) },
  slSave: { margin: actuatedNormalize(16) },
});
