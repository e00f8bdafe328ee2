/*
 * Draws a match clock whose seconds live in a ref. Changing a ref redraws nothing, so
 * useClockSeconds supplies the seconds as a value to draw and clockText formats them, unless an
 * ended message takes their place.
 */
import type { RefObject } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SLText } from '@/kit/text/SLText';
import { SL_WHITE_COLOR } from '@/kit/theme/colors';
import { FONT_BOLD, FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { clockText } from '../clockText';
import { useClockSeconds } from './useClockSeconds';

export type GameClockTextProps = {
  /** Holds the clock's seconds. */
  time: RefObject<number>;
  visible: boolean;
  /** Shown instead of the time when not empty. */
  endedMessage?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The match clock as "M:SS", less than a second behind it. */
export function GameClockText({ time, visible, endedMessage = '', style, testID = 'GameHome.header.clock' }: GameClockTextProps) {
  // Must stay above the early return: hooks have to run in the same order at every draw, including
  // those where the clock is not visible.
  const seconds = useClockSeconds(time, visible);
  if (!visible) return null;
  return (
    <SLText
      testID={testID}
      text={endedMessage !== '' ? endedMessage : clockText(seconds)}
      font={FONT_ROBOTO}
      weight={FONT_BOLD}
      customStyles={[styles.slClock, style]}
    />
  );
}

const styles = StyleSheet.create({
  slClock: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(14) },
});
