/*
 * Draws one pressable answer for the selectors, with an optional picture or glyph before its text.
 * It keeps no state: the parent decides through chosen whether the card is filled and learns of a
 * press through onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLText } from '@/kit/text/SLText';
import { actuatedNormalize, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';

export type ChoiceCardProps = {
  label: string;
  /**
   * Left undefined, no second line is drawn; an empty string still creates the element.
   */
  sublabel?: string;
  chosen: boolean;
  onPress: () => void;
  /** Drawn before the label: a picture or a glyph. */
  leading?: ReactNode;
  /**
   * Set on the pressable box itself, so tests can press the card by this id.
   */
  testID: string;
};

/** One answer of a step; the chosen one is filled. */
export function ChoiceCard({ label, sublabel, chosen, onPress, leading, testID }: ChoiceCardProps) {
  return (
    <SLBoxCard testID={testID} actionOnPress={onPress} customStyles={[styles.slCard, chosen && styles.slChosen]}>
      <View style={styles.slContent}>
        {leading}
        <View style={styles.slTexts}>
          <SLText text={label} numberOfLines={1} customStyles={[styles.slLabel, chosen && styles.slChosenText]} />
          {sublabel !== undefined && <SLText text={sublabel} customStyles={[styles.slSublabel, chosen && styles.slChosenText]} />}
        </View>
      </View>
    </SLBoxCard>
  );
}

/**
 * Chosen styles come later in their arrays and so override the base ones, swapping to white text
 * on the secondary colour. flex: 1 gives cards in a row equal shares, and flexShrink lets a long
 * label be cut to its one line.
 */
const styles = StyleSheet.create({
  slCard: { flex: 1, margin: actuatedNormalize(6), padding: actuatedNormalize(12), justifyContent: 'center' },
  slChosen: { backgroundColor: SL_SECONDARY_COLOR },
  slContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slTexts: { alignItems: 'center', flexShrink: 1 },
  slLabel: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14), textAlign: 'center' },
  slSublabel: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(12), textAlign: 'center' },
  slChosenText: { color: SL_WHITE_COLOR },
});
