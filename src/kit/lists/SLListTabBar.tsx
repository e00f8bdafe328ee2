/*
 * Draws the tab bar from the navigator's state and animated position, keeping no state of its own.
 * Routes, `tabs` and `counts` are matched by index, so all three must be in the same order. A
 * press only asks the navigator to jump; the selected mark, the label opacity and the underline
 * then follow `state` and `position`, which also lets them track a swipe midway.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SLIcon } from '../icons';
import { SLText } from '../text/SLText';
import { FONT_BOLD, FONT_ROBOTO, SL_SECONDARY_COLOR, WINDOW_DIMENSION, actuatedNormalize } from '../theme';
import type { ListTab } from './types';

export const LIST_TAB_BAR_HEIGHT = 35;
const UNDERLINE_START = 10;
const UNFOCUSED_OPACITY = 0.5;

export type SLListTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'position' | 'jumpTo'> & {
  tabs: readonly ListTab[];
  /** One per tab: the rows it shows. */
  counts: readonly number[];
  /** Statistics tabs are labelled without counts. */
  isStatistic?: boolean;
  testID?: string;
};

/** The label of a list tab: its title and, except on statistics, the rows it shows. */
export function tabLabel(title: string, count: number | undefined, isStatistic: boolean): string {
  // "Players" with 12 rows gives "Players (12)"; a missing count reads as 0.
  return isStatistic ? title : `${title} (${count ?? 0})`;
}

/** The top tabs of a list screen, one equal cell per tab, with an underline following the pager. */
export function SLListTabBar({
  state,
  position,
  jumpTo,
  tabs,
  counts,
  isStatistic = false,
  testID = 'SLListTabBar',
}: SLListTabBarProps) {
  const n = state.routes.length;
  const width = WINDOW_DIMENSION.width;
  const places = state.routes.map((_, place) => place);
  // Interpolation needs two points; a single tab never moves.
  const moves = n > 1;
  // In a 400 wide window with two tabs the underline travels from 0 to 180, so halfway through a
  // swipe it stands at 90. Clamping stops it at the ends when the pager overshoots.
  const underline = moves
    ? position.interpolate({ inputRange: [0, n - 1], outputRange: [0, width - 20 - width / n], extrapolate: 'clamp' })
    : 0;

  // The travel is computed from the window's width but the underline's own width is a percentage
  // of the bar, so the two agree only while the bar spans the window.
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.slBar}>
      {state.routes.map((route, place) => {
        const tab = tabs[place];
        // For the middle of three tabs the outputs are 0.5, 1, 0.5: it is fully opaque at its own
        // place and at 0.75 halfway to a neighbour.
        const opacity = moves
          ? position.interpolate({
              inputRange: places,
              outputRange: places.map((other) => (other === place ? 1 : UNFOCUSED_OPACITY)),
              extrapolate: 'clamp',
            })
          : 1;
        // Built for icon tabs too, since it is also the accessibility label; a route without a tab
        // entry uses its route name.
        const label = tabLabel(tab?.title ?? route.name, counts[place], isStatistic);
        return (
          <TouchableOpacity
            key={route.key}
            testID={`${testID}.tab.${place}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={state.index === place}
            onPress={() => jumpTo(route.key)}
            style={styles.slCell}
          >
            <Animated.View style={[styles.slCellContent, { opacity }]}>
              {tab?.icon ? (
                <SLIcon familyIconName={tab.icon.familyIconName} iconName={tab.icon.iconName} style={styles.slGlyph} />
              ) : (
                <SLText
                  testID={`${testID}.label.${place}`}
                  text={label}
                  font={FONT_ROBOTO}
                  weight={FONT_BOLD}
                  numberOfLines={1}
                  customStyles={styles.slLabel}
                />
              )}
            </Animated.View>
          </TouchableOpacity>
        );
      })}
      <Animated.View
        testID={`${testID}.underline`}
        style={[styles.slUnderline, { width: `${90 / n}%`, transform: [{ translateX: underline }] }]}
      />
    </View>
  );
}

/**
 * The underline is positioned absolutely so that it takes no share of the row the equal cells
 * divide.
 */
const styles = StyleSheet.create({
  slBar: { flexDirection: 'row', height: LIST_TAB_BAR_HEIGHT },
  slCell: { flex: 1 },
  slCellContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slLabel: { fontSize: actuatedNormalize(13), color: SL_SECONDARY_COLOR },
  slGlyph: { fontSize: actuatedNormalize(18), color: SL_SECONDARY_COLOR },
  slUnderline: {
    position: 'absolute',
    bottom: 0,
    left: UNDERLINE_START,
    height: 3,
    borderRadius: 2,
    backgroundColor: SL_SECONDARY_COLOR,
  },
});
