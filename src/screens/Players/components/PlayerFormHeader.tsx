/*
 * Lays out the top of the player form: back arrow and title in one row, then the player's picture
 * with a round edit button over its corner. It keeps no state of its own. A picked image leaves
 * through onPick and shows up only once the parent passes it back as picture, and the same holds
 * for going back, which the parent carries out.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLCustomIcon } from '@/kit/icons';
import { ImagePicker } from '@/kit/media/ImagePicker';
import type { PickedImage } from '@/kit/media/types';
import { SLText } from '@/kit/text/SLText';
import {
  FONT_BOLD,
  SL_LIGHTER_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  actuatedNormalize,
} from '@/kit/theme';
import { PlayerPicture } from './PlayerPicture';
import { SLGlyphButton } from '@/kit/buttons/SLGlyphButton';

export type PlayerFormHeaderProps = {
  title: string;
  /**
   * The stored photo name; PlayerPicture takes '' and '0' as no photo and draws its built-in
   * figure.
   */
  foto: string;
  /**
   * When present, its uri is shown in place of foto, so a new choice is visible before it has been
   * saved.
   */
  picture?: PickedImage;
  onPick: (picture: PickedImage) => void;
  onBack: () => void;
};

/**
 * Both sizes are unscaled design values and pass through actuatedNormalize where they are used.
 */
const PICTURE_SIZE = 96;
const PICTURE_BUTTON_SIZE = 40;

/** The form's title with the back arrow, the player's picture and the button that picks a new one. */
export function PlayerFormHeader({ title, foto, picture, onPick, onBack }: PlayerFormHeaderProps) {
  // The top inset is added to the padding so that the title stays below the status bar or notch.
  const insets = useSafeAreaInsets();
  // The decoration takes no pointer events, so it cannot catch touches meant for the controls
  // around it.
  return (
    <View style={[styles.slHeader, { paddingTop: insets.top + actuatedNormalize(16) }]}>
      <View style={styles.slDecoration} pointerEvents="none">
        <SLCustomIcon name="player_form_header" size={actuatedNormalize(150)} color={SL_LIGHTER_GRAY_COLOR} />
      </View>
      <View style={styles.slTopRow}>
        <SLGlyphButton glyph="back" testID="AddEditPlayer.back" onPress={onBack} hitSlop={12} glyphStyle={styles.slBack} />
        <SLText testID="AddEditPlayer.title" text={title} weight={FONT_BOLD} customStyles={styles.slTitle} />
      </View>
      <View style={styles.slPictureBox}>
        <PlayerPicture testID="AddEditPlayer.avatar" foto={foto} uri={picture?.uri} size={actuatedNormalize(PICTURE_SIZE)} />
        <ImagePicker testID="AddEditPlayer.picture" style={styles.slPictureButton} onPick={onPick}>
          <SLCustomIcon name="edit_team" size={actuatedNormalize(18)} color={SL_WHITE_COLOR} />
        </ImagePicker>
      </View>
    </View>
  );
}

/**
 * The edit button is placed absolutely within the picture box and reaches slightly past its right
 * edge. Its radius is half its side, 20 for a side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  slHeader: { paddingHorizontal: actuatedNormalize(20), paddingBottom: actuatedNormalize(12), backgroundColor: SL_WHITE_COLOR },
  slDecoration: { position: 'absolute', right: -actuatedNormalize(20), top: actuatedNormalize(10) },
  slTopRow: { flexDirection: 'row', alignItems: 'center' },
  slBack: { fontSize: actuatedNormalize(24), color: SL_SECONDARY_COLOR },
  slTitle: { marginLeft: actuatedNormalize(16), fontSize: actuatedNormalize(20), color: SL_SECONDARY_COLOR },
  slPictureBox: { alignSelf: 'center', marginTop: actuatedNormalize(8) },
  slPictureButton: {
    position: 'absolute',
    right: -actuatedNormalize(6),
    bottom: 0,
    width: actuatedNormalize(PICTURE_BUTTON_SIZE),
    height: actuatedNormalize(PICTURE_BUTTON_SIZE),
    borderRadius: actuatedNormalize(PICTURE_BUTTON_SIZE / 2),
    backgroundColor: SL_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
