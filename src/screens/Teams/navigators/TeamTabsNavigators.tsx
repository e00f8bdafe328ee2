/*
 * Draws a team's area as a bottom tab bar, in one version for the owner and two for followed
 * teams. The exported components differ just in the tab list and test id they pass to one shared
 * component, which translates the labels and renders the bar.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { SLBottomTabs } from '@/kit/navigation/SLBottomTabs';
import type { TabOption } from '@/kit/navigation/types';
import { FOLLOWED_BASIC_TABS, FOLLOWED_COMPLETE_TABS, OWNER_TABS } from './teamAreaTabs';

function TeamAreaTabs({ tabs, testID }: { tabs: readonly TabOption[]; testID: string }) {
  const [t] = useLanguage();
  // A tab without text keeps undefined instead of going through t, which is how the basic tabs
  // stay without labels. The memo hands the bar the same array until the tabs or t change.
  const translated = useMemo(
    () => tabs.map((tab) => ({ ...tab, text: tab.text === undefined ? undefined : t(tab.text) })),
    [tabs, t],
  );
  // The bar opens on the games tab, so a tab list passed in has to contain it.
  return (
    <View testID={testID} style={styles.slContainer}>
      <SLBottomTabs screensOptions={translated} initialRouteName={RouteNames.GAMES} indicator />
    </View>
  );
}

/** The owner's area of a team. */
export function TeamTabsNavigator() {
  return <TeamAreaTabs tabs={OWNER_TABS} testID={RouteNames.TEAM_TABS_NAVIGATOR} />;
}

/** A followed team shared with everything. */
export function FollowedTeamsCompleteTabsNavigator() {
  return <TeamAreaTabs tabs={FOLLOWED_COMPLETE_TABS} testID="FollowedTeamsCompleteTabsNavigator" />;
}

/** A followed team shared with the basics: players, games and staff. */
export function FollowedTeamsBasicTabsNavigator() {
  return <TeamAreaTabs tabs={FOLLOWED_BASIC_TABS} testID="FollowedTeamsBasicTabsNavigator" />;
}

const styles = StyleSheet.create({
  slContainer: { flex: 1 },
});
