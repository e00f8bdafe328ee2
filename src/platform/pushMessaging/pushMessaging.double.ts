/*
 * Stands in for the device's messaging service through one shared mutable object. The adapter
 * reads its answers from that object and keeps its listeners there, while a test scripts the
 * answers or fires events through it. Listeners run synchronously, inside the call that fires
 * them.
 */
import { NO_TOKEN, type PermissionAnswer, type PushMessage, type PushMessaging } from './index';

type Listener<T> = (value: T) => void;

/** Test double: scriptable answers, and a way to fire token refreshes and messages. */
export const pushDouble = {
  permission: 'denied' as PermissionAnswer,
  token: NO_TOKEN,
  failure: undefined as unknown,
  tokenListeners: new Set<Listener<string>>(),
  messageListeners: new Set<Listener<PushMessage>>(),
  backgroundHandler: undefined as ((message: PushMessage) => unknown) | undefined,
  reset() {
    this.permission = 'denied';
    this.token = NO_TOKEN;
    this.failure = undefined;
    this.tokenListeners.clear();
    this.messageListeners.clear();
  },
  refreshToken(token: string) {
    // Stored before the listeners run, so one that calls getToken() already gets the new token.
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  },
  deliver(message: PushMessage) {
    this.messageListeners.forEach((listener) => listener(message));
  },
};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    // Only the permission request looks at `failure`: a truthy value makes it reject, while
    // getToken() still answers.
    if (pushDouble.failure) throw pushDouble.failure;
    return pushDouble.permission;
  },
  async getToken() {
    return pushDouble.token;
  },
  onTokenRefresh(listener) {
    pushDouble.tokenListeners.add(listener);
    return () => pushDouble.tokenListeners.delete(listener);
  },
  onMessage(listener) {
    pushDouble.messageListeners.add(listener);
    return () => pushDouble.messageListeners.delete(listener);
  },
  setBackgroundHandler(handler) {
    pushDouble.backgroundHandler = handler;
  },
};
