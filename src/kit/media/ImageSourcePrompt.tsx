/*
 * Asks where a picture should come from and reports the answer through the prompt's two callbacks.
 * A button submits its source constant, and closing the panel calls `onDismiss`. Nothing is opened
 * here: runPictureFlow waits for the answer and acts on it.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import { SL_MAIN_BUTTON_PRIMARY } from '../buttons/mainButtonTypes';
import { SLPromptPanel } from '../overlays/SLPromptPanel';
import { IMAGE_SOURCE_CAMERA, IMAGE_SOURCE_FILE, type ImageSource } from './types';

/** The custom prompt that asks whether the picture comes from the device's files or its camera. */
export function ImageSourcePrompt({ onDismiss, onSubmit }: CustomPromptProps<ImageSource>) {
  const [t] = useLanguage();
  return (
    <View style={styles.slLayer}>
      <SLPromptPanel
        testID="ImageSourcePrompt"
        message={t('¿Dónde desea buscar la imagen?')}
        messageTestID="ImageSourcePrompt.question"
        buttons={[
          {
            testID: 'ImageSourcePrompt.file',
            title: t('Archivo'),
            type: SL_MAIN_BUTTON_PRIMARY,
            // runPictureFlow compares the answer with these same constants and ends quietly on any
            // other value.
            onPress: () => onSubmit(IMAGE_SOURCE_FILE),
          },
          {
            testID: 'ImageSourcePrompt.camera',
            title: t('Cámara'),
            type: SL_MAIN_BUTTON_PRIMARY,
            onPress: () => onSubmit(IMAGE_SOURCE_CAMERA),
          },
        ]}
        onClose={onDismiss}
      />
    </View>
  );
}

/**
 * The layer fills its parent and pushes the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
});
