import type { AlertButton } from './index';

export const ALERT_BUTTON_STYLES = { DEFAULT: 'default', CANCEL: 'cancel', DESTRUCTIVE: 'destructive' } as const;

/** The acknowledgement of an alert that names no button; the system's word in every language. */
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK' };
