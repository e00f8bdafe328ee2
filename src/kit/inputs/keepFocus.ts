import type { ViewProps } from 'react-native';

/**
 * In a browser, pressing a suggestion would first take the focus off the field and so remove the
 * suggestions before the press lands; keeping the mouse-down from moving the focus avoids that.
 * The phone platforms have no such event and ignore the prop.
 */
export const KEEP_FOCUS_ON_PRESS = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as unknown as ViewProps;
