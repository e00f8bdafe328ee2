import type { ALERT_BUTTON_STYLES } from './alertButtons';
import type { AlertQueue } from './alertQueue';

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

/** What draws the browser's dialog: the oldest pending alert of the queue, over everything. */
export type AlertHostProps = { queue: AlertQueue };
export type { AlertQueue, PendingAlert } from './alertQueue';

// The implementations read these too: they live apart, so no module waits on this one.
export { ALERT_BUTTON_STYLES, DEFAULT_ALERT_BUTTON } from './alertButtons';
export { showAlert } from './systemAlert';
// An adapter draws with no part of the app's kit, which itself leans on the adapters; the app
// hands the kit's dialog in once at start-up, and until then a plain one shows.
export { drawAlertHostWith } from './alertHost';
