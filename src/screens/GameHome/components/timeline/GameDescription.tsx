/*
 * Shows the log of a match as a filterable timeline and lets those with the right access delete or
 * edit its entries. The log and the functions that change it come from `history`; the filter, the
 * open bar and the skills editor are state held here, and the rows are derived from both. Pressing
 * a row starts a chain of prompts that ends in a removal or in the edit screen. An edited entry
 * returns as a route parameter, which is consumed once and passed to `edit`. Failures of either
 * change are told through the same prompt.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { PROMPT_DISMISSED, usePrompt } from '@/app/prompt';
import { useAppSelector } from '@/app/store/hooks';
import { sameId } from '@/app/store/listDerivation';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { SL_MAIN_BUTTON_PRIMARY, SL_MAIN_BUTTON_SECONDARY } from '@/kit/buttons/mainButtonTypes';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import type { ActionCatalog, CatalogAction } from '@/screens/GameHome/catalog/types';
import type { LogEntry, MatchHistory } from '@/screens/GameHome/history/types';
import { tellIfFailed } from '@/screens/GameHome/hooks/tellIfFailed';
import { useConsumedParam } from '@/screens/GameHome/hooks/useConsumedParam';
import { GameSkillsEditor } from '@/screens/GameHome/skills/GameSkillsEditor';
import type { GameHomeNavigation, GameHomeRoute } from '../gameHomeRoute';
import { memoByParams } from '../memoByParams';
import { MatchTimeline } from './MatchTimeline';
import { TimelineFilter } from './TimelineFilter';
import { filterKinds, initialSelection, selectionSummary, timelineRows } from './timelineRows';

export type GameDescriptionProps = {
  history: MatchHistory;
  route: GameHomeRoute;
  navigation: GameHomeNavigation;
  actions_directory: ActionCatalog;
  user_actions: CatalogAction[][];
};

/** The kind whose entries the skills editor counts: the timeline offers the editor with it. */
const SKILL_KIND = 'destreza';

/**
 * These texts are passed through `t` both to label the buttons and to recognise the answer, so the
 * translations of "Eliminar" and "Editar" must differ.
 */
export const DELETE_TEXT = 'Eliminar';
export const EDIT_TEXT = 'Editar';
export const CONFIRM_DELETE_TEXT = '¿Realmente desea eliminar la acción?';

/**
 * The match timeline: newest first, filtered by kind, with the running score. The
 * owner and the collaborators may delete an entry or open it for editing; the edit
 * comes back through the route.
 */
