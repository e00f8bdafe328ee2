/*
 * Draws the tab bar from the navigator's state: one cell per route, with an optional dome sliding
 * under the focused one. A press only asks the navigator to change route; the new `state.index`
 * that comes back then recolours the glyphs, starts the springs in the cells and the dome, and
 * asks about notifications again. Each cell and the dome own their animated value, while the
 * answer about notifications is held once for the whole bar and handed down as `showDot`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { RouteNames } from '@/app/navigation/routeNames';
import { NATIVE_DRIVER } from '../animation';
import { SLCustomIcon } from '../icons';
import { SLText } from '../text/SLText';
import {
  SL_GAME_LIST_ITEM_SHADOW_COLOR,
  SL_INACTIVE_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  WINDOW_DIMENSION,
  actuatedNormalize,
} from '../theme';
import type { TabOption } from './types';
import { useNotificationsCheck } from './useNotificationsCheck';

export type SLTabBarProps = BottomTabBarProps & {
  screensOptions: readonly TabOption[];
  indicator: boolean;
};

const DEFAULT_ICON_SIZE = 20;
const DEFAULT_TEXT_SIZE = 14;
const DEFAULT_LINE_HEIGHT = 18;
const DOME_SIZE = 30;

// A glyph that was never focused rests lower than one that was focused and left: the
// designs were drawn that way.
const UNTOUCHED_LIFT = 3;
/**
 * `translateY` grows downwards, so -6 raises a glyph, 0 is its rest and the untouched 3 sits below
 * that rest.
 */
const FOCUSED_LIFT = { toValue: -6, bounciness: 25, useNativeDriver: NATIVE_DRIVER };
const LEFT_LIFT = { toValue: 0, useNativeDriver: NATIVE_DRIVER };

/**
 * Where the dome rests under the focused tab: the centre of its slot less half the
 * drawing. The window is measured once, so a resize does not move the dome.
 */
export function domeOffset(index: number, tabCount: number, width: number = WINDOW_DIMENSION.width): number {
  // On a 360-wide window with three tabs, index 1 gives a slot of 120 and an offset of 120 + 60 -
  // 15 = 165.
  const slot = width / tabCount;
  return index * slot + slot / 2 - DOME_SIZE / 2;
}

/** The kit's bottom bar: glyphs with optional labels, a lift on the focused one, the dome and the notifications dot. */
export function SLTabBar({ state, navigation, insets, screensOptions, indicator }: SLTabBarProps) {
  const { hasNotifications, isThereNotifications } = useNotificationsCheck();

  // `isThereNotifications` changes with the user id. Reading it through an effect event keeps it
  // out of the dependencies below, so only a tab change asks again.
  const checkAgain = useEffectEvent(() => {
    void isThereNotifications();
  });

  // This also runs at mount, on top of the check `useNotificationsCheck` makes by itself, so a new
  // bar asks twice.
  useEffect(() => {
    checkAgain();
  }, [state.index]);

  return (
    <View testID="SLBottomTabs.bar" style={[styles.slBar, { paddingBottom: insets.bottom }]}>
      <View accessibilityRole="tablist" style={styles.slRow}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          // Routes and options are paired by name, not by position. A route without an option
          // still gets a cell that can be pressed, but with no glyph, label or dot.
          const option = screensOptions.find((candidate) => candidate.name === route.name);
          return (
            <TabCell
              key={route.key}
              route={route}
              option={option}
              focused={focused}
              showDot={hasNotifications && option?.name === RouteNames.NOTIFICATIONS}
              // No tab-press event: a tap on the focused tab must not reload or reset it.
              onPress={() => {
                if (!focused) navigation.navigate(route.name);
              }}
            />
          );
        })}
        {indicator ? <Dome index={state.index} tabCount={screensOptions.length} /> : null}
      </View>
    </View>
  );
}

type TabCellProps = {
  route: BottomTabBarProps['state']['routes'][number];
  option: TabOption | undefined;
  focused: boolean;
  showDot: boolean;
  onPress: () => void;
};

