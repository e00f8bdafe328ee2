/*
 * Shows the helpers grouped by kind in a bottom sheet, with a veil over it while a removal is
 * running. `useColaborators` supplies the groups and the function that reads them again; both the
 * reload and the veil's setter go down to the items, which do the removing themselves and report
 * back through them.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { CustomPromptProps } from '@/app/prompt';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { WINDOW_DIMENSION } from '@/kit/theme/sizes';
import { ColaboratorsListItem } from './ColaboratorsListItem';
import { useColaborators } from './useColaborators';
import { SLGlyphButton } from '@/kit/buttons/SLGlyphButton';

/**
 * Half the window with a floor of 300: a window 500 high gives 300, one 900 high gives 450. It is
 * worked out once, when the module loads, so a later change of window size does not alter it.
 */
const SHEET_HEIGHT = Math.max(WINDOW_DIMENSION.height / 2, 300);

/** The match's helpers by kind, in a sheet; it answers nothing but its closing. */
export function ColaboratorsList({ onDismiss }: CustomPromptProps) {
  const [list, reload] = useColaborators();
  // One flag for the whole sheet, handed to each group; only removals set it, not the reading of
  // the list.
  const [loading, setLoading] = useState(false);

  return (
    <View style={styles.slLayer}>
      <View testID="ColaboratorsList" style={styles.slSheet}>
        <SLGlyphButton
          glyph="close"
          testID="ColaboratorsList.close"
          onPress={onDismiss}
          style={styles.slClose}
          glyphStyle={styles.slCloseGlyph}
        />
        <ScrollView contentContainerStyle={styles.slGroups}>
          {list.map((group) => (
            <ColaboratorsListItem key={group.action} item={group} setLoading={setLoading} reload={reload} />
          ))}
        </ScrollView>
        {loading ? (
          <View testID="ColaboratorsList.busy" style={styles.slVeil}>
            <View style={styles.slVeilShade} />
            <ActivityIndicator size="large" color={SL_SECONDARY_COLOR} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shade is a view of its own inside the veil so that its 0.6 opacity does not fade the spinner
 * too. The close button's `zIndex` keeps it above the veil, which is drawn later, so the sheet can
 * still be closed during a removal.
 */
const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slSheet: {
    height: SHEET_HEIGHT,
    backgroundColor: SL_WHITE_COLOR,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 45,
    paddingHorizontal: 20,
  },
  slClose: { position: 'absolute', top: 18, right: 20, zIndex: 1 },
  slCloseGlyph: { fontSize: 20, color: SL_SECONDARY_COLOR },
  slGroups: { paddingBottom: 30 },
  slVeil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  slVeilShade: {
    ...StyleSheet.absoluteFill,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: SL_WHITE_COLOR,
    opacity: 0.6,
  },
});
