/*
 * Shows a bottom panel that answers a prompt with either a typed name or a confirmed deletion. The
 * requested action and a local confirming flag select one step, a message with two buttons, and a
 * single layout renders whichever step is current. Deleting takes two presses: the first only
 * changes local state and the second submits. Cancel and the close icon both dismiss without
 * submitting.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../../../app/i18n';
import type { CustomPromptProps } from '../../../../app/prompt';
import { SLMainButton } from '../../../../kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY } from '../../../../kit/buttons/mainButtonTypes';
import { SLIcon } from '../../../../kit/icons';
import { SLText } from '../../../../kit/text/SLText';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../../../../kit/theme/colors';
import { FONT_ROBOTO, SLFont } from '../../../../kit/theme/fonts';
import { actuatedNormalize } from '../../../../kit/theme/sizes';

export const AUDIO_NOTE_ACTIONS = { RENAME: 'rename', DELETE: 'delete' } as const;
/**
 * Resolves to "rename" | "delete", derived from the object above so the two cannot drift apart.
 */
export type AudioNoteAction = (typeof AUDIO_NOTE_ACTIONS)[keyof typeof AUDIO_NOTE_ACTIONS];

export type AudioNotePromptData = { action: AudioNoteAction };
/** A rename answers the typed name (maybe empty: the caller decides); a delete answers "delete" once confirmed. */
export type AudioNotePromptAnswer = { name: string } | typeof AUDIO_NOTE_ACTIONS.DELETE;

/**
 * Each button's testID also serves as its React key, so it must be unique within a step.
 */
type Step = { message: string; buttons: readonly { title: string; onPress: () => void; testID: string }[] };

/** Renames a recorded note, or deletes it after a second confirmation. */
export function AudioNotePrompt({ onDismiss, onSubmit, data }: CustomPromptProps<AudioNotePromptAnswer, AudioNotePromptData>) {
  const [t] = useLanguage();
  const insets = useSafeAreaInsets();
  // Starts empty because the prompt data carries only the action, not the present name. Saving
  // without typing submits an empty name.
  const [name, setName] = useState('');
  // Nothing here sets this back to false; the confirmation step ends by submitting or dismissing.
  const [confirming, setConfirming] = useState(false);
  // Any other value, missing data included, leads to the deletion steps, where confirmation still
  // comes before the answer.
  const renaming = data?.action === AUDIO_NOTE_ACTIONS.RENAME;

  // Shared by all the steps with the same key, so this button stays mounted when the deletion
  // moves to its confirmation, while the button beside it is replaced by a new one.
  const cancel = { title: t('Cancelar'), onPress: onDismiss, testID: 'AudioNotePrompt.cancel' };
  // Renaming is tested first, so the confirming flag matters for deletions only.
  const step: Step =
    renaming ?
      {
        message: t('Renombrar audio'),
        buttons: [cancel, { title: t('Guardar'), onPress: () => onSubmit({ name }), testID: 'AudioNotePrompt.save' }],
      }
    : confirming ?
      {
        message: t('¿Confirma eliminar el audio?'),
        buttons: [cancel, { title: t('Confirmar'), onPress: () => onSubmit(AUDIO_NOTE_ACTIONS.DELETE), testID: 'AudioNotePrompt.confirm' }],
      }
    : {
        message: t('¿Eliminar audio?'),
        buttons: [cancel, { title: t('Eliminar'), onPress: () => setConfirming(true), testID: 'AudioNotePrompt.delete' }],
      };

  return (
    <View style={styles.slLayer}>
      <View testID="AudioNotePrompt" style={[styles.slPanel, { paddingBottom: PANEL_BOTTOM_INSET + insets.bottom }]}>
        <SLText testID="AudioNotePrompt.message" text={step.message} customStyles={styles.slMessage} />
        {renaming ?
          <TextInput
            testID="AudioNotePrompt.name"
            autoFocus
            value={name}
            onChangeText={setName}
            allowFontScaling={false}
            style={styles.slField}
          />
        : null}
        <View style={styles.slButtons}>
          {step.buttons.map((button) => (
            <SLMainButton
              key={button.testID}
              testID={button.testID}
              title={button.title}
              type={SL_MAIN_BUTTON_PRIMARY}
              style={styles.slButton}
              actionOnPress={button.onPress}
            />
          ))}
        </View>
        <TouchableOpacity testID="AudioNotePrompt.close" hitSlop={CLOSE_HIT_SLOP} style={styles.slClose} onPress={onDismiss}>
          <SLIcon familyIconName="AntDesign" iconName="close" style={styles.slCloseGlyph} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Added to the device's bottom safe-area inset: an inset of 34 gives 64 units of padding. It can
 * be declared below the component because it is read only at render, after the module has been
 * evaluated.
 */
const PANEL_BOTTOM_INSET = 30;
/**
 * Extends the touch area 12 units past each edge of the small close icon.
 */
const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

/**
 * The layer's flex-end pushes the panel to the bottom. The panel's top padding of 45 clears the
 * absolutely placed close icon, which starts at 18 with a font size of 20.
 */
const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slPanel: {
    width: '100%',
    backgroundColor: SL_WHITE_COLOR,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 45,
    paddingHorizontal: 20,
  },
  slMessage: {
    width: '100%',
    textAlign: 'center',
    color: SL_SECONDARY_COLOR,
    fontSize: actuatedNormalize(16),
    lineHeight: actuatedNormalize(22),
  },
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
  slButtons: { flexDirection: 'row', marginTop: 25 },
  slButton: { flex: 1, marginHorizontal: 5 },
  slClose: { position: 'absolute', top: 18, right: 20, zIndex: 1 },
  slCloseGlyph: { fontSize: 20, color: SL_SECONDARY_COLOR },
});
