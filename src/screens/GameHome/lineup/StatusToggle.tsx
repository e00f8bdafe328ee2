/*
 * Draws a pill-shaped button whose label, text colour and background all follow from the `status`
 * prop. It holds no line-up state: a press only calls `onPress`, and the look changes once the
 * parent passes a different status.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLanguage } from '@/app/i18n/useLanguage';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import {
  actuatedNormalize,
  FONT_BOLD,
  SL_LIGHT_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
} from '@/kit/theme';
import { LINEUP_STATUSES, type LineupStatus } from './layout';

type Props = { status: LineupStatus; onPress: () => void; testID: string };

/** Shows which line-up is drawn; a tap draws the other one. */
export function StatusToggle({ status, onPress, testID }: Props) {
  const [t] = useLanguage();
  // Everything below branches on this flag, so any status other than `STARTERS` takes the
  // substitutes' look.
  const starters = status === LINEUP_STATUSES.STARTERS;
  // Shared by label and icon, and paired with the background chosen below: white goes on the
  // primary colour, the secondary colour on light gray.
  const color = starters ? SL_SECONDARY_COLOR : SL_WHITE_COLOR;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.slToggle, starters ? styles.slStarters : styles.slSubstitutes]}
    >
      <SLText text={t(starters ? 'Titulares' : 'Suplentes')} weight={FONT_BOLD} customStyles={[styles.slText, { color }]} />
      <SLIcon familyIconName="Feather" iconName="repeat" style={[styles.slIcon, { color }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: actuatedNormalize(16),
    paddingHorizontal: actuatedNormalize(12),
    paddingVertical: actuatedNormalize(4),
  },
  slStarters: { backgroundColor: SL_LIGHT_GRAY_COLOR },
  slSubstitutes: { backgroundColor: SL_PRIMARY_COLOR },
  slText: { fontSize: actuatedNormalize(13), marginRight: actuatedNormalize(6) },
  slIcon: { fontSize: actuatedNormalize(14) },
});
