import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useState, type ComponentType } from 'react';

import { unmountOnBlur } from '@/app/navigation/unmountOnBlur';
import { useFirstFrameDrawn } from '../useFirstFrameDrawn';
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

/** Whether the navigator's first frame has been drawn. */
const FirstFrameDrawn = createContext(true);

/**
 * A tab other than the focused one is built just after the navigator's first frame rather than
 * with it: still ahead of its first showing, without holding up the screen the user opened on.
 */
function builtOnceDrawn<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OnceDrawn(props: P) {
    const drawn = useContext(FirstFrameDrawn);
    const focused = useIsFocused();
    const [built, setBuilt] = useState(drawn || focused);
    if (!built && (drawn || focused)) setBuilt(true);
    return built || drawn || focused ? <Screen {...props} /> : null;
  }
  OnceDrawn.displayName = `OnceDrawn(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return OnceDrawn;
}

// A wrapped screen must keep its identity across draws (new labels after a language change,
// say), or every tab using it would be rebuilt.
const whileFocused = new WeakMap<ComponentType<any>, ComponentType<any>>();
const onceDrawn = new WeakMap<ComponentType<any>, ComponentType<any>>();

function wrappedIn(
  cache: WeakMap<ComponentType<any>, ComponentType<any>>,
  screen: ComponentType<any>,
  wrap: typeof unmountOnBlur,
) {
  let wrapped = cache.get(screen);
  if (!wrapped) {
    wrapped = wrap(screen);
    cache.set(screen, wrapped);
  }
  return wrapped;
}

// A screen torn down while hidden is only ever built when focused, so it needs no holding back.
const screenOf = (option: TabOption): ComponentType<any> =>
  option.unmountOnBlur
    ? wrappedIn(whileFocused, option.component, unmountOnBlur)
    : wrappedIn(onceDrawn, option.component, builtOnceDrawn);

/** The kit's bottom tab navigator, drawn with its own bar. */
export function SLBottomTabs({ screensOptions, initialRouteName, indicator = false }: SLBottomTabsProps) {
  const drawn = useFirstFrameDrawn();
  return (
    <FirstFrameDrawn.Provider value={drawn}>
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
    </FirstFrameDrawn.Provider>
  );
}
