import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A tab screen that is torn down while another tab of its navigator is shown, and mounted fresh
 * on return. A screen pushed over the whole navigator leaves it standing: coming back from it
 * finds the tab as it was left.
 */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhileCurrentTab(props: P) {
    const { key } = useRoute();
    // The state of the navigator holding this screen: the tabs, not the stack above them.
    const current = useNavigationState((state) => state.routes[state.index]?.key === key);
    return current ? <Screen {...props} /> : null;
  }
  WhileCurrentTab.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WhileCurrentTab;
}
