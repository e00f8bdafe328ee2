import { Pressable, StyleSheet, View } from 'react-native';

import { SLIcon } from '../icons';
import { SLText } from '../text/SLText';
import { FONT_BOLD, FONT_ROBOTO, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR, actuatedNormalize } from '../theme';

export type TeamListAddButtonProps = {
  onPress: () => void;
  addText?: string;
  /** The list of the tab on screen has no records: say what the button adds (and point at it). */
  hint: boolean;
  /** False says what it adds without the arrow above. */
  arrow?: boolean;
  testID?: string;
};

const BOTTOM_GAP = 20;
const BUTTON_HEIGHT = 56;
const HINT_GLYPH_SIZE = actuatedNormalize(24);
const HINT_GAP = 6;

/** How far up from the bottom of the screen the button and its arrow reach. */
export const ADD_AREA_HEIGHT = BOTTOM_GAP + BUTTON_HEIGHT + HINT_GAP + 1.5 * HINT_GLYPH_SIZE;

/** The pill at the bottom of a list screen that adds a record. */
export function TeamListAddButton({ onPress, addText, hint, arrow = true, testID = 'SLTeamList.add' }: TeamListAddButtonProps) {
  return (
    <View style={styles.slArea} pointerEvents="box-none">
      {hint && arrow ? (
        <View testID={`${testID}Hint`}>
          <SLIcon familyIconName="Feather" iconName="arrow-down" style={styles.slHint} />
        </View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={addText}
        onPress={onPress}
        style={({ pressed }) => [styles.slButton, pressed && styles.slPressed]}
      >
        <SLIcon familyIconName="Feather" iconName="plus" style={styles.slGlyph} />
        {hint && addText ? (
          <SLText testID={`${testID}Text`} text={addText} font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slText} />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slArea: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM_GAP, alignItems: 'center' },
  slHint: { fontSize: HINT_GLYPH_SIZE, color: SL_SECONDARY_COLOR, marginBottom: HINT_GAP },
  slButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 56,
    height: BUTTON_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: SL_PRIMARY_COLOR,
    elevation: 6,
  },
  slPressed: { opacity: 0.6 },
  slGlyph: { fontSize: actuatedNormalize(26), color: SL_WHITE_COLOR },
  slText: { fontSize: actuatedNormalize(14), color: SL_WHITE_COLOR, marginLeft: 8 },
});
