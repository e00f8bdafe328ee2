/*
 * Takes the address of the person to invite and completes the draft begun with the chosen kinds.
 * The typed text is kept as it is; `send` passes it through `invitationAddress` and either submits
 * the trimmed result with the `actions` received in `data`, or shows an error under the same
 * panel. Any edit clears that error.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import { SL_MAIN_BUTTON_DISABLED, SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { Input } from '@/kit/inputs/Input';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { SLText } from '@/kit/text/SLText';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { invitationAddress, type InvitationDraft } from './invitation';

/**
 * Doubles as the translation key: `send` passes it to `t` before showing it.
 */
export const ADDRESS_ERROR_TEXT = 'Ingresá un correo válido';

/** The address of the person to invite; only one that looks like an address is handed on, trimmed. */
export function ColaboratorSelector({ onDismiss, onSubmit, data }: CustomPromptProps<InvitationDraft, InvitationDraft>) {
  const [t] = useLanguage();
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Only asks for something besides blanks, which is enough to enable the button; the shape of the
  // address is checked on sending.
  const filled = typed.trim() !== '';

  const send = () => {
    // The keyboard's submit key also calls `send`, and the button's `disabled` does not hold it
    // back, so blank input has to be stopped here.
    if (!filled) return;
    const email = invitationAddress(typed);
    // The panel stays open with the text untouched, so the owner can correct it and send again.
    if (email === undefined) setError(t(ADDRESS_ERROR_TEXT));
    else onSubmit({ actions: data?.actions ?? [], email });
  };

  return (
    <View style={styles.slLayer}>
      <SLPromptPanel
        testID="ColaboratorSelector"
        message={t('Ingrese el correo de la persona que quieras invitar')}
        buttons={[
          {
            testID: 'ColaboratorSelector.send',
            title: t('Enviar'),
            type: filled ? SL_MAIN_BUTTON_PRIMARY : SL_MAIN_BUTTON_DISABLED,
            disabled: !filled,
            onPress: send,
          },
        ]}
        onClose={onDismiss}
      >
        <Input
          testID="ColaboratorSelector.email"
          placeholder={t('Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={typed}
          error={error}
          aria-invalid={error !== null}
          onChangeText={(next) => {
            setTyped(next);
            // The error belongs to the text that was last sent, so it goes as soon as that text
            // changes.
            setError(null);
          }}
          onSubmitEditing={send}
        />
        <SLText
          text={t('Si el correo no está asociado a un usuario válido, le enviaremos una invitación para que se una a Sidelog')}
          customStyles={styles.slNote}
        />
      </SLPromptPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slNote: { marginTop: 12, textAlign: 'center', fontSize: actuatedNormalize(12), color: SL_SECONDARY_COLOR },
});
