import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { unmountOnBlur } from '@/app/navigation/unmountOnBlur';
import { SLTabBar } from './SLTabBar';
import type { TabOption } from './types';

export type { TabOption } from './types';

export type SLBottomTabsProps = {
  /** The tabs, in bar order. */
  screensOptions: readonly TabOption[];
  /** The tab focused at mount; the first tab when absent. */
  initialRouteName?: string;
  /** Draw the dome that slides under the focused tab. */
  indicator?: boolean;
};

const Tabs = createBottomTabNavigator();

// Every tab is built with the navigator, so a tab shows at once when first chosen.
const SCREEN_OPTIONS = { headerShown: false, lazy: false } as const;

// The wrapped screen must keep its identity across draws (new labels after a language
// change, say), or every tab using it would be rebuilt.
const whileFocused = new WeakMap<ComponentType<any>, ComponentType<any>>();

function screenOf(option: TabOption): ComponentType<any> {
  if (!option.unmountOnBlur) return option.component;
  let wrapped = whileFocused.get(option.component);
  if (!wrapped) {
    wrapped = unmountOnBlur(option.component);
    whileFocused.set(option.component, wrapped);
  }
  return wrapped;
}

/** The kit's bottom tab navigator, drawn with its own bar. */
export function SLBottomTabs({ screensOptions, initialRouteName, indicator = false }: SLBottomTabsProps) {
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      // The system back action leaves the tabs for the stack instead of walking back through them.
      backBehavior="none"
      screenOptions={SCREEN_OPTIONS}
      tabBar={(props: BottomTabBarProps) => <SLTabBar {...props} screensOptions={screensOptions} indicator={indicator} />}
    >
      {screensOptions.map((option) => (
        <Tabs.Screen key={option.name} name={option.name} component={screenOf(option)} />
      ))}
    </Tabs.Navigator>
  );
}
