/*
 * Draws the oldest pending alert of a queue and reports a press back by alert id and button
 * position. AlertHost delegates to the component currently set, which is the plain dialog until
 * drawAlertHostWith() replaces it.
 */
import { useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalFrame } from '../appFrame';
import type { AlertHostProps } from './index';

function PlainAlertHost({ queue }: AlertHostProps) {
  // The queue replaces its array only when an alert is added or closed; a fresh array on each read
  // would make this hook render endlessly.
  const pending = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  const alert = pending[0];
  if (!alert) return null;
  return (
    <ModalFrame>
      <View testID="SystemAlert" accessibilityRole="alert" aria-modal>
        <Text testID="SystemAlert.title">{alert.title}</Text>
        {alert.message ? <Text testID="SystemAlert.message">{alert.message}</Text> : null}
        {alert.buttons.map((button, position) => (
          <Pressable
            key={position}
            testID={`SystemAlert.button.${position}`}
            accessibilityRole="button"
            onPress={() => queue.press(alert.id, position)}
          >
            <Text>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </ModalFrame>
  );
}

let drawn: ComponentType<AlertHostProps> = PlainAlertHost;

export function drawAlertHostWith(host: ComponentType<AlertHostProps>): void {
  // Assigning this triggers no render: a host already mounted switches at its next one.
  drawn = host;
}

export function AlertHost(props: AlertHostProps) {
  const Host = drawn;
  return <Host {...props} />;
}
