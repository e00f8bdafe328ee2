/*
 * Draws the controls that decide which kinds the timeline shows. It is fully controlled: the
 * selection, the summary and the open flag come in as props, and presses only call back, after
 * which the parent renders it with new values. The memo compares props by identity, so it spares
 * redraws only while the parent keeps its lists and callbacks stable.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Translate } from '@/app/i18n';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import { SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { FONT_BOLD, FONT_REGULAR, FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import type { CatalogAction } from '@/screens/GameHome/catalog/types';

type Props = {
  t: Translate;
  /**
   * The kinds on offer, with ids that must be unique: they serve as React keys and as the values
   * handed to `onToggleKind`.
   */
  kinds: readonly CatalogAction[];
  /**
   * Ids of the kinds now shown in the timeline. An id with no matching kind in the bar has no
   * button here to remove it.
   */
  selection: readonly string[];
  /**
   * Ready-made text for the single line under the head; it is cut off when too long and is passed
   * on without translation here.
   */
  summary: string;
  open: boolean;
  onToggleOpen: () => void;
  onToggleKind: (id: string) => void;
  /** Shown only when the grid offers the skills. */
  onShowSkills?: () => void;
};

/**
 * The open height is fixed rather than measured, so the bar's contents have to fit into 45.
 */
const OPEN_HEIGHT = 45;

/** The head of the timeline: what it is filtered by, and the bar of kinds to pick from. */
export const TimelineFilter = memo(function TimelineFilter({
  t,
  kinds,
  selection,
  summary,
  open,
  onToggleOpen,
  onToggleKind,
  onShowSkills,
}: Props) {
  // The bar of kinds stays mounted when closed: its frame shrinks to height 0 and, with overflow
  // hidden, clips the buttons. The summary sits outside that frame and so remains readable while
  // the bar is closed.
  return (
    <View>
      <View style={styles.slHead}>
        <TouchableOpacity
          testID="GameHome.filter.toggle"
          accessibilityRole="button"
          aria-expanded={open}
          onPress={onToggleOpen}
          style={styles.slToggle}
        >
          <SLIcon familyIconName="Ionicons" iconName="filter" style={styles.slGlyph} />
          <SLText text={t('Filtrado por:')} font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slHeadText} />
        </TouchableOpacity>
        {onShowSkills ? (
          <TouchableOpacity testID="GameHome.skills" accessibilityRole="button" onPress={onShowSkills}>
            <SLText text={t('Ver destrezas')} font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slHeadText} />
          </TouchableOpacity>
        ) : null}
      </View>
      <SLText
        testID="GameHome.filter.summary"
        text={summary}
        font={FONT_ROBOTO}
        numberOfLines={1}
        customStyles={styles.slSummary}
      />
      <View testID="GameHome.filter.bar" style={[styles.slBarFrame, { height: open ? OPEN_HEIGHT : 0 }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slBar}>
          {kinds.map((kind) => {
            // Drives both the underline and `aria-pressed`, so what is seen and what is announced
            // agree.
            const selected = selection.includes(kind.id);
            return (
              <TouchableOpacity
                key={kind.id}
                testID={`GameHome.filter.${kind.id}`}
                accessibilityRole="button"
                aria-pressed={selected}
                onPress={() => onToggleKind(kind.id)}
                style={[styles.slKind, selected && styles.slSelected]}
              >
                <SLText text={kind.name} font={FONT_ROBOTO} weight={FONT_REGULAR} customStyles={styles.slKindText} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * A selected kind swaps 6 of bottom padding for 4 plus a border of 2, so the total stays 6 and the
 * label does not jump when it is toggled.
 */
const styles = StyleSheet.create({
  slHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  slToggle: { flexDirection: 'row', alignItems: 'center' },
  slGlyph: { fontSize: actuatedNormalize(16), color: SL_SECONDARY_COLOR, marginRight: 6 },
  slHeadText: { fontSize: actuatedNormalize(12), color: SL_SECONDARY_COLOR },
  slSummary: { fontSize: actuatedNormalize(11), color: SL_MEDIUM_GRAY_COLOR, paddingHorizontal: 10, paddingVertical: 4 },
  slBarFrame: { overflow: 'hidden' },
  slBar: { alignItems: 'center', paddingHorizontal: 6 },
  slKind: { marginHorizontal: 6, paddingTop: 4, paddingBottom: 6 },
  slSelected: { paddingBottom: 4, borderBottomWidth: 2, borderBottomColor: SL_SECONDARY_COLOR },
  slKindText: { fontSize: actuatedNormalize(12), color: SL_SECONDARY_COLOR },
});
