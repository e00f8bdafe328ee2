/*
 * Shows one sheet with three modes: login, sign-up and password recovery. Typed values live in a
 * reducer that outlasts a change of mode, and a busy flag blocks the button while a request or
 * prompt is under way. Login stores the account and then ends the sheet through onSubmit; sign-up
 * asks about the device data, sends the form, thanks the user and ends without storing an account.
 * Recovery is left to its own component, which gets nothing from this form.
 */
import { useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';

import { login } from '@/app/auth/authService';
import { useLanguage } from '@/app/i18n';
import { PROMPT_DISMISSED, usePrompt, type CustomPromptProps } from '@/app/prompt';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectAuthObject } from '@/app/store/reducers/authReducer';
import { selectLanguage } from '@/app/store/reducers/languageReducer';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_INVERSE_SECONDARY, SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLIcon } from '@/kit/icons';
import { Input } from '@/kit/inputs/Input';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { SLText } from '@/kit/text/SLText';
import { SL_LIGHTER_BLUE_COLOR, SL_RED_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import { setAuthObject } from '../actions';
import { EMPTY_LOGIN_FORM, isLoginFormComplete, loginFormReducer, type LoginForm, type LoginMode } from '../loginForm';
import { isInvalidLogin, signUpAccount } from '../service';
import { PasswordRecovery } from './PasswordRecovery';

/**
 * These Spanish sentences are also what t translates from, so a changed word here needs the same
 * change wherever its translation is looked up.
 */
export const LOGIN_TEXTS = {
  invalidLogin: 'Correo o contraseña inválida.',
  loginProblem: 'Tuvimos un problema al intentar ingresarte.',
  userExists: 'El usuario ya existe.',
  signUpProblem: 'Tuvimos un problema al registgrar el usuario nuevo.',
  withDataQuestion:
    '¿Quieres conectar la información almacenada en el dispositivo a la nueva cuenta? (equipos, partidos, jugadores, etc...)',
  thanks:
    'Muchas gracias por ser parte de Sidelog. Hemos enviado un mail a tu dirección de correo para verificar la veracidad de la cuenta. En el mail encontrarás un link para activar tu nueva cuenta.',
} as const;

/** What the sheet answers when it ends on its own: the form without its password, which nobody keeps. */
export type LoginAnswer = Omit<LoginForm, 'password'> & Record<string, unknown>;

/** The Spanish text of the error line, and what follows it untranslated (a failure's own text). */
type ErrorLine = { spanish: string; detail?: string } | null;

/**
 * A thrown value need not be an Error: an Error gives its message, a string is used as it is, and
 * an object such as { code: 5 } becomes its JSON text.
 */
function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : JSON.stringify(failure);
}