function GameDescriptionView({ history, route, navigation, actions_directory, user_actions }: GameDescriptionProps) {
  const [t] = useLanguage();
  const [PromptHost, prompt] = usePrompt();
  const { game } = route.params;
  const access = useTeamAccessType(undefined, game);
  // Any other access, undefined included, can only read an entry's summary.
  const mayChange = access === TEAM_ACCESS.TEAM || access === TEAM_ACCESS.MATCH;
  // Filled once, as the tab opens; what the user picks afterwards, even nothing, stays.
  const [selection, setSelection] = useState<string[]>(() => initialSelection(game, user_actions));
  const [filterOpen, setFilterOpen] = useState(false);
  const [skillsShown, setSkillsShown] = useState(false);
  const { edit, remove, list, subtotals, scores } = history;
  const selectedTeam = useAppSelector(selectSelectedTeam);
  // Tells timelineRows which side of the match the selected team plays on.
  const selectedIsLocal = sameId(game.equipos_local, selectedTeam?.id);

  // The parameter is cleared as it is taken, so that a later render does not save the same edit
  // again.
  useConsumedParam<LogEntry>(
    route.params.new_action_data,
    () => navigation.setParams({ new_action_data: undefined }),
    (entry) => {
      // The result is examined rather than caught: a failed save arrives as a resolved value.
      void edit(entry).then((result) => tellIfFailed(result, prompt, t));
    },
  );

  const kinds = useMemo(() => filterKinds(user_actions), [user_actions]);
  // Only the catalog's index is a dependency, so a new catalog object around the same index does
  // not rebuild the rows.
  const rows = useMemo(
    () => timelineRows(list, subtotals, actions_directory.index, selection, selectedIsLocal),
    [list, subtotals, actions_directory.index, selection, selectedIsLocal],
  );

  // The updater form works on the latest selection, so the callback needs no dependencies and
  // keeps its identity. With ['a', 'b'], toggling 'a' gives ['b'], and toggling it again gives
  // ['b', 'a'].
  const toggleKind = useCallback(
    (id: string) =>
      setSelection((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id])),
    [],
  );

  const openEntry = async (entry: LogEntry) => {
    // A summary that is not a string is shown as an empty message rather than handed to the
    // prompt.
    const message = typeof entry.summary === 'string' ? entry.summary : '';
    if (!mayChange) {
      await prompt({ message });
      return;
    }
    const answer = await prompt({
      message,
      buttons: [t(DELETE_TEXT), t(EDIT_TEXT)],
      type: [SL_MAIN_BUTTON_PRIMARY, SL_MAIN_BUTTON_SECONDARY],
    });
    // Dismissal is a marker without a message, so it has to be ruled out before `answer.message`
    // is read.
    if (answer === PROMPT_DISMISSED) return;
    if (answer.message === t(DELETE_TEXT)) {
      const sure = await prompt({
        message: t(CONFIRM_DELETE_TEXT),
        buttons: [t('Si'), t('No')],
        type: [SL_MAIN_BUTTON_PRIMARY, SL_MAIN_BUTTON_SECONDARY],
      });
      // Dismissing the second prompt counts as a no: nothing is removed without the explicit "Si".
      if (sure !== PROMPT_DISMISSED && sure.message === t('Si')) tellIfFailed(await remove(entry), prompt, t);
    } else if (answer.message === t(EDIT_TEXT)) {
      // The scores and the list are those of the render in which the row was pressed, since this
      // function holds them while the prompt is open.
      navigation.navigate(RouteNames.GAME_ACTION_VIEW, {
        action_data: entry,
        game,
        scores,
        actions: list,
        actions_directory,
        edit: true,
      });
    }
  };

  // One function for every row, so a new entry redraws only the rows that changed.
  const toggleOpen = useCallback(() => setFilterOpen((open) => !open), []);
  // The grid is a list of rows, hence the nested search; one skill kind anywhere in it is enough
  // to offer the editor.
  const offersSkills = useMemo(() => user_actions.some((row) => row.some((kind) => kind.id === SKILL_KIND)), [user_actions]);
  const showSkills = useCallback(() => setSkillsShown(true), []);
  const hideSkills = useCallback(() => setSkillsShown(false), []);
  const summary = useMemo(() => selectionSummary(user_actions, selection), [user_actions, selection]);

  // Keeps one identity while calling the newest openEntry. A plain inline function would differ on
  // each render and defeat the rows' comparison, which includes `onPress`.
  const pressEntry = useLatestCallback((entry: LogEntry) => void openEntry(entry));

  // An empty log hides the card, but the filter's state lives in this component and survives until
  // entries appear. PromptHost has to stay rendered outside that condition, because the prompts
  // are drawn through it.
  return (
    <View testID="GameHome.description" style={styles.slTab}>
      {list.length > 0 ? (
        <SLBoxCard customStyles={styles.slCard}>
          <TimelineFilter
            t={t}
            kinds={kinds}
            selection={selection}
            summary={summary}
            open={filterOpen}
            onToggleOpen={toggleOpen}
            onToggleKind={toggleKind}
            onShowSkills={offersSkills ? showSkills : undefined}
          />
          <MatchTimeline rows={rows} t={t} onPressEntry={pressEntry} />
        </SLBoxCard>
      ) : null}
      {skillsShown ? <GameSkillsEditor game={game} onDismiss={hideSkills} /> : null}
      <PromptHost />
    </View>
  );
}

const styles = StyleSheet.create({
  slTab: { flex: 1, padding: 12 },
  slCard: { flex: 1, overflow: 'hidden' },
});

/**
 * The names list the route parameters the view reads. One that is read but not named here would
 * change without a redraw; the other props are compared by identity.
 */
export const GameDescription = memoByParams(GameDescriptionView, ['game', 'new_action_data']);
