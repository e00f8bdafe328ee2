import { NO_TOKEN, type PushMessaging } from './index';

// Browsers get no push identity: the service knows a web client as "NO-TOKEN".
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    return NO_TOKEN;
  },
  onTokenRefresh() {
    return () => undefined;
  },
  onMessage() {
    return () => undefined;
  },
  setBackgroundHandler() {},
};
