/*
 * Shows the round undo button and, when given a text, a gradient pill beside it. It keeps no state
 * and removes nothing itself: a press only calls the parent, and the parent also decides whether
 * there is a pill and what it says.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLIcon } from '@/kit/icons';
import { SLText } from '@/kit/text/SLText';
import { SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_SPECIAL_FEATURES_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { BAR_HEIGHT } from './constants';

type Props = {
  /** What the pill says; none shows no pill. */
  pill: string | null;
  /**
   * Called straight from the press, with no question asked here; any confirmation is up to the
   * parent.
   */
  onUndo: () => void;
};

/**
 * Left and right ends of the pill's gradient, kept outside the component so that renders share one
 * array.
 */
const PILL_COLORS = [SL_SPECIAL_FEATURES_COLOR, SL_SECONDARY_COLOR] as const;

/** The owner's undo of the newest action and, while the clock runs, the pill that names it. */
export function UndoSection({ pill, onUndo }: Props) {
  const [t] = useLanguage();
  // Only null hides the pill; an empty string would still draw an empty one. The section grows
  // with `flex: 1` just when there is a pill to fill the space, and otherwise shrinks to the round
  // button.
  return (
    <View style={[styles.slSection, pill === null ? null : styles.slWide]}>
      <TouchableOpacity
        testID="GameHome.undo"
        accessibilityRole="button"
        accessibilityLabel={t('Deshacer')}
        delayPressIn={0}
        style={styles.slUndo}
        onPress={onUndo}
      >
        <SLIcon familyIconName="SimpleLineIcons" iconName="action-undo" style={styles.slGlyph} />
      </TouchableOpacity>
      {pill === null ? null : (
        <LinearGradient colors={PILL_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.slPill}>
          <SLText testID="GameHome.undo.pill" text={pill} font={FONT_ROBOTO} numberOfLines={2} customStyles={styles.slPillText} />
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * The pill has a minimum height instead of a fixed one, so two lines of enlarged text can stretch
 * it rather than be cut off.
 */
const styles = StyleSheet.create({
  slSection: { flexDirection: 'row', alignItems: 'center' },
  slWide: { flex: 1 },
  slUndo: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: SL_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slGlyph: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(16) },
  slPill: {
    flex: 1,
    minHeight: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginLeft: 6,
  },
  slPillText: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(11), lineHeight: actuatedNormalize(14) },
});
