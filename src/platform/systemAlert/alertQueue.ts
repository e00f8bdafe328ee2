import { DEFAULT_ALERT_BUTTON } from './alertButtons';
import type { AlertButton, AlertOptions } from './index';

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
};

export type AlertQueue = {
  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
  /** The alerts not answered yet, oldest first; the oldest is the one on show. */
  getSnapshot(): readonly PendingAlert[];
  subscribe(listener: () => void): () => void;
  /** The user pressed a button of an alert: it closes, then the button's action runs. */
  press(id: number, position: number): void;
  /** The user tapped outside an alert; only a cancelable one closes. */
  dismiss(id: number): void;
};

/** The alerts the browser's own dialog shows one after another, as a phone's system does. */
export function createAlertQueue(): AlertQueue {
  let pending: readonly PendingAlert[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();

  function close(id: number): PendingAlert | undefined {
    const alert = pending.find((entry) => entry.id === id);
    if (!alert) return undefined;
    pending = pending.filter((entry) => entry.id !== id);
    listeners.forEach((listener) => listener());
    return alert;
  }

  return {
    show(title, message, buttons, options = {}) {
      lastId += 1;
      const shown = buttons && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON];
      pending = [...pending, { id: lastId, title, message, buttons: shown, options }];
      listeners.forEach((listener) => listener());
    },
    getSnapshot: () => pending,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(id, position) {
      close(id)?.buttons[position]?.onPress?.();
    },
    dismiss(id) {
      const alert = pending.find((entry) => entry.id === id);
      if (!alert?.options.cancelable) return;
      close(id);
      alert.options.onDismiss?.();
    },
  };
}
