import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/platform/appFrame';
import { useLanguage } from '../i18n/useLanguage';
import { PromptLayer } from './PromptLayer';
import { createPromptList, type PromptList } from './promptList';
import type { PromptFunction } from './types';

export type PromptHostComponent = () => ReactElement;

/** The back action must not close a prompt: only its close control, a button or the prompt itself do. */
function ignoreBackAction() {}

function createPromptService(): readonly [PromptHostComponent, PromptFunction] {
  const list: PromptList = createPromptList();

  // A modal of its own lies above everything the screen draws, the busy overlay included, and
  // shows even while its screen is not the one in front.
  function PromptHost() {
    const [t] = useLanguage();
    const pending = useSyncExternalStore(list.subscribe, list.getSnapshot);
    const newest = pending.at(-1)?.options;
    return (
      <Modal
        visible={pending.length > 0}
        // Named by what the newest prompt says; a prompt of its own drawing has no message.
        accessibilityLabel={(newest && 'message' in newest ? newest.message : undefined) || t('Aviso')}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={ignoreBackAction}
      >
        <ModalFrame>
          <View style={styles.slLayers} testID="PromptHost">
            {pending.map((entry) => (
              <PromptLayer key={entry.id} prompt={entry} />
            ))}
          </View>
        </ModalFrame>
      </Modal>
    );
  }

  return [PromptHost, list.prompt] as const;
}

/**
 * A prompt service of the caller's own: render `PromptHost` once in the screen, then
 * `await prompt(options)` for the user's answer. The promise never rejects.
 */
export function usePrompt(): readonly [PromptHostComponent, PromptFunction] {
  const [service] = useState(createPromptService);
  return service;
}

const styles = StyleSheet.create({
  slLayers: { flex: 1 },
});
