/*
 * Draws the password recovery form and keeps no state of its own: what appears follows from the
 * state that usePasswordRecovery returns. The step in that state picks the inputs to render, each
 * input hands its text back through a setter of the hook, and one button calls submit whatever the
 * step is. The hook answers with a new state, which redraws the form with the next step, an error
 * or the busy look.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { Input } from '@/kit/inputs/Input';
import { SLText } from '@/kit/text/SLText';
import { SL_LIGHTER_BLUE_COLOR, SL_RED_COLOR, SL_SECONDARY_COLOR, actuatedNormalize } from '@/kit/theme';
import { usePasswordRecovery } from '../hooks/usePasswordRecovery';

/** Asks for a recovery code by e-mail, then the code, then the new password twice. */
export function PasswordRecovery() {
  const [t] = useLanguage();
  // The hook keeps the values of all the steps together, so an input that unmounts when the step
  // changes loses nothing: the e-mail typed first is still at hand when the new password is sent.
  const { state, canSubmit, setEmail, setCode, setPassword, setPassword2, submit } = usePasswordRecovery();
  // While a request runs, pointerEvents 'none' keeps touches from the inputs and the button. The
  // spinner is a sibling of the dimmed view, not a child, or it would fade with it. An empty
  // state.error is falsy, so no error line is drawn.
  return (
    <View testID="PasswordRecovery">
      <View style={state.loading ? styles.slBusy : null} pointerEvents={state.loading ? 'none' : 'auto'}>
        <SLText text={t('Recuperar contraseña')} customStyles={styles.slTitle} />
        {state.error ? <SLText testID="PasswordRecovery.error" text={t(state.error)} customStyles={styles.slError} /> : null}
        {state.step === 'setmail' ? (
          <Input
            testID="PasswordRecovery.email"
            placeholder={t('Email')}
            value={state.email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
          />
        ) : null}
        {state.step === 'setcode' ? (
          <>
            <Input testID="PasswordRecovery.code" placeholder={t('Codigo')} value={state.code} onChangeText={setCode} />
            <SLText text={t('Enviamos un codigo a tu correo')} customStyles={styles.slHint} />
          </>
        ) : null}
        {state.step === 'setpass' ? (
          <>
            <Input
              testID="PasswordRecovery.password"
              placeholder={t('Nueva contraseña')}
              value={state.password}
              onChangeText={setPassword}
              secureTextEntry
              autoComplete="new-password"
            />
            <Input
              testID="PasswordRecovery.password2"
              placeholder={t('Repite nueva contraseña')}
              value={state.password2}
              onChangeText={setPassword2}
              secureTextEntry
              autoComplete="new-password"
            />
          </>
        ) : null}
        <SLMainButton
          testID="PasswordRecovery.send"
          accessibilityRole="button"
          title={t('Enviar')}
          type={SL_MAIN_BUTTON_PRIMARY}
          disabled={!canSubmit}
          style={[styles.slButton, canSubmit ? null : styles.slDisabledFill]}
          actionOnPress={() => void submit()}
        />
      </View>
      {state.loading ? (
        <View style={styles.slSpinner} pointerEvents="none">
          <ActivityIndicator testID="PasswordRecovery.loading" size="large" color={SL_SECONDARY_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * slDisabledFill follows slButton in the button's style array and is added only while canSubmit is
 * false. The four zero offsets of slSpinner stretch it over the form, so the indicator is centred
 * without moving the layout.
 */
const styles = StyleSheet.create({
  slBusy: { opacity: 0.4 },
  slTitle: { textAlign: 'center', color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(18), marginBottom: 10 },
  slError: { textAlign: 'center', color: SL_RED_COLOR, marginBottom: 10 },
  slHint: { textAlign: 'center', color: SL_SECONDARY_COLOR, marginTop: 10 },
  slButton: { marginTop: 25 },
  slDisabledFill: { backgroundColor: SL_LIGHTER_BLUE_COLOR },
  slSpinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
