/*
 * Draws one squad row and carries out what can be done with it. A tap stores the player as
 * selected and opens the detail screen. For a user with team access, sliding the row shows edit
 * and delete actions, which get their handlers through PlayerItemContext rather than as props. A
 * delete runs in order: question, veil over the row, service call, message on failure, reload of
 * the list through reloadPlayers.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCallFailed } from '@/app/api';
import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage, type Translate } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { PROMPT_DISMISSED, usePrompt } from '@/app/prompt';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { SwipeableScroll } from '@/kit/lists/SwipeableScroll';
import { SLText } from '@/kit/text/SLText';
import { FONT_BOLD, SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR, actuatedNormalize } from '@/kit/theme';
import { setSelectedPlayer } from '../actions';
import { PLAYER_CALL_FAILED_TEXT } from '../constants';
import { getPositionName } from '../positions';
import { deletePlayer } from '../service';
import type { SquadPlayer } from '../types';
import { PlayerPicture } from './PlayerPicture';
import { NoPlayerItemActions, PlayerItemActions, PlayerItemContext, type PlayerItemHandlers } from './PlayerItemActions';

export const DELETE_PLAYER_QUESTION = '¿Realmente desea eliminar este jugador?';
export const DELETE_PLAYER_BUTTON = 'Eliminar';
const PICTURE_SIZE = 44;

export type PlayerItemProps = { item: SquadPlayer; reloadPlayers: () => void };

/** The text under a player's name: the position id and its translated name. */
export function positionLine(positionId: string, t: Translate): string {
  // An id without a name keeps its number and dash: '12' gives '12 - ' and the translated '1er
  // Centro', while '16' gives just '16 - '.
  const name = getPositionName(positionId);
  return `${positionId} - ${name === undefined ? '' : t(name)}`;
}

/** A player's row: it opens the player; the team's owner slides it open to edit or delete. */
export function PlayerItem({ item, reloadPlayers }: PlayerItemProps) {
  const [t] = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const usuario = useAppSelector(selectUserId);
  // Decides only which actions the slide shows; the tap that opens the player works for everyone.
  const owner = useTeamAccessType() === TEAM_ACCESS.TEAM;
  // Each row has its own prompt, so PromptHost has to be rendered below for the awaited questions
  // to appear.
  const [PromptHost, prompt] = usePrompt();
  const [deleting, setDeleting] = useState(false);

  // This object is the context value, so it is memoised: a new one on each render would redraw
  // every consumer even when nothing had changed. Whatever the handlers read must stay in the
  // dependency list, or they would act on an old player or user.
  const handlers = useMemo<PlayerItemHandlers>(
    () => ({
      onEdit: () => {
        // The player goes both into the store and into the route params, as in open below, so the
        // two carry the same record.
        dispatch(setSelectedPlayer(item));
        navigation.navigate(RouteNames.ADD_EDIT_PLAYER, { player: item });
      },
      onDelete: () => {
        // The handler itself returns at once; the async steps run on their own, and void marks the
        // promise as deliberately not awaited.
        void (async () => {
          const answer = await prompt({ message: t(DELETE_PLAYER_QUESTION), buttons: [t(DELETE_PLAYER_BUTTON)] });
          // Dismissing the question ends here, before the veil appears or the service is called.
          // Any other answer counts as a yes, since the prompt has a single button.
          if (answer === PROMPT_DISMISSED) return;
          // The veil covers only the time of the service call and is gone before a failure message
          // is shown.
          setDeleting(true);
          const result = await deletePlayer({ jugador_id: item.id, usuario });
          setDeleting(false);
          // Told before the list is read again, which redraws the rows and their prompts.
          if (isCallFailed(result)) await prompt({ message: t(PLAYER_CALL_FAILED_TEXT) });
          // Runs after a refused delete as well as after a successful one, so the list is read
          // from the service again in both cases.
          reloadPlayers();
        })();
      },
    }),
    [dispatch, navigation, item, usuario, prompt, t, reloadPlayers],
  );

  const open = () => {
    dispatch(setSelectedPlayer(item));
    navigation.navigate(RouteNames.PLAYER_DETAIL, { player: item });
  };

  // The provider wraps the swipe row so that its actions can read the handlers. The prompt host
  // sits beside the row, not inside it, and so does not slide with it.
  return (
    <PlayerItemContext.Provider value={handlers}>
      <SwipeableScroll<SquadPlayer>
        testID={`PlayerItem.${item.id}.swipe`}
        item={item}
        Actions={owner ? PlayerItemActions : NoPlayerItemActions}
      >
        <SLBoxCard testID={`PlayerItem.${item.id}`} actionOnPress={open} customStyles={styles.slCard}>
          <View style={styles.slRow}>
            <PlayerPicture testID={`PlayerItem.${item.id}.picture`} foto={item.foto} size={actuatedNormalize(PICTURE_SIZE)} />
            <View style={styles.slTexts}>
              <SLText
                testID={`PlayerItem.${item.id}.name`}
                text={`${item.apellido} ${item.nombre}`}
                weight={FONT_BOLD}
                numberOfLines={1}
                customStyles={styles.slName}
              />
              <SLText
                testID={`PlayerItem.${item.id}.position`}
                text={positionLine(item.posiciones_id, t)}
                numberOfLines={1}
                customStyles={styles.slPosition}
              />
            </View>
          </View>
          {deleting ? (
            <View testID={`PlayerItem.${item.id}.veil`} style={styles.slVeil}>
              <SLSpinner />
            </View>
          ) : null}
        </SLBoxCard>
      </SwipeableScroll>
      <PromptHost />
    </PlayerItemContext.Provider>
  );
}

/**
 * The veil fills the whole card because it is absolutely positioned, and it is drawn after the
 * row's content, which puts it on top.
 */
const styles = StyleSheet.create({
  slCard: { padding: 10 },
  slRow: { flexDirection: 'row', alignItems: 'center' },
  slTexts: { flex: 1, marginLeft: 12 },
  slName: { fontSize: actuatedNormalize(15), color: SL_SECONDARY_COLOR },
  slPosition: { fontSize: actuatedNormalize(12), color: SL_MEDIUM_GRAY_COLOR },
  slVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(150,150,150,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
});
