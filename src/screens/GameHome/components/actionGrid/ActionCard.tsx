/*
 * Renders one pressable card for a catalogue kind: an optional picture, its name on up to two
 * lines, and a badge once the kind has been recorded. The picture key is worked out first and
 * decides whether a picture is drawn at all. The component is memoised, so a parent's redraw skips
 * it while its props stay identical, which needs a stable onPress from the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { LIST_GAME_ACTION } from '@/kit/cards/cardTypes';
import { SLText } from '@/kit/text/SLText';
import { SL_GRAY_FIELD_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { FONT_MEDIUM, FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import type { CatalogAction } from '@/screens/GameHome/catalog/types';
import { getIcon } from '@/screens/GameHome/icons/getIcon';

export type ActionCardProps = {
  kind: CatalogAction;
  disabled: boolean;
  /** The kind has been recorded in this game already. */
  recorded: boolean;
  /**
   * Receives the kind, so one function can serve the whole grid.
   */
  onPress: (kind: CatalogAction) => void;
};

const BADGE_SIZE = 10;
/**
 * Negated for top and right, so 8 units of the 10-unit badge hang outside its containing box and 2
 * stay over it.
 */
const BADGE_OUTSIDE = 8;
const PICTURE_SIZE = actuatedNormalize(22);

/** Drop goals of every kind share the drop-kick picture. */
function pictureKey(kind: CatalogAction): string | undefined {
  // A kind without an icon gets no picture, even when its id contains "drop".
  if (kind.icon === undefined) return undefined;
  // The id is tested, not the icon: drop_premium gives "dropkick", while kick keeps its own icon.
  return kind.id.includes('drop') ? 'dropkick' : kind.icon;
}

/** One kind of the grid: its picture and name, greyed while it cannot be recorded. */
export const ActionCard = memo(function ActionCard({ kind, disabled, recorded, onPress }: ActionCardProps) {
  const key = pictureKey(kind);
  return (
    <SLBoxCard
      testID={`GameHome.action.${kind.id}`}
      type={LIST_GAME_ACTION}
      disabled={disabled}
      accessibilityState={{ disabled }}
      actionOnPress={() => onPress(kind)}
      customStyles={styles.slCard}
    >
      {key !== undefined ? getIcon(key, styles.slPicture) : null}
      <SLText
        text={kind.name}
        font={FONT_ROBOTO}
        weight={FONT_MEDIUM}
        numberOfLines={2}
        customStyles={[styles.slName, disabled && styles.slDisabledName]}
      />
      {recorded ? (
        <View testID={`GameHome.action.${kind.id}.recorded`} style={styles.slBadge}>
          {getIcon('activeAction', styles.slBadgePicture)}
        </View>
      ) : null}
    </SLBoxCard>
  );
});

const styles = StyleSheet.create({
  slCard: { flex: 1, paddingTop: 12, paddingBottom: 10, paddingHorizontal: 4, marginVertical: 6 },
  slPicture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: 6 },
  slName: { fontSize: actuatedNormalize(12), color: SL_SECONDARY_COLOR, textAlign: 'center' },
  slDisabledName: { color: SL_GRAY_FIELD_COLOR },
  slBadge: { position: 'absolute', top: -BADGE_OUTSIDE, right: -BADGE_OUTSIDE },
  slBadgePicture: { width: BADGE_SIZE, height: BADGE_SIZE },
});
