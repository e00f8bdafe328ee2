/*
 * Asks the user for a note's new name, or for consent to delete it, and returns the answer through
 * `onSubmit`. It doesn't touch the note itself; that is left to whoever opened the prompt. The
 * action in `data` picks the path: renaming takes one step, deleting takes two, and both are drawn
 * by the same panel.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import { SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { FONT_ROBOTO, SLFont } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';

export const AUDIO_NOTE_ACTIONS = { RENAME: 'rename', DELETE: 'delete' } as const;
/**
 * The union of the values, `rename` or `delete`; it follows the object above, whose `as const`
 * keeps them literal.
 */
export type AudioNoteAction = (typeof AUDIO_NOTE_ACTIONS)[keyof typeof AUDIO_NOTE_ACTIONS];

export type AudioNotePromptData = { action: AudioNoteAction };
/** A rename answers the typed name (maybe empty: the caller decides); a delete answers "delete" once confirmed. */
export type AudioNotePromptAnswer = { name: string } | typeof AUDIO_NOTE_ACTIONS.DELETE;

/**
 * What changes between the steps; the button type is the same for all and is added when drawing.
 */
type Step = { message: string; buttons: readonly { title: string; onPress: () => void; testID: string }[] };

/** Renames a recorded note, or deletes it after a second confirmation. */
export function AudioNotePrompt({ onDismiss, onSubmit, data }: CustomPromptProps<AudioNotePromptAnswer, AudioNotePromptData>) {
  const [t] = useLanguage();
  // Starts empty rather than with the note's present name, which the prompt isn't given.
  const [name, setName] = useState('');
  // Moves one way, from the question to the confirmation; the way back is to cancel.
  const [confirming, setConfirming] = useState(false);
  // With no `data` this is false, so the prompt falls to the delete path, which still asks twice.
  const renaming = data?.action === AUDIO_NOTE_ACTIONS.RENAME;

  // Shared by all three steps. It dismisses without an answer, as closing the panel does.
  const cancel = { title: t('Cancelar'), onPress: onDismiss, testID: 'AudioNotePrompt.cancel' };
  const step: Step = renaming
    ? {
        message: t('Renombrar audio'),
        buttons: [cancel, { title: t('Guardar'), onPress: () => onSubmit({ name }), testID: 'AudioNotePrompt.save' }],
      }
    : confirming
      ? {
          message: t('¿Confirma eliminar el audio?'),
          buttons: [
            cancel,
            { title: t('Confirmar'), onPress: () => onSubmit(AUDIO_NOTE_ACTIONS.DELETE), testID: 'AudioNotePrompt.confirm' },
          ],
        }
      : {
          message: t('¿Eliminar audio?'),
          buttons: [cancel, { title: t('Eliminar'), onPress: () => setConfirming(true), testID: 'AudioNotePrompt.delete' }],
        };

  return (
    <View style={styles.slLayer}>
      <SLPromptPanel
        testID="AudioNotePrompt"
        message={step.message}
        buttons={step.buttons.map((button) => ({ ...button, type: SL_MAIN_BUTTON_PRIMARY }))}
        onClose={onDismiss}
      >
        {renaming ? (
          <TextInput
            testID="AudioNotePrompt.name"
            accessibilityLabel={step.message}
            autoFocus
            value={name}
            onChangeText={setName}
            allowFontScaling={false}
            style={styles.slField}
          />
        ) : null}
      </SLPromptPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slField: {
    alignSelf: 'center',
    width: 250,
    marginTop: 20,
    paddingVertical: 6,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: SL_SECONDARY_COLOR,
    color: SL_SECONDARY_COLOR,
    fontFamily: SLFont(FONT_ROBOTO),
    fontSize: actuatedNormalize(16),
  },
});
