/*
 * Draws one game of the list as a card and carries out what the user does with it. A tap opens the
 * game; the edit and delete handlers reach the swipe actions through a context, because the swipe
 * list takes those actions as a component. Deleting runs in a fixed order: question, service call,
 * message on failure, reload. The card never removes itself; it relies on `reloadGames` to bring
 * the list up to date.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCallFailed } from '@/app/api';
import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { PROMPT_DISMISSED, usePrompt } from '@/app/prompt';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { SLText } from '@/kit/text/SLText';
import { SwipeableScroll } from '@/kit/lists/SwipeableScroll';
import {
  FONT_BOLD,
  FONT_ROBOTO,
  SL_GAME_LIST_ITEM_SHADOW_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_SECONDARY_COLOR,
  WINDOW_DIMENSION,
  actuatedNormalize,
} from '@/kit/theme';
import { setSelectedGame } from '../actions';
import { FRIENDLY_GAME, FRIENDLY_GAME_TEXT } from '../constants';
import { useExtraPointSide } from '../hooks/useExtraPointSide';
import { useOpenGame } from '../hooks/useOpenGame';
import { scoreColor } from '../list/gameLists';
import { deleteGame } from '../service';
import type { Game } from '../types';
import { GameItemActions, GameItemContext, NoGameItemActions, type GameItemHandlers } from './GameItemActions';
import { GameStatusLabel } from './GameStatusLabel';

// Parsing by a given format, as `cardDate` does, needs this plugin, so it is registered when the
// module loads, before any card is drawn.
dayjs.extend(customParseFormat);

/**
 * These texts are also the keys handed to `t`, so a changed wording needs its translations changed
 * too.
 */
export const DELETE_GAME_QUESTION = '¿Desea realmente eliminar este partido?';
export const DELETE_GAME_BUTTON = 'Eliminar';
export const DELETE_GAME_FAILED_TEXT = 'Tuvimos un problema al eliminar el partido';

/**
 * Read once when the module loads; screens over 700 high get slightly larger type in the styles
 * below.
 */
const TALL = WINDOW_DIMENSION.height > 700;

