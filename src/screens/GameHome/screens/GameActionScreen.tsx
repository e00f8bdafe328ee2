/*
 * Walks the user through the forms of one new action and returns the collected answers to the
 * match screen. The steps are fixed at opening, while the answers decide which forms are visible,
 * whether the action can be saved and what title is shown. The selector of the current form writes
 * into those answers and asks for the next step on submit. Saving goes back to the match with the
 * answers as action_data, which the match then records.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatImageUrl } from '@/app/assets/assetUrls';
import { useTeams } from '@/app/hooks/useTeams';
import { useLanguage } from '@/app/i18n';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { SLAvatar } from '@/kit/media/SLAvatar';
import { SLText } from '@/kit/text/SLText';
import { actuatedNormalize, SL_SECONDARY_COLOR } from '@/kit/theme';
import type { Game } from '@/app/records/games';
import type { ActionCatalog, CatalogAction } from '../catalog/types';
import { ActionStepsLayout, useActionSteps } from '../entry/ActionStepsLayout';
import { actingTeamPicture, entrySteps, entryTitle, isSaveable, nextStep } from '../entry/steps';
import { useActionData, useOnce } from '../entry/useActionData';
import { useFormVisibility } from '../entry/useFormVisibility';
import { useRivalSides } from '../entry/useRivalSides';
import type { ActionData, GameScores, LogEntry } from '../history/types';
import { GameSelector } from '../selectors/GameSelector';
import type { SelectorRoute } from '../selectors/types';

/**
 * The match passes everything through the route, so the catalog and the game here are those it
 * held when it opened this screen.
 */
export type GameActionParams = {
  action: CatalogAction;
  game: Game;
  scores?: GameScores;
  actions?: LogEntry[];
  actions_directory: ActionCatalog;
  post_game?: boolean;
};

type Props = RootStackScreenProps<'GameAction'>;

/** Records one action step by step and hands it to the live match. */
export function GameActionScreen({ route, navigation }: Props) {
  const [t] = useLanguage();
  // Without post_game the entry counts as made during play.
  const { action, game, scores, actions_directory, post_game = false } = route.params;
  const forms = actions_directory.forms;
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const [teams, , loadingTeams] = useTeams();
  // Without a rival the form is withheld: a spinner shows while the teams load, and a problem text
  // once loading has ended.
  const { rival, sides } = useRivalSides(teams, game);

  // The initializer runs once, so a later change of the parameters does not reorder the steps
  // under a user halfway through.
  const [steps] = useState(() => entrySteps(action, post_game));
  // The answers start with just the kind of action; the selectors fill in the rest.
  const { data, latest, setActionData } = useActionData<ActionData>(() => ({ action_id: action.id }));
  const isVisible = useFormVisibility(data);

  const stepState = useActionSteps(steps, forms, isVisible);
  const { form, shownForm, setRequested } = stepState;
  // Depends on isVisible as well as data, since an answer can show or hide a form and so change
  // what is needed to save.
  const saveable = useMemo(() => isSaveable(action.forms, forms, data, isVisible), [action.forms, forms, data, isVisible]);

  // Reads latest.current when save runs, not the data of the render that made the callback, so an
  // answer given just before saving is included.
  const save = useOnce(() => navigateBack(navigation, RouteNames.GAME_HOME, { game, action_data: latest.current }));
  // Works from the index current at the time of the update, not from one captured by this render.
  const onSubmit = () => setRequested((index) => nextStep(index, steps));

  const teamPicture = actingTeamPicture(form?.selector.type, game, data);

  const selectorRoute: SelectorRoute = { key: route.key, name: route.name, params: route.params };

  return (
    <ActionStepsLayout
      screen="GameAction"
      myTeamName={selectedTeam?.nombre ?? ''}
      rivalTeamName={rival?.nombre ?? ''}
      scores={scores}
      title={entryTitle(action.name, form, data)}
      steps={stepState}
      saveable={saveable}
      onSave={save}
      onBack={() => navigation.goBack()}
    >
      {!rival ? (
        loadingTeams ? (
          <SLSpinner testID="GameAction.loading" />
        ) : (
          <SLText testID="GameAction.noRival" text={t('Tuvimos un problema')} customStyles={styles.slProblem} />
        )
      ) : (
        <>
          {teamPicture !== undefined && (
            <SLAvatar small shadow source={{ uri: formatImageUrl(teamPicture) }} customStyles={styles.slActingTeam} />
          )}
          {shownForm && (
            <GameSelector
              key={shownForm.id}
              selector={shownForm.selector}
              action_data={data}
              setActionData={setActionData}
              onSubmit={onSubmit}
              save={save}
              teams={sides}
              route={selectorRoute}
              navigation={navigation}
            />
          )}
        </>
      )}
    </ActionStepsLayout>
  );
}

/**
 * Absolute placement keeps the picture out of the layout, so the form does not move when the
 * acting team becomes known; zIndex holds it above the form.
 */
const styles = StyleSheet.create({
  slActingTeam: { position: 'absolute', top: actuatedNormalize(4), left: actuatedNormalize(8), zIndex: 1 },
  slProblem: { color: SL_SECONDARY_COLOR, textAlign: 'center', marginTop: actuatedNormalize(40) },
});
