/*
 * Draws the tab bar of the live match and keeps its underline in step with the pager. The pager
 * supplies its state, its navigation and an animated position: the routes become cells, a press
 * navigates by route name, and the position moves the underline without a new render. The bar
 * holds no state of its own, so the selected cell is whichever one the pager's index names.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLText } from '@/kit/text/SLText';
import { FONT_BOLD, FONT_ROBOTO } from '@/kit/theme/fonts';
import { SL_LIGHTER_GRAY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { WINDOW_DIMENSION, actuatedNormalize } from '@/kit/theme/sizes';

export type TabsProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'position'> & {
  /** False keeps the bar in place but draws it fully transparent. */
  visibility: boolean;
};

/**
 * The strip runs from 20 to 55 below the top of the frame. It is rendered before the card, so it
 * lies behind it.
 */
const STRIP_HEIGHT = 35;
const STRIP_OFFSET = 20;
const INDICATOR_HEIGHT = 2.5;
const INDICATOR_DRAWN = 0.7;
/** The bar's own margins, which the indicator's run leaves out. */
const BAR_INSET = 32;

/** The top tabs of the live match: one equal cell per tab and an indicator that follows the pager. */
export const Tabs = memo(function Tabs({ state, navigation, position, visibility }: TabsProps) {
  const count = state.routes.length;
  // On a window 360 wide with five tabs the indicator runs from 0 to 360 - 32 - 72 = 256.
  const width = WINDOW_DIMENSION.width;
  // Interpolation needs two points; a single tab never moves.
  const translateX =
    count > 1
      ? position.interpolate({
          inputRange: [0, count - 1],
          outputRange: [0, width - BAR_INSET - width / count],
          extrapolate: 'clamp',
        })
      : 0;

  // A transparent cell would still take presses, so the flag that hides the bar also disables its
  // cells. Math.max keeps the indicator's width finite when there are no routes.
  return (
    <View testID="GameHome.tabs" accessibilityRole="tablist" style={styles.slFrame}>
      <View style={[styles.slStrip, { width }]} />
      <SLBoxCard customStyles={[styles.slBar, { opacity: visibility ? 1 : 0 }]}>
        {state.routes.map((route, place) => (
          <TouchableOpacity
            key={route.key}
            testID={`GameHome.tab.${route.name}`}
            accessibilityRole="tab"
            aria-selected={state.index === place}
            disabled={!visibility}
            onPress={() => navigation.navigate(route.name)}
            style={styles.slCell}
          >
            <SLText text={route.name} font={FONT_ROBOTO} weight={FONT_BOLD} numberOfLines={1} customStyles={styles.slLabel} />
          </TouchableOpacity>
        ))}
        <Animated.View style={[styles.slIndicator, { width: `${100 / Math.max(count, 1)}%`, transform: [{ translateX }] }]}>
          <View style={styles.slIndicatorLine} />
        </Animated.View>
      </SLBoxCard>
    </View>
  );
});

const styles = StyleSheet.create({
  slFrame: { paddingHorizontal: 16, paddingTop: 4 },
  slStrip: {
    position: 'absolute',
    top: STRIP_OFFSET,
    left: 0,
    height: STRIP_HEIGHT,
    backgroundColor: SL_LIGHTER_GRAY_COLOR,
  },
  slBar: { flexDirection: 'row', height: 40, overflow: 'hidden' },
  slCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slLabel: { fontSize: actuatedNormalize(10), color: SL_SECONDARY_COLOR, textAlign: 'center' },
  slIndicator: { position: 'absolute', left: 0, bottom: 0, height: INDICATOR_HEIGHT, alignItems: 'center' },
  slIndicatorLine: {
    width: `${INDICATOR_DRAWN * 100}%`,
    height: INDICATOR_HEIGHT,
    backgroundColor: SL_SECONDARY_COLOR,
  },
});