/** "DD/MM/YY" of the stored day, read in local time; nothing for the empty date. */
export function cardDate(stored: string): string {
  // The strict flag demands an exact match: "2026-05-09" gives "09/05/26", while "" or
  // "2026-02-30" is invalid and gives an empty text instead of "Invalid Date".
  const day = dayjs(stored, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD/MM/YY') : '';
}

/**
 * `reloadGames` runs after every confirmed delete that gets its answer, failed or not, but not
 * when the question is dismissed.
 */
export type GameItemProps = { item: Game; reloadGames: () => void };

/** A game's card: it opens the live match; the team's owner slides it open to edit or delete the game. */
export function GameItem({ item, reloadGames }: GameItemProps) {
  const [t] = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selectedTeamId = useAppSelector(selectSelectedTeam)?.id;
  // The store holds null when there is no user id; the request field is optional, so null becomes
  // undefined.
  const actor = useAppSelector(selectUserId) ?? undefined;
  const owner = useTeamAccessType() === TEAM_ACCESS.TEAM;
  const openGame = useOpenGame(item);
  const extraPoint = useExtraPointSide(item);
  // `prompt` shows its question through `PromptHost`, which therefore has to stay rendered at the
  // end of the card.
  const [PromptHost, prompt] = usePrompt();
  const [deleting, setDeleting] = useState(false);

  // Kept stable between renders, since a new object would redraw whatever reads the context.
  // `item` is among the dependencies, so the handlers act on the game as currently listed.
  const handlers = useMemo<GameItemHandlers>(
    () => ({
      onEdit: () => {
        // The game goes into the store as well as into the route's parameters, and before
        // navigating, so the selection is already set when the form opens.
        dispatch(setSelectedGame(item));
        navigation.navigate(RouteNames.GAME_FORM, { game: item });
      },
      onDelete: () => {
        // The handler itself returns nothing; the steps run in an async function whose promise is
        // dropped on purpose with `void`.
        void (async () => {
          const answer = await prompt({ message: t(DELETE_GAME_QUESTION), buttons: [t(DELETE_GAME_BUTTON)] });
          // Closing the question ends here, before the loading sign, the service call or the
          // reload.
          if (answer === PROMPT_DISMISSED) return;
          setDeleting(true);
          // `usuario` is the user the game belongs to, `usuario_actor` the one signed in; the two
          // may differ.
          const result = await deleteGame({ usuario: item.usuarios_id, usuario_actor: actor, partido_id: item.id });
          setDeleting(false);
          // Told before the list is read again, which redraws the cards and their prompts; the
          // game stays in the list if the service kept it.
          if (isCallFailed(result)) await prompt({ message: t(DELETE_GAME_FAILED_TEXT) });
          reloadGames();
        })();
      },
    }),
    [dispatch, navigation, item, actor, prompt, t, reloadGames],
  );

  // One colour for both scores and the dash between them, worked out from the selected team's side
  // of the game.
  const color = scoreColor(item, selectedTeamId);
  // The friendly type wins over any tournament name; a tournament game whose name is null shows an
  // empty text.
  const tournament = item.tipo_partido === FRIENDLY_GAME ? t(FRIENDLY_GAME_TEXT) : (item.torneo ?? '');

  // The provider has to enclose the swipe list, or the actions would not find the handlers. Users
  // other than the team's owner get the empty actions, so they have nothing to slide open.
  return (
    <GameItemContext.Provider value={handlers}>
      <SwipeableScroll<Game>
        testID={`GameItem.${item.id}.swipe`}
        item={item}
        Actions={owner ? GameItemActions : NoGameItemActions}
      >
        <SLBoxCard testID={`GameItem.${item.id}`} actionOnPress={openGame} customStyles={styles.slCard}>
          <View style={styles.slTopRow}>
            <SLText
              testID={`GameItem.${item.id}.date`}
              text={cardDate(item.fecha)}
              font={FONT_ROBOTO}
              customStyles={styles.slDate}
            />
            <View style={styles.slStatus}>
              <GameStatusLabel game={item} />
            </View>
            <SLText
              testID={`GameItem.${item.id}.tournament`}
              text={tournament}
              font={FONT_ROBOTO}
              numberOfLines={1}
              customStyles={styles.slTournament}
            />
          </View>
          <View style={styles.slBottomRow}>
            <SLText
              testID={`GameItem.${item.id}.local`}
              text={item.e_local}
              font={FONT_ROBOTO}
              weight={FONT_BOLD}
              numberOfLines={1}
              customStyles={[styles.slTeam, styles.slLocal]}
            />
            <View testID={`GameItem.${item.id}.score`} style={styles.slScore}>
              <SLText
                testID={`GameItem.${item.id}.localPoints`}
                text={item.puntos_local}
                font={FONT_ROBOTO}
                weight={FONT_BOLD}
                customStyles={[styles.slPoints, { color }, extraPoint.local && styles.slExtraPoint]}
              />
              <SLText text=" - " font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={[styles.slPoints, { color }]} />
              <SLText
                testID={`GameItem.${item.id}.visitingPoints`}
                text={item.puntos_visitante}
                font={FONT_ROBOTO}
                weight={FONT_BOLD}
                customStyles={[styles.slPoints, { color }, extraPoint.visiting && styles.slExtraPoint]}
              />
            </View>
            <SLText
              testID={`GameItem.${item.id}.visiting`}
              text={item.e_visitante}
              font={FONT_ROBOTO}
              weight={FONT_BOLD}
              numberOfLines={1}
              customStyles={[styles.slTeam, styles.slVisiting]}
            />
          </View>
          {deleting ? <SLLoading /> : null}
        </SLBoxCard>
      </SwipeableScroll>
      <PromptHost />
    </GameItemContext.Provider>
  );
}

/**
 * The three cells of the top row share the width equally, which keeps the status in the middle
 * whatever the length of the tournament name. In the bottom row the score takes the width it
 * needs, and the two team names split the rest.
 */
const styles = StyleSheet.create({
  slCard: { padding: 12, shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR },
  slTopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slDate: { flex: 1, fontSize: actuatedNormalize(TALL ? 12 : 10), color: SL_MEDIUM_GRAY_COLOR },
  slStatus: { flex: 1, alignItems: 'center' },
  slTournament: {
    flex: 1,
    fontSize: actuatedNormalize(TALL ? 13 : 11),
    color: SL_MEDIUM_GRAY_COLOR,
    textAlign: 'right',
  },
  slBottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  slTeam: { flex: 1, fontSize: actuatedNormalize(TALL ? 15.5 : 13.5), color: SL_SECONDARY_COLOR },
  slLocal: { textAlign: 'left' },
  slVisiting: { textAlign: 'right' },
  slScore: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  slPoints: { fontSize: actuatedNormalize(TALL ? 22 : 20) },
  slExtraPoint: { textDecorationLine: 'underline' },
});
