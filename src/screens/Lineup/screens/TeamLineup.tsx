/*
 * Draws one team's slots on a pitch, starters or substitutes, and lets the team's owner fill,
 * empty or copy them. useTeamLineup holds the line-up and talks to the service, while this
 * component keeps the chosen tab and runs the prompts. A tap opens a prompt, its answer goes to
 * changeSlot, and the slots redraw from the hook's state; a false result opens an error message.
 * Copying takes the same path with a game picked in PreviousLineupPrompt.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatImageUrl } from '@/app/assets/assetUrls';
import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import type { AppNavigation, AppRoute } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import { PROMPT_DISMISSED, usePrompt } from '@/app/prompt';
import type { Game } from '@/app/records/games';
import type { LineupPlayer } from '@/app/records/players';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY, SL_MAIN_BUTTON_SECONDARY } from '@/kit/buttons/mainButtonTypes';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { SLInnerPageTabs } from '@/kit/lists/SLInnerPageTabs';
import { SLAvatar } from '@/kit/media/SLAvatar';
import { SLText } from '@/kit/text/SLText';
import { FONT_BOLD, SL_SECONDARY_COLOR, SL_WHITE_COLOR, actuatedNormalize } from '@/kit/theme';
import { Field, LINEUP_STATUSES, type LineupStatus } from '@/screens/GameHome';
import { PLAYER_CALL_FAILED_TEXT } from '@/screens/Players';
import { isNobody, LineupSlotPrompt, type LineupSlotChoice, type LineupSlotPromptData } from '../components/LineupSlotPrompt';
import { LineupSlotView } from '../components/LineupSlotView';
import { PreviousLineupPrompt, type PreviousLineupData } from '../components/PreviousLineupPrompt';
import { useTeamLineup } from '../hooks/useTeamLineup';
import { placedPlayerIds, type LineupSlot } from '../lineup/lineupSlots';
import { SLGlyphButton } from '@/kit/buttons/SLGlyphButton';

/** The live match opens the line-up of a team (its id) for its game; `imagen` is the team's picture. */
export type LineupParams = { team?: string; game: Game; imagen?: string; reload?: boolean };

