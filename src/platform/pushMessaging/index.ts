export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'undetermined';

export type PushMessage = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type Unsubscribe = () => void;

/** The device's push-messaging service, as the app uses it. */
export type PushMessaging = {
  /** Asks for permission to notify (the system asks the user once). */
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background; registered once at load. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void> | void): void;
};

export const NO_TOKEN = 'NO-TOKEN';

export { pushMessaging } from './pushMessaging';
