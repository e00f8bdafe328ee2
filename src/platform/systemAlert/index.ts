import type { ALERT_BUTTON_STYLES } from './alertButtons';

export type AlertButtonStyle = (typeof ALERT_BUTTON_STYLES)[keyof typeof ALERT_BUTTON_STYLES];

export type AlertButton = {
  /** Shown as given: the caller translates it. */
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether tapping outside closes it (Android and the browser); off when absent. */
  cancelable?: boolean;
  /** Called when it was closed that way. */
  onDismiss?: () => void;
};

/**
 * The system's own alert dialog: a title, a text and its buttons (one "OK" when none are
 * given). Every button closes it before its `onPress` runs. A browser has no such dialog
 * that the app could style, so there the app draws one of its own over the page.
 */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) => void;

// The implementations read these too: they live apart, so no module waits on this one.
export { ALERT_BUTTON_STYLES, DEFAULT_ALERT_BUTTON } from './alertButtons';
export { showAlert } from './systemAlert';
