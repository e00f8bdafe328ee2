import { AppRegistry } from 'react-native';

import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './index';
import { AlertHost } from './alertHost';

// React Native's Alert does nothing in a browser.
const queue = createAlertQueue();
const HOST_KEY = 'SidelogSystemAlert';
let host: HTMLElement | null = null;

// The dialog has a root of its own above the app, so no screen needs to hold a host for it;
// the root covers the page only while an alert is on show.
function mountHost(): void {
  if (host) return;
  host = document.createElement('div');
  host.setAttribute('data-testid', 'SystemAlertRoot');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'none' });
  document.body.appendChild(host);
  const root = host;
  queue.subscribe(() => {
    root.style.display = queue.getSnapshot().length > 0 ? 'block' : 'none';
  });
  AppRegistry.registerComponent(
    HOST_KEY,
    () =>
      function SystemAlertRoot() {
        return <AlertHost queue={queue} />;
      },
  );
  AppRegistry.runApplication(HOST_KEY, { rootTag: root });
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  mountHost();
  queue.show(title, message, buttons, options);
};