/** The sheet in which a user logs in, signs up, or recovers a forgotten password. */
export function LoginPrompt({ onDismiss, onSubmit }: CustomPromptProps<LoginAnswer>) {
  const [t] = useLanguage();
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuthObject);
  const language = useAppSelector(selectLanguage);
  // The sheet has a prompt host of its own, rendered after the panel, so the sign-up question and
  // the thank-you appear over the sheet.
  const [PromptHost, prompt] = usePrompt();
  const [mode, setMode] = useState<LoginMode>('login');
  // The form is separate from the mode, so switching between login and sign-up keeps the e-mail,
  // password and names.
  const [form, change] = useReducer(loginFormReducer, EMPTY_LOGIN_FORM);
  const [busy, setBusy] = useState(false);
  // Holds the Spanish text and is translated while rendering, so the line follows a change of
  // language.
  const [error, setError] = useState<ErrorLine>(null);
  // These refs let the keyboard's next key move from e-mail to password and, in sign-up, on to the
  // first and last name.
  const password = useRef<TextInput>(null);
  const nombre = useRef<TextInput>(null);
  const apellido = useRef<TextInput>(null);

  const signup = mode === 'signup';
  // Being busy also counts as incomplete, so a second press cannot send the same form twice.
  const complete = isLoginFormComplete(form, mode) && !busy;
  // Takes the password out before the form is handed to the opener. The handlers below keep the
  // answer of the render they were created in, so a later change to the form does not alter what
  // they report.
  const { password: _typed, ...answer } = form;

  // A wrong password and a lost connection both arrive here as a thrown failure, so the lines
  // after login run only with a valid account record.
  const logIn = async () => {
    setBusy(true);
    try {
      const record = await login({ email: form.email, password: form.password, language });
      // Stored before onSubmit, so whoever opened the sheet already finds the new account in the
      // store. The fields are merged, which keeps the device key.
      dispatch(setAuthObject(record));
      // Cleared before onSubmit, since the opener may take the sheet away in response.
      setBusy(false);
      // The record is spread last, so where both have a field, the service's value wins over the
      // typed one.
      onSubmit({ ...answer, ...record });
    } catch (failure) {
      setBusy(false);
      // Empties the e-mail along with the password, so the button stays disabled until both are
      // typed again.
      change({ type: 'clear' });
      setError({ spanish: isInvalidLogin(failure) ? LOGIN_TEXTS.invalidLogin : LOGIN_TEXTS.loginProblem });
    }
  };

  // Failure has two forms here. A refusal comes back as an outcome and keeps the form for
  // correction; a thrown failure empties it and shows its own text after the general message.
  const signUp = async () => {
    setBusy(true);
    // Asked before anything is sent, because the answer decides whether the request names the
    // device account.
    const choice = await prompt({ message: t(LOGIN_TEXTS.withDataQuestion), buttons: [t('Si'), t('No')] });
    // Closing the question is neither yes nor no: nothing is sent and the form stays as it was.
    if (choice === PROMPT_DISMISSED) {
      setBusy(false);
      return;
    }
    // The prompt answers with the button's text, so the comparison needs the same translation: in
    // English the button reads Yes and t('Si') gives Yes as well. Comparing with the bare Spanish
    // word would turn every English yes into a no.
    const withData = choice.message === t('Si');
    try {
      // The stored account goes along because taking the data over needs its user id and device
      // key.
      const outcome = await signUpAccount(form, withData, auth);
      if (outcome !== 'accepted') {
        setBusy(false);
        // Only a taken e-mail has a text of its own; any other outcome that is not accepted gets
        // the general sign-up message.
        setError({ spanish: outcome === 'taken' ? LOGIN_TEXTS.userExists : LOGIN_TEXTS.signUpProblem });
        return;
      }
    } catch (failure) {
      // The return in this branch matters: without it the thank-you would follow a failed sign-up.
      setBusy(false);
      change({ type: 'clear' });
      setError({ spanish: LOGIN_TEXTS.loginProblem, detail: failureText(failure) });
      return;
    }
    // How this prompt is closed makes no difference, since the account has already been accepted.
    // The sheet stays busy until then, so the form cannot be sent again behind it.
    await prompt({ message: t(LOGIN_TEXTS.thanks) });
    setBusy(false);
    // Reports the choice as 1 or 0, the form the request uses. Nothing is dispatched, because the
    // new account still has to be activated from the mail.
    onSubmit({ ...answer, with_data: withData ? 1 : 0 });
  };

  // Recovery mode does not show this button, so the switch only ever runs between login and
  // sign-up.
  const toggle = () => setMode(signup ? 'login' : 'signup');

  return (
    <View style={styles.slLayer}>
      <SLPromptPanel testID="LoginPrompt" message={mode === 'forgotpass' ? undefined : t('Iniciar sesión')} onClose={onDismiss}>
        {mode === 'forgotpass' ? (
          <>
            <TouchableOpacity
              testID="LoginPrompt.back"
              accessibilityRole="button"
              accessibilityLabel={t('Volver')}
              style={styles.slBack}
              onPress={() => setMode('login')}
            >
              <SLIcon familyIconName="AntDesign" iconName="back" style={styles.slBackGlyph} />
            </TouchableOpacity>
            <PasswordRecovery />
          </>
        ) : (
          <View>
            <Input
              testID="LoginPrompt.email"
              placeholder={t('Email')}
              value={form.email}
              onChangeText={(value) => change({ type: 'setEmail', value })}
              autoCapitalize="none"
              keyboardType="email-address"
              autoComplete="email"
              returnKeyType="next"
              onSubmitEditing={() => password.current?.focus()}
            />
            <Input
              ref={password}
              testID="LoginPrompt.password"
              placeholder={t('Contraseña')}
              value={form.password}
              onChangeText={(value) => change({ type: 'setPassword', value })}
              secureTextEntry
              autoComplete={signup ? 'new-password' : 'current-password'}
              returnKeyType={signup ? 'next' : 'done'}
              onSubmitEditing={signup ? () => nombre.current?.focus() : undefined}
            />
            {signup ? (
              <>
                <Input
                  ref={nombre}
                  testID="LoginPrompt.name"
                  placeholder={t('Nombre')}
                  value={form.nombre}
                  onChangeText={(value) => change({ type: 'setName', value })}
                  returnKeyType="next"
                  onSubmitEditing={() => apellido.current?.focus()}
                />
                <Input
                  ref={apellido}
                  testID="LoginPrompt.lastname"
                  placeholder={t('Apellido')}
                  value={form.apellido}
                  onChangeText={(value) => change({ type: 'setLastname', value })}
                />
              </>
            ) : null}
            <SLMainButton
              testID="LoginPrompt.submit"
              accessibilityRole="button"
              title={t(signup ? 'Registrarse' : 'Ingresar')}
              type={SL_MAIN_BUTTON_PRIMARY}
              disabled={!complete}
              style={[styles.slMainButton, complete ? null : styles.slDisabledFill]}
              actionOnPress={() => void (signup ? signUp() : logIn())}
            />
            {signup ? null : (
              <TouchableOpacity
                testID="LoginPrompt.forgot"
                accessibilityRole="link"
                style={styles.slForgot}
                onPress={() => setMode('forgotpass')}
              >
                <SLText text={t('Olvidé mi contraseña')} customStyles={styles.slForgotText} />
              </TouchableOpacity>
            )}
            {error ? (
              <SLText
                testID="LoginPrompt.error"
                text={`${t(error.spanish)}${error.detail ?? ''}`}
                customStyles={styles.slError}
              />
            ) : null}
            <SLMainButton
              testID="LoginPrompt.toggle"
              accessibilityRole="button"
              title={t(signup ? 'Ingresar' : 'Registrarse')}
              type={SL_MAIN_BUTTON_INVERSE_SECONDARY}
              style={styles.slToggle}
              actionOnPress={toggle}
            />
          </View>
        )}
        {busy ? (
          <View testID="LoginPrompt.busy" style={styles.slBusyLayer}>
            <ActivityIndicator size="large" color={SL_WHITE_COLOR} />
          </View>
        ) : null}
      </SLPromptPanel>
      <PromptHost />
    </View>
  );
}

/**
 * The layer fills its parent and pushes the panel to the bottom edge. The busy layer is stretched
 * over the panel by its four zero offsets, with rounded top corners, and lies over the fields so
 * they take no touches meanwhile. The back button is positioned absolutely and raised by zIndex,
 * so it takes no room from the recovery form and stays pressable above it.
 */
const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slMainButton: { marginTop: 25 },
  slDisabledFill: { backgroundColor: SL_LIGHTER_BLUE_COLOR },
  slForgot: { alignSelf: 'center', marginTop: 15, padding: 5 },
  slForgotText: { color: SL_SECONDARY_COLOR, textDecorationLine: 'underline' },
  slError: { textAlign: 'center', color: SL_RED_COLOR, marginTop: 10 },
  slToggle: { marginTop: 15, borderWidth: 1, borderColor: SL_SECONDARY_COLOR },
  slBack: { position: 'absolute', top: 13, left: 15, zIndex: 1, padding: 5 },
  slBackGlyph: { fontSize: 20, color: SL_SECONDARY_COLOR },
  slBusyLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: 'rgba(128,128,128,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
