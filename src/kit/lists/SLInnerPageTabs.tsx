import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SLText } from '../text/SLText';
import {
  FONT_BOLD,
  FONT_REGULAR,
  FONT_ROBOTO,
  SL_MEDIUM_GRAY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  actuatedNormalize,
} from '../theme';

export type InnerPageTab<K = unknown> = {
  /** Tells the tabs apart. */
  key: K;
  title: string;
  actionOnPress?: (key: K) => void;
};

export type SLInnerPageTabsProps<K = unknown> = {
  tabs?: readonly InnerPageTab<K>[];
  /** Underlined tabs sharing the row, for light backgrounds. */
  dark?: boolean;
  /** White tabs from the left, for dark backgrounds. */
  light?: boolean;
  /** Dark look: each tab as wide as its title instead of an equal share. */
  centered?: boolean;
  /** Dark look: titles aligned left. */
  left?: boolean;
  tabActiveByDefault?: K;
  /** Whenever it changes, an active tab that is gone falls back to `tabActiveByDefault`. */
  selectedOutsideTab?: unknown;
  testID?: string;
};

/** A row of page tabs; the pressed one becomes active and tells its handler. */
export function SLInnerPageTabs<K = unknown>({
  tabs = [],
  dark = false,
  light = false,
  centered = false,
  left = false,
  tabActiveByDefault = 0 as K,
  selectedOutsideTab,
  testID = 'SLInnerPageTabs',
}: SLInnerPageTabsProps<K>) {
  const [active, setActive] = useState<K>(tabActiveByDefault);
  const [outside, setOutside] = useState(selectedOutsideTab);

  // Only a change from outside may move the mark; a tab list changing alone leaves it be.
  if (!Object.is(outside, selectedOutsideTab)) {
    setOutside(selectedOutsideTab);
    if (!tabs.some((tab) => tab.key === active)) setActive(tabActiveByDefault);
  }

  const press = (tab: InnerPageTab<K>) => {
    setActive(tab.key);
    tab.actionOnPress?.(tab.key);
  };

  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.slRow, light && styles.slLightRow]}>
      {tabs.map((tab, place) => {
        const isActive = tab.key === active;
        return (
          <TouchableOpacity
            key={`${String(tab.key)}:${place}`}
            testID={`${testID}.tab.${String(tab.key)}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => press(tab)}
            style={[dark && (centered ? styles.slDarkCentredTab : styles.slDarkTab), light && styles.slLightTab]}
          >
            <SLText
              text={tab.title}
              font={FONT_ROBOTO}
              weight={dark && isActive ? FONT_BOLD : FONT_REGULAR}
              customStyles={[
                dark && [styles.slDarkTitle, left && styles.slLeft, isActive && styles.slDarkActiveTitle],
                light && [styles.slLightTitle, isActive && styles.slLightActiveTitle],
              ]}
            />
            {dark && isActive ? <View testID={`${testID}.mark`} style={styles.slDarkMark} /> : null}
            {light && isActive ? <View testID={`${testID}.mark`} style={styles.slLightMark} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slRow: { flexDirection: 'row' },
  slLightRow: { justifyContent: 'flex-start' },
  slDarkTab: { flex: 1 },
  slDarkCentredTab: { marginHorizontal: 10 },
  slLightTab: { marginRight: 50 },
  slDarkTitle: { fontSize: actuatedNormalize(14), color: SL_MEDIUM_GRAY_COLOR, textAlign: 'center', paddingVertical: 6 },
  slLeft: { textAlign: 'left' },
  slDarkActiveTitle: { color: SL_SECONDARY_COLOR },
  slDarkMark: { height: 3, backgroundColor: SL_SECONDARY_COLOR },
  slLightTitle: { fontSize: actuatedNormalize(16), color: SL_WHITE_COLOR, opacity: 0.5, paddingVertical: 6 },
  slLightActiveTitle: { opacity: 1 },
  slLightMark: { height: 2, backgroundColor: SL_WHITE_COLOR },
});