/** The starters and substitutes of one team in one game on the pitch; the team's owner changes them. */
export function TeamLineup() {
  const [t] = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'TeamLineup'>>();
  // team may be undefined: copyFrom then answers false without calling the service, and a player
  // put on a slot gets an empty equipo_id.
  const { team, game, imagen } = params;
  const insets = useSafeAreaInsets();
  // Decides whether the two buttons are drawn and is passed to each slot view. tapSlot does not
  // look at it, so holding back a follower's taps is up to the view.
  const owner = useTeamAccessType() === TEAM_ACCESS.TEAM;
  // Must match tabActiveByDefault below: the tab bar gets its first tab from that prop, and
  // setStatus hears only of later presses.
  const [status, setStatus] = useState<LineupStatus>(LINEUP_STATUSES.STARTERS);
  // loading follows the tournaments alone, because they decide the modality and with it which
  // slots are drawn. The players may arrive later and then fill slots already on the pitch.
  const { lineup, modality, loading, isPending, changeSlot, copyFrom } = useTeamLineup(team, game);
  const [PromptHost, prompt] = usePrompt();

  // slot, status and modality are those of the render that was tapped, so the answer still goes to
  // that slot if the tab changes while the prompt is open.
  const tapSlot = async (slot: LineupSlot) => {
    // slot.loading dates from the last render, while isPending reads a ref that changeSlot updates
    // at once, so it also catches a tap that lands before the redraw. The address needs the same
    // three parts changeSlot builds its key from.
    const address = { modality, status, slotId: slot.id };
    // A second tap while the first one's call runs would send the change twice.
    if (slot.loading || isPending(address)) return;
    // An occupied slot can only be emptied and a free one only filled, so swapping a player takes
    // two rounds. placed covers both lists of the shown modality: someone among the substitutes is
    // not offered as a starter.
    const choice = await prompt<LineupSlotChoice, LineupSlotPromptData>({
      CustomPrompt: LineupSlotPrompt,
      data: {
        label: t(slot.label),
        id: slot.id,
        teamId: team,
        occupied: slot.player !== undefined,
        placed: placedPlayerIds(lineup, modality),
      },
    });
    // Dismissal is not a choice, so it has to be sorted out before isNobody reads the answer; the
    // slot stays as it was.
    if (choice === PROMPT_DISMISSED) return;
    // An undefined player makes changeSlot send a delete. Otherwise the squad entry is completed
    // with its team for the screen's own state; the add call posts the player's id but not
    // equipo_id.
    const player = isNobody(choice) ? undefined : ({ ...choice, equipo_id: team ?? '' } as LineupPlayer);
    // True also comes back when a call for this slot was already running, so false means the
    // service refused. By then the hook has put the former player, or the free slot, back.
    const accepted = await changeSlot(status, slot, player);
    if (!accepted) await prompt({ message: t(PLAYER_CALL_FAILED_TEXT) });
  };

  const copyPrevious = async () => {
    const source = await prompt<Game, PreviousLineupData>({
      CustomPrompt: PreviousLineupPrompt,
      data: { currentGameId: game.id },
    });
    if (source === PROMPT_DISMISSED) return;
    // The copy removes the current players before it adds the new ones, and the hook refetches
    // even after a failure. False can therefore mean a partly changed line-up, which the refetch
    // brings to the screen.
    const copied = await copyFrom(source);
    if (!copied) await prompt({ message: t(PLAYER_CALL_FAILED_TEXT) });
  };

  // Every change was sent as it was made: saving only reads the line-up afresh.
  const save = () => navigation.dispatch(StackActions.replace(RouteNames.TEAM_LINEUP, { team, game, imagen, reload: true }));

  // The state holds both lists of both modalities, so changing tabs needs no fetch. A sevens game
  // has 7 starter slots and 5 for substitutes.
  const slots = lineup[modality][status];

  // Slot keys include modality and status, so a tab change mounts new slot views instead of
  // reusing one with the same id. An imagen of '0' is treated like a missing one: the avatar gets
  // no source.
  return (
    <View testID={RouteNames.TEAM_LINEUP} style={styles.slScreen}>
      <View style={[styles.slHeader, { paddingTop: insets.top + actuatedNormalize(12) }]}>
        <View style={styles.slTopRow}>
          <SLGlyphButton
            glyph="back"
            testID="TeamLineup.back"
            onPress={() => navigation.goBack()}
            hitSlop={12}
            glyphStyle={styles.slBack}
          />
          <SLText text={t('Formación')} weight={FONT_BOLD} customStyles={styles.slTitle} />
          <SLAvatar
            testID="TeamLineup.avatar"
            small
            noImageIcon="users_header"
            source={imagen && imagen !== '0' ? { uri: formatImageUrl(imagen) } : undefined}
          />
        </View>
      </View>
      <View style={styles.slTabs}>
        <SLInnerPageTabs<LineupStatus>
          testID="TeamLineup.tabs"
          dark
          tabActiveByDefault={LINEUP_STATUSES.STARTERS}
          tabs={[
            { key: LINEUP_STATUSES.STARTERS, title: t('Titulares'), actionOnPress: setStatus },
            { key: LINEUP_STATUSES.SUBSTITUTES, title: t('Suplentes'), actionOnPress: setStatus },
          ]}
        />
      </View>
      <View testID="TeamLineup.pitch" style={styles.slPitch}>
        <Field testID="TeamLineup.field" />
        {slots.map((slot) => (
          <LineupSlotView
            key={`${modality}.${status}.${slot.id}`}
            testID={`TeamLineup.slot.${slot.id}`}
            slot={slot}
            owner={owner}
            onPress={() => void tapSlot(slot)}
          />
        ))}
      </View>
      {owner ? (
        <View style={[styles.slButtons, { paddingBottom: insets.bottom + actuatedNormalize(10) }]}>
          <SLMainButton
            testID="TeamLineup.save"
            title={t('Guardar')}
            type={SL_MAIN_BUTTON_PRIMARY}
            actionOnPress={save}
            style={styles.slSave}
          />
          <SLMainButton
            testID="TeamLineup.previous"
            title={t('Formaciones anteriores')}
            type={SL_MAIN_BUTTON_SECONDARY}
            actionOnPress={() => void copyPrevious()}
            style={styles.slPrevious}
          />
        </View>
      ) : null}
      {loading ? <SLLoading /> : null}
      <PromptHost />
    </View>
  );
}

/**
 * The pitch takes the height that header, tabs and buttons leave over. In the button row the flex
 * values 1 and 2 give copying about twice the width of saving.
 */
const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slHeader: { backgroundColor: SL_SECONDARY_COLOR, paddingHorizontal: actuatedNormalize(16) },
  slTopRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: actuatedNormalize(12) },
  slBack: { fontSize: actuatedNormalize(24), color: SL_WHITE_COLOR },
  slTitle: { flex: 1, marginLeft: actuatedNormalize(16), fontSize: actuatedNormalize(20), color: SL_WHITE_COLOR },
  slTabs: { backgroundColor: SL_WHITE_COLOR, paddingHorizontal: actuatedNormalize(16), paddingTop: actuatedNormalize(6) },
  slPitch: { flex: 1 },
  slButtons: { flexDirection: 'row', paddingHorizontal: actuatedNormalize(12), paddingTop: actuatedNormalize(10) },
  slSave: { flex: 1, marginRight: actuatedNormalize(8) },
  slPrevious: { flex: 2 },
});
