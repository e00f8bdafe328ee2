import { StyleSheet } from 'react-native';

import type { MoveArrowProps } from '@/platform/draggableList';
import { SLIcon } from '../icons/SLIcon';

const HANDLE_COLOR = '#7C7D96';

/** A browser list's move button: the grip's arrow, one place up or down. */
export function DragMoveArrow({ direction }: MoveArrowProps) {
  // Each glyph is written out where it is drawn: the icon font keeps only the glyphs named so.
  return direction === 'up' ? (
    <SLIcon familyIconName="MaterialIcons" iconName="keyboard-arrow-up" style={styles.slArrow} />
  ) : (
    <SLIcon familyIconName="MaterialIcons" iconName="keyboard-arrow-down" style={styles.slArrow} />
  );
}

const styles = StyleSheet.create({
  slArrow: { fontSize: 28, color: HANDLE_COLOR },
});
