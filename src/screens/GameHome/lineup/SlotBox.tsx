import { Image, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { formatPlayerPhotoUrl } from '@/app/assets/assetUrls';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import {
  actuatedNormalize,
  FONT_BOLD,
  SL_BLACK_COLOR,
  SL_GRAY_COLOR,
  SL_LIGHT_GRAY_COLOR,
  SL_RED_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  SL_YELLOW_COLOR,
  WINDOW_DIMENSION,
} from '@/kit/theme';
import { PlayerSilhouette } from '../pitch/PlayerSilhouette';
import { playerStrip, type FilledSlot } from './slots';

const TALL_WINDOW = WINDOW_DIMENSION.height > 700;
const CIRCLE = TALL_WINDOW ? 40 : 30;
const PHOTO = TALL_WINDOW ? 60 : 50;

/** How a slot's border is drawn, strongest last. */
export type SlotLook = {
  /** Something is chosen on this step, so unchosen slots fade. */
  anyChosen?: boolean;
  chosen?: boolean;
  locked?: boolean;
  /** The tackle step's missed mode. */
  missed?: boolean;
};

type Props = {
  slot: FilledSlot;
  /** Percent of the pitch picture from its top and left edges. */
  top: number;
  left: number;
  look: SlotLook;
  /** The slot's label as the user reads it. */
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

function hasPhoto(foto: string | undefined): foto is string {
  return foto !== undefined && foto !== '' && foto !== '0';
}

function borderOf({ anyChosen, chosen, locked, missed }: SlotLook) {
  const borderWidth = chosen ? 6 : 2;
  if (locked) return { borderColor: SL_YELLOW_COLOR, borderWidth };
  if (chosen) return { borderColor: SL_SECONDARY_COLOR, borderWidth };
  if (missed) return { borderColor: SL_RED_COLOR, borderWidth };
  return { borderColor: anyChosen ? SL_LIGHT_GRAY_COLOR : SL_GRAY_COLOR, borderWidth };
}

const percent = (value: number): DimensionValue => `${value}%`;

/** One shirt position on the line-up pitch: the player's picture, or a plus, and the name strip. */
export function SlotBox({ slot, top, left, look, label, disabled = false, onPress, testID }: Props) {
  const { player } = slot;
  const size = player ? PHOTO : CIRCLE;
  const picture = [styles.slPicture, { width: size, height: size, borderRadius: size / 2 }, borderOf(look)];
  const strip = player ? playerStrip(player) : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-pressed={look.chosen === true}
      disabled={disabled}
      onPress={onPress}
      style={[styles.slBox, { top: percent(top), left: percent(left) }]}
    >
      <View testID={`${testID}.picture`} style={picture}>
        {player && hasPhoto(player.foto) ? (
          <Image source={{ uri: formatPlayerPhotoUrl(player.foto) }} style={styles.slFill} />
        ) : player ? (
          <PlayerSilhouette size={size} />
        ) : (
          <SLIcon familyIconName="Entypo" iconName="plus" style={styles.slPlus} />
        )}
      </View>
      {strip ? (
        <View style={styles.slStrip}>
          <SLText text={strip.shirt} weight={FONT_BOLD} customStyles={styles.slStripText} />
          <SLText text={strip.name} numberOfLines={1} customStyles={[styles.slStripText, styles.slStripName]} />
        </View>
      ) : (
        <SLText text={label} numberOfLines={2} customStyles={styles.slLabel} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slBox: {
    position: 'absolute',
    alignItems: 'center',
    maxWidth: actuatedNormalize(80),
  },
  slPicture: {
    backgroundColor: SL_WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slFill: { width: '100%', height: '100%' },
  slPlus: { color: SL_LIGHT_GRAY_COLOR, fontSize: actuatedNormalize(20) },
  slStrip: {
    flexDirection: 'row',
    backgroundColor: SL_BLACK_COLOR,
    paddingHorizontal: 4,
    marginTop: 2,
  },
  slStripText: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(10) },
  // A browser drops a leading blank in a text of its own, so the gap is a margin.
  slStripName: { marginLeft: 3 },
  slLabel: {
    color: SL_WHITE_COLOR,
    fontSize: actuatedNormalize(10),
    textAlign: 'center',
    marginTop: 2,
  },
});