function TabCell({ route, option, focused, showDot, onPress }: TabCellProps) {
  // The lazy initialiser makes one value per cell, kept across redraws, so a redraw does not
  // restart the lift.
  const [lift] = useState(() => new Animated.Value(UNTOUCHED_LIFT));
  // A ref rather than state: only the effect reads it, so changing it needs no redraw.
  const everFocused = useRef(false);

  useEffect(() => {
    // A cell that has not had focus yet stays at 3; once it has, each loss of focus springs it to
    // 0 instead.
    if (!focused && !everFocused.current) return undefined;
    everFocused.current = true;
    const spring = Animated.spring(lift, focused ? FOCUSED_LIFT : LEFT_LIFT);
    spring.start();
    // Runs before the next spring starts and at unmount, so two springs do not drive the same
    // value; the next one goes on from wherever this one stopped.
    return () => spring.stop();
  }, [focused, lift]);

  const textSize = option?.textSize;
  // A given `textSize` sets both numbers: 10 means size 10 on a line of 10, while no size means 14
  // on a line of 18, all before scaling.
  const labelLook = {
    fontSize: actuatedNormalize(textSize ?? DEFAULT_TEXT_SIZE),
    lineHeight: actuatedNormalize(textSize ?? DEFAULT_LINE_HEIGHT),
  };
  const testID = `SLBottomTabs.${route.name}`;

  // The spoken label falls back to the route name, so a tab drawn as a glyph alone can still be
  // told apart.
  return (
    <TouchableOpacity
      delayPressIn={0}
      testID={testID}
      accessibilityRole="tab"
      aria-selected={focused}
      aria-label={option?.text ?? route.name}
      onPress={onPress}
      style={styles.slCell}
    >
      <Animated.View testID={`${testID}.lift`} style={[styles.slBlock, { transform: [{ translateY: lift }] }]}>
        {showDot ? (
          <View testID="SLBottomTabs.dot" style={styles.slDot}>
            <SLCustomIcon name="check_circle" size={actuatedNormalize(8)} color={SL_PRIMARY_COLOR} style={styles.slBold} />
          </View>
        ) : null}
        {option ? (
          <View testID={`${testID}.icon`} style={styles.slIcon}>
            <SLCustomIcon
              name={option.iconName}
              size={actuatedNormalize(option.size ?? DEFAULT_ICON_SIZE)}
              color={focused ? SL_SECONDARY_COLOR : SL_INACTIVE_GRAY_COLOR}
              style={styles.slBold}
            />
          </View>
        ) : null}
        {option?.text ? (
          <SLText text={option.text} testID={`${testID}.label`} numberOfLines={1} customStyles={[styles.slLabel, labelLook]} />
        ) : null}
      </Animated.View>
    </TouchableOpacity>
  );
}

function Dome({ index, tabCount }: { index: number; tabCount: number }) {
  // From the left edge at mount, then from tab to tab.
  const [offset] = useState(() => new Animated.Value(0));

  // A change in the number of tabs moves the dome too, since it changes the width of every slot.
  useEffect(() => {
    const spring = Animated.spring(offset, { toValue: domeOffset(index, tabCount), useNativeDriver: NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [index, tabCount, offset]);

  return (
    <Animated.View
      testID="SLBottomTabs.indicator"
      pointerEvents="none"
      style={[styles.slDome, { transform: [{ translateX: offset }] }]}
    >
      <Svg width={DOME_SIZE} height={DOME_SIZE} viewBox="0 0 100 100">
        <Circle cx={50} cy={90} r={50} fill={SL_SECONDARY_COLOR} />
      </Svg>
    </Animated.View>
  );
}

/**
 * Cells share the row equally through `flex: 1`, which is the slot width `domeOffset` counts on.
 * The dome is positioned absolutely from `left: 0`, so it takes no share of the row and its
 * `translateX` is measured from the row's left edge.
 */
const styles = StyleSheet.create({
  slBar: {
    backgroundColor: SL_WHITE_COLOR,
    shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 9,
    elevation: 6,
  },
  slRow: { flexDirection: 'row', paddingBottom: 7, backgroundColor: SL_WHITE_COLOR },
  slCell: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  slBlock: { marginTop: 4, alignItems: 'center' },
  slDot: { position: 'absolute', top: 2, left: 16, zIndex: 1 },
  slIcon: { marginTop: 5 },
  slBold: { fontWeight: 'bold' },
  slLabel: { textAlign: 'center', marginTop: 10, marginBottom: -10 },
  slDome: { position: 'absolute', left: 0, bottom: -10 },
});
