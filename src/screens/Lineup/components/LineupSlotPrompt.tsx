/*
 * A bottom sheet that asks who goes on a line-up slot and answers through `onSubmit`. It has two
 * modes, chosen by `data.occupied`: a held slot offers just the removal card, a free one lists the
 * squad players that `freeSlotChoices` lets through. Removal is answered with the `NOBODY` value,
 * so the receiver should test `isNobody` before treating the answer as a player. Closing the sheet
 * goes through `onDismiss` and submits nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePlayers } from '@/app/hooks/usePlayers';
import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import type { SquadPlayer } from '@/app/records/players';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { SLText } from '@/kit/text/SLText';
import {
  FONT_BOLD,
  SL_MEDIUM_GRAY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  WINDOW_DIMENSION,
  actuatedNormalize,
} from '@/kit/theme';
import { getPositionName, PlayerPicture } from '@/screens/Players';
import { freeSlotChoices } from '../lineup/lineupSlots';
import { SLGlyphButton } from '@/kit/buttons/SLGlyphButton';

/** The pseudo-player that empties an occupied slot. */
export const NOBODY: Pick<SquadPlayer, 'id' | 'nombre' | 'foto'> = { id: '-1', nombre: 'Nadie', foto: '0' };
/**
 * Goes through `t` when rendered, so it is also the lookup key for translations.
 */
export const REMOVE_PLAYER_TEXT = 'Quitar Jugador';

/**
 * Worked out by whoever opens the prompt. The sheet does not look at the line-up itself: it relies
 * on `occupied` and `placed` as they were given.
 */
export type LineupSlotPromptData = {
  label: string;
  id: number;
  teamId: string | undefined;
  occupied: boolean;
  /** The players on either list of the shown modality. */
  placed: ReadonlySet<string>;
};

/** The answer: a squad player for a free slot, `NOBODY` for an occupied one. */
export type LineupSlotChoice = SquadPlayer | typeof NOBODY;

/**
 * Compares ids as text, so a numeric -1 or a copy of `NOBODY` is recognised as well as the
 * constant itself.
 */
export function isNobody(choice: LineupSlotChoice): boolean {
  return String(choice.id) === NOBODY.id;
}

/** Picks who goes on a slot: any active player standing nowhere yet, or nobody for a slot already held. */
export function LineupSlotPrompt({ onDismiss, onSubmit, data }: CustomPromptProps<LineupSlotChoice, LineupSlotPromptData>) {
  const [t] = useLanguage();
  // Hooks may not be called conditionally, so the squad is requested for an occupied slot too,
  // although that mode does not use it.
  const [players, , loading] = usePlayers(data?.teamId);
  // Anything but an array counts as an empty squad, which keeps the filtering below from failing
  // while there is no list.
  const squad = Array.isArray(players) ? (players as SquadPlayer[]) : [];
  // Without `data` the slot counts as free and nobody as placed.
  const choices = data?.occupied ? [] : freeSlotChoices(squad, data?.placed ?? new Set());

  // `occupied` is tested before `loading`, so a player can be removed without waiting for the
  // squad. For a free slot the spinner stands in until loading ends; a squad with nobody left to
  // offer then shows an empty sheet body.
  return (
    <View style={styles.slLayer}>
      <View testID="LineupSlotPrompt" style={styles.slSheet}>
        <View style={styles.slTitleRow}>
          <SLText
            testID="LineupSlotPrompt.title"
            text={`${t('Seleccione')} ${data?.label ?? ''}`}
            weight={FONT_BOLD}
            customStyles={styles.slTitle}
          />
          <SLGlyphButton
            glyph="close"
            testID="LineupSlotPrompt.close"
            onPress={onDismiss}
            hitSlop={12}
            glyphStyle={styles.slClose}
          />
        </View>
        <ScrollView>
          {data?.occupied ? (
            <SLBoxCard testID="LineupSlotPrompt.nobody" actionOnPress={() => onSubmit(NOBODY)} customStyles={styles.slCard}>
              <View style={styles.slRow}>
                <PlayerPicture foto={NOBODY.foto} size={actuatedNormalize(40)} />
                <SLText text={t(REMOVE_PLAYER_TEXT)} weight={FONT_BOLD} customStyles={styles.slName} />
              </View>
            </SLBoxCard>
          ) : loading ? (
            <SLSpinner testID="LineupSlotPrompt.loading" />
          ) : (
            choices.map((player) => (
              <SLBoxCard
                key={player.id}
                testID={`LineupSlotPrompt.player.${player.id}`}
                actionOnPress={() => onSubmit(player)}
                customStyles={styles.slCard}
              >
                <View style={styles.slRow}>
                  <PlayerPicture foto={player.foto} size={actuatedNormalize(40)} />
                  <View style={styles.slTexts}>
                    <SLText
                      text={`${player.camiseta ?? ''} - ${player.apellido} ${player.nombre}`}
                      weight={FONT_BOLD}
                      numberOfLines={1}
                      customStyles={styles.slName}
                    />
                    <SLText text={getPositionName(player.posiciones_id) ?? ''} customStyles={styles.slPosition} />
                  </View>
                </View>
              </SLBoxCard>
            ))
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Exported apart from the styles below so that another sheet can share the same frame. The layer
 * fills its parent and pushes the sheet to the bottom edge; on a window 800 high the sheet takes
 * 560, and longer content scrolls inside it. The height is computed once, when the module loads.
 */
export const sheetStyles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slSheet: {
    height: 0.7 * WINDOW_DIMENSION.height,
    backgroundColor: SL_WHITE_COLOR,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: actuatedNormalize(16),
  },
  slTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: actuatedNormalize(10) },
  slTitle: { flex: 1, fontSize: actuatedNormalize(16), color: SL_SECONDARY_COLOR },
  slClose: { fontSize: actuatedNormalize(22), color: SL_SECONDARY_COLOR },
  slCard: { padding: 8, marginHorizontal: 4 },
  slRow: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Adds the player row's styles to the shared frame. A key repeated after the spread would override
 * the frame's style for this prompt alone.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  slTexts: { flex: 1 },
  slName: { marginLeft: 10, fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
  slPosition: { marginLeft: 10, fontSize: actuatedNormalize(12), color: SL_MEDIUM_GRAY_COLOR },
});
