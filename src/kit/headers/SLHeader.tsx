import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pickLook } from '../looks';
import { SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_SPECIAL_FEATURES_COLOR, SL_WHITE_COLOR } from '../theme';
import {
  SL_HEADER_GAME,
  SL_HEADER_LARGE,
  SL_HEADER_ONBOARDING,
  SL_HEADER_REGULAR,
  SL_HEADER_SMALL,
  SL_HEADER_SMALL_MONOCOLOR,
  SL_HEADER_USER_CONFIG,
  SL_SECONDARY_SMALL,
  type HeaderType,
} from './headerTypes';

export type SLHeaderProps = {
  /** A header constant, or its text; anything else gives the flat blue header. */
  type?: HeaderType | (string & {});
  children?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A gradient block with its content centred both ways. */
export function SLHeader({ type, children, customStyles, testID = 'SLHeader' }: SLHeaderProps) {
  const look = pickLook(HEADER_LOOKS, type, DEFAULT_HEADER_LOOK);
  return (
    <LinearGradient
      testID={testID}
      colors={look.colors}
      start={look.start}
      end={look.end}
      style={[styles.slCentred, look.size, customStyles]}
    >
      {children}
    </LinearGradient>
  );
}

type HeaderLook = {
  colors: readonly [string, string];
  start: LinearGradientPoint;
  end: LinearGradientPoint;
  size: ViewStyle;
};

const TOP_LEFT = { x: 0, y: 0 } as const;
const BOTTOM_RIGHT = { x: 1, y: 1 } as const;

const sizes = StyleSheet.create({
  slSmall: { flex: 0.25 },
  slRegular: { flex: 0.4 },
  slOnboarding: { flex: 0.45 },
  slGame: { flex: 0.3 },
  slUserConfig: { flex: 0.7 },
  slLarge: { height: 213 },
  slSecondarySmall: { flex: 0.45, borderRadius: 3 },
});

const DARK_TO_ACCENT = [SL_SECONDARY_COLOR, SL_PRIMARY_COLOR] as const;
const WHITE = [SL_WHITE_COLOR, SL_WHITE_COLOR] as const;

function diagonal(colors: readonly [string, string], size: ViewStyle): HeaderLook {
  return { colors, start: TOP_LEFT, end: BOTTOM_RIGHT, size };
}

// The gradient starts at the block's far corner and runs away from it, so the block shows its
// first colour alone. Screens rely on that flat look.
const DEFAULT_HEADER_LOOK: HeaderLook = {
  colors: [SL_SPECIAL_FEATURES_COLOR, SL_PRIMARY_COLOR],
  start: BOTTOM_RIGHT,
  end: { x: 2, y: 2 },
  size: sizes.slSmall,
};

const HEADER_LOOKS: Readonly<Record<HeaderType, HeaderLook>> = {
  [SL_HEADER_SMALL]: diagonal(DARK_TO_ACCENT, sizes.slSmall),
  [SL_HEADER_SMALL_MONOCOLOR]: diagonal(WHITE, sizes.slSmall),
  [SL_HEADER_REGULAR]: diagonal(WHITE, sizes.slRegular),
  [SL_HEADER_ONBOARDING]: diagonal(DARK_TO_ACCENT, sizes.slOnboarding),
  [SL_HEADER_USER_CONFIG]: diagonal(DARK_TO_ACCENT, sizes.slUserConfig),
  [SL_HEADER_LARGE]: diagonal(WHITE, sizes.slLarge),
  [SL_SECONDARY_SMALL]: diagonal([SL_SPECIAL_FEATURES_COLOR, SL_SECONDARY_COLOR], sizes.slSecondarySmall),
  // The game header keeps the flat default look, at its own share of the height.
  [SL_HEADER_GAME]: { ...DEFAULT_HEADER_LOOK, size: sizes.slGame },
};

const styles = StyleSheet.create({
  slCentred: { alignItems: 'center', justifyContent: 'center' },
});
