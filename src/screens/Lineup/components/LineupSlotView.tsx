import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import {
  FONT_BOLD,
  SL_BLACK_COLOR,
  SL_LIGHT_GRAY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  WINDOW_DIMENSION,
  actuatedNormalize,
} from '@/kit/theme';
import { PlayerPicture } from '@/screens/Players';
import type { LineupSlot } from '../lineup/lineupSlots';

const CIRCLE = WINDOW_DIMENSION.height > 700 ? 44 : 34;

/** Where a slot's box stands, in percent of the pitch from its top and left edges. */
export function slotPlace(slot: Pick<LineupSlot, 'x' | 'y'>): { top: DimensionValue; left: DimensionValue } {
  return { top: `${100 * slot.y - 4}%`, left: `${100 * slot.x + 4}%` };
}

/** A placed player's strip: the slot number, the surname and the first name's initial. */
export function slotStrip(slot: LineupSlot): string | undefined {
  const { player } = slot;
  if (!player) return undefined;
  const initial = player.nombre ? ` ${player.nombre.charAt(0)}.` : '';
  return `${player.apellido ?? ''}${initial}`;
}

type Props = {
  slot: LineupSlot;
  /** The owner taps slots and sees the "+" on free ones; everyone else only looks. */
  owner: boolean;
  onPress: () => void;
  testID: string;
};

/** One slot on the pitch: the player's picture or a "+", and the player's strip or the slot's caption, which name it. */
export function LineupSlotView({ slot, owner, onPress, testID }: Props) {
  const strip = slotStrip(slot);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !owner }}
      aria-busy={slot.loading}
      disabled={!owner}
      onPress={onPress}
      style={[styles.slBox, slotPlace(slot)]}
    >
      <View style={styles.slCircle}>
        {slot.player ? (
          <PlayerPicture foto={slot.player.foto} size={actuatedNormalize(CIRCLE)} />
        ) : owner ? (
          <SLIcon familyIconName="Entypo" iconName="plus" style={styles.slPlus} />
        ) : null}
        {slot.loading ? (
          <View style={styles.slBusy}>
            <ActivityIndicator testID={`${testID}.loading`} color={SL_SECONDARY_COLOR} />
          </View>
        ) : null}
      </View>
      {strip ? (
        <View testID={`${testID}.player`} style={styles.slStrip}>
          <SLText text={String(slot.id)} weight={FONT_BOLD} customStyles={styles.slStripText} />
          <SLText text={strip} numberOfLines={1} customStyles={[styles.slStripText, styles.slStripName]} />
        </View>
      ) : (
        <SLText text={slot.label} numberOfLines={2} customStyles={styles.slLabel} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slBox: { position: 'absolute', alignItems: 'center', maxWidth: actuatedNormalize(84) },
  slCircle: {
    width: actuatedNormalize(CIRCLE),
    height: actuatedNormalize(CIRCLE),
    borderRadius: actuatedNormalize(CIRCLE / 2),
    backgroundColor: SL_WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slPlus: { color: SL_LIGHT_GRAY_COLOR, fontSize: actuatedNormalize(22) },
  slBusy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  slStrip: { flexDirection: 'row', backgroundColor: SL_BLACK_COLOR, paddingHorizontal: 4, marginTop: 2 },
  slStripText: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(10) },
  // A leading blank in the text is dropped by the browser's layout: the gap is a margin.
  slStripName: { marginLeft: 3 },
  slLabel: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(10), textAlign: 'center', marginTop: 2 },
});
