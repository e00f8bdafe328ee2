import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLBottomTabs, type TabOption } from '@/kit/navigation/SLBottomTabs';
import { TeamsScreen } from '@/screens/Teams/screens/TeamsScreen';
import { useLanguage } from '../i18n';
import { lazyScreen } from './lazyScreen';
import { RouteNames } from './routeNames';

/** The main tabs, with their labels as keys of the text table. */
export const MAIN_TABS: readonly TabOption[] = [
  {
    name: RouteNames.NOTIFICATIONS,
    iconName: 'bell',
    size: 20,
    text: 'Notificaciones',
    component: lazyScreen(
      RouteNames.NOTIFICATIONS,
      async () => (await import('@/screens/Notifications/screens/Notifications')).Notifications,
    ),
  },
  { name: RouteNames.TEAMS, iconName: 'team_tabs', size: 25, text: 'Equipos', component: TeamsScreen },
  {
    name: RouteNames.CONFIG,
    iconName: 'user_toolbar',
    size: 23,
    text: 'Configuracion',
    component: lazyScreen(RouteNames.CONFIG, async () => (await import('./formScreens')).Config),
    // The account tab starts afresh on every visit, never in the state it was left in.
    unmountOnBlur: true,
  },
];

/** The first screen of a device with an account: notifications, teams and the account. */
export function MainTabsNavigator() {
  const [t] = useLanguage();
  // Relabelled on a language change; the screens keep their identity, so no tab is rebuilt.
  const tabs = useMemo(() => MAIN_TABS.map((tab) => ({ ...tab, text: tab.text === undefined ? undefined : t(tab.text) })), [t]);
  return (
    <View testID={RouteNames.MAIN_TABS_NAVIGATOR} style={styles.slContainer}>
      <SLBottomTabs screensOptions={tabs} initialRouteName={RouteNames.TEAMS} indicator />
    </View>
  );
}

const styles = StyleSheet.create({
  slContainer: { flex: 1 },
});
