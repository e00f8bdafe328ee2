/*
 * Draws the bold, centred heading that the selectors put above their controls, under one test id
 * whichever wording is shown.
 */
import { StyleSheet } from 'react-native';

import { SLText } from '@/kit/text/SLText';
import { actuatedNormalize, FONT_BOLD, SL_RED_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme';

/** A step's question as the catalog words it; a warning replaces it in red. */
export function SelectorTitle({ title, warning }: { title: string; warning?: string }) {
  // Only undefined leaves the title in place as normal: an empty warning would blank the text and
  // still apply the red style.
  return (
    <SLText
      testID="Selector.title"
      text={warning ?? title}
      weight={FONT_BOLD}
      customStyles={[styles.slTitle, warning !== undefined && styles.slWarning]}
    />
  );
}

const styles = StyleSheet.create({
  slTitle: {
    color: SL_SECONDARY_COLOR,
    textAlign: 'center',
    fontSize: actuatedNormalize(16),
    marginVertical: actuatedNormalize(12),
  },
  slWarning: { color: SL_RED_COLOR },
});
