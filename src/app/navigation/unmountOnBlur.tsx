import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A tab screen that is torn down while another tab is shown, and mounted fresh on return. */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhileFocused(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WhileFocused;
}
