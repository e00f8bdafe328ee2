/*
 * Shows a running recording's time as text. The time arrives in a ref, and changing a ref renders
 * nothing, so the clock hook turns it into a number of seconds that does; `clockText` then formats
 * that number, 3 becoming "0:03".
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { SLText } from '@/kit/text/SLText';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { FONT_MEDIUM, FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { clockText } from '../clockText';
import { useClockSeconds } from '../header/useClockSeconds';

/** How long the note has been recording, as "M:SS", renewed once a second. */
export function RecordingClock({ time }: { time: RefObject<number> }) {
  const seconds = useClockSeconds(time);
  return (
    <SLText
      testID="GameHome.recordingClock"
      text={clockText(seconds)}
      font={FONT_ROBOTO}
      weight={FONT_MEDIUM}
      customStyles={styles.slClock}
    />
  );
}

const styles = StyleSheet.create({
  slClock: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14) },
});
