/*
 * Keeps a list of short messages outside React state and draws each in its own modal. Showing a
 * message appends it and wakes the host through useSyncExternalStore; the drawn box then starts a
 * timer that removes the message and resolves its promise. The timer belongs to the box, so a
 * message stays queued and its promise pending until a host draws it.
 */
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SLText } from '@/kit/text/SLText';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { ModalFrame } from '@/platform/appFrame';

/** How long a toast stays once drawn. */
export const TOAST_MS = 500;

type Toast = { id: number; message: string; done: () => void };

export type ShowToast = (message: string) => Promise<'ok'>;
export type ToastHostComponent = () => ReactElement;

function createToastQueue() {
  let toasts: readonly Toast[] = [];
  const listeners = new Set<() => void>();
  // The list is replaced, never mutated, because useSyncExternalStore detects a change by
  // comparing snapshots by identity.
  const publish = (next: readonly Toast[]) => {
    toasts = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => toasts,
    show: ((message: string) =>
      new Promise<'ok'>((resolve) => {
        // The id is both the React key and the handle for removal, so two toasts with the same
        // text stay separate.
        const id = Math.random();
        // The toast leaves the list before the promise resolves, so a waiting caller continues
        // with it already gone.
        const done = () => {
          publish(toasts.filter((toast) => toast.id !== id));
          resolve('ok');
        };
        publish([...toasts, { id, message, done }]);
      })) as ShowToast,
  };
}

function ToastBox({ toast }: { toast: Toast }) {
  // The clock starts when the toast is first drawn, not when it was asked for.
  useEffect(() => {
    // Toast objects keep their identity when others come and go, so a new arrival does not restart
    // this timer.
    const timer = setTimeout(toast.done, TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel={toast.message}>
      <ModalFrame>
        <View style={styles.slCentre} pointerEvents="none">
          <View testID="GameHome.toast" style={styles.slBox}>
            <SLText text={toast.message} font={FONT_ROBOTO} customStyles={styles.slMessage} />
          </View>
        </View>
      </ModalFrame>
    </Modal>
  );
}

/**
 * Short messages that go by themselves: render the host once, then `show(message)`;
 * the promise resolves as the toast leaves. Several may be on show at once.
 */
export function useToast(): readonly [ToastHostComponent, ShowToast] {
  // Created once per mounted caller. A ToastHost made anew on each render would be a new component
  // type, remounting every box and restarting its timer.
  const [service] = useState(() => {
    const queue = createToastQueue();
    function ToastHost() {
      const toasts = useSyncExternalStore(queue.subscribe, queue.snapshot);
      return (
        <>
          {toasts.map((toast) => (
            <ToastBox key={toast.id} toast={toast} />
          ))}
        </>
      );
    }
    return [ToastHost, queue.show] as const;
  });
  return service;
}

const styles = StyleSheet.create({
  slCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slBox: { backgroundColor: SL_WHITE_COLOR, borderRadius: 10, paddingHorizontal: 20, paddingVertical: 12 },
  slMessage: { fontSize: actuatedNormalize(13), color: SL_SECONDARY_COLOR, textAlign: 'center' },
});
