import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './index';

/**
 * Test double: the alerts asked for, answered by the test as a user would, through the
 * same queue the browser's dialog uses.
 */
export const systemAlertDouble = {
  queue: createAlertQueue(),
  /** Presses the button with this text on the alert on show. */
  press(text: string) {
    const [alert] = this.queue.getSnapshot();
    if (!alert) throw new Error('No alert is on show');
    const position = alert.buttons.findIndex((button) => button.text === text);
    if (position < 0) throw new Error(`The alert has no button "${text}"`);
    this.queue.press(alert.id, position);
  },
  get shown() {
    return this.queue.getSnapshot();
  },
  reset() {
    this.queue = createAlertQueue();
  },
};

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  systemAlertDouble.queue.show(title, message, buttons, options);
