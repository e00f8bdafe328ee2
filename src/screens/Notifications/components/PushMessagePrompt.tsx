/*
 * Shows a push message's title and body in a bottom sheet with two buttons. It decides nothing
 * itself: cancelling or closing calls `onDismiss`, while "Ver" calls `onSubmit(true)`, and the
 * screen that opened the prompt navigates on the latter.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import { SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { SLText } from '@/kit/text/SLText';
import { SL_DARK_GRAY_COLOR } from '@/kit/theme';
import type { PushMessage } from '@/platform/pushMessaging';

/** A push message that came while the app was in front: "Ver" opens the notifications. */
export function PushMessagePrompt({ onDismiss, onSubmit, data }: CustomPromptProps<true, { message: PushMessage }>) {
  const [t] = useLanguage();
  // Both the data and its texts may be absent; each text then falls back to an empty string, so
  // the sheet still opens with its buttons.
  const message = data?.message;
  return (
    <View style={styles.slLayer}>
      <SLPromptPanel
        testID="PushMessagePrompt"
        message={message?.title ?? ''}
        onClose={onDismiss}
        buttons={[
          { testID: 'PushMessagePrompt.cancel', title: t('Cancelar'), type: SL_MAIN_BUTTON_PRIMARY, onPress: onDismiss },
          { testID: 'PushMessagePrompt.view', title: t('Ver'), type: SL_MAIN_BUTTON_PRIMARY, onPress: () => onSubmit(true) },
        ]}
      >
        <SLText testID="PushMessagePrompt.body" text={message?.body ?? ''} customStyles={styles.slBody} />
      </SLPromptPanel>
    </View>
  );
}

/**
 * The layer fills the space it is given and pushes the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slBody: { textAlign: 'center', color: SL_DARK_GRAY_COLOR, marginTop: 10 },
});
