/*
 * Runs a password recovery as a small state machine in one React state object. submit looks at the
 * current step and either asks for a code, moves on to the password inputs, or sends the new
 * password; the outcome the service returns then decides the next step or the error. Each request
 * sets loading first and clears it in every outcome handled here, and canSubmit stays false in
 * between.
 */
import { useCallback, useState } from 'react';

import { useLanguage } from '@/app/i18n';
import { showAlert } from '@/platform/systemAlert';
import { changePassword, retrievePassword } from '../service';

export type RecoveryStep = 'setmail' | 'setcode' | 'setpass';

export type RecoveryState = {
  step: RecoveryStep;
  email: string;
  code: string;
  password: string;
  password2: string;
  /** The Spanish text of the last error, translated when shown; empty for none. */
  error: string;
  loading: boolean;
};

export const RECOVERY_TEXTS = {
  invalidEmail: 'Correo invalido',
  invalidCode: 'Codigo invalido',
  mismatch: 'Las contraseñas no coinciden',
  // Nothing reached the service, so nothing was sent or changed: the step stays.
  noAnswer: 'Tuvimos un problema',
  doneTitle: 'Listo',
  doneMessage: 'Ya puede utilizar su nueva cuenta!',
} as const;

/** A code of more characters than this cannot be one the service sent. */
export const RECOVERY_CODE_MAX = 4;

const START: RecoveryState = {
  step: 'setmail',
  email: '',
  code: '',
  password: '',
  password2: '',
  error: '',
  loading: false,
};

/** The three steps of a password recovery: the e-mail, the code it was sent, the new password twice. */
export function usePasswordRecovery() {
  const [t] = useLanguage();
  const [state, setState] = useState<RecoveryState>(START);
  // Merges the change into the latest state, not into the one captured by the render, so an update
  // made after an await doesn't undo changes made meanwhile.
  const update = useCallback((change: Partial<RecoveryState>) => setState((previous) => ({ ...previous, ...change })), []);

  const sendEmail = async () => {
    update({ loading: true, error: '' });
    const outcome = await retrievePassword(state.email);
    // Only 'sent' moves on. Otherwise the step and the typed e-mail stay, so the user can correct
    // it or try again.
    if (outcome === 'sent') update({ step: 'setcode', loading: false });
    else update({ error: outcome === 'refused' ? RECOVERY_TEXTS.invalidEmail : RECOVERY_TEXTS.noAnswer, loading: false });
  };

  const sendPassword = async () => {
    // Taken out before the update below empties the passwords, since the request still needs them.
    const { email, code, password, password2 } = state;
    // Compared before loading is set, so a mismatch sends nothing. Both passwords are emptied and
    // the step stays.
    if (password !== password2) {
      update({ error: RECOVERY_TEXTS.mismatch, password: '', password2: '' });
      return;
    }
    // The passwords leave the state before the request starts, so after a failure they must be
    // typed again.
    update({ loading: true, error: '', password: '', password2: '' });
    const outcome = await changePassword({ email, password, codigo: code });
    switch (outcome) {
      case 'changed':
        update({ step: 'setmail', email: '', code: '', loading: false });
        showAlert(t(RECOVERY_TEXTS.doneTitle), t(RECOVERY_TEXTS.doneMessage));
        return;
      // Back to the first step with the e-mail kept: submitting again asks for a new code.
      case 'wrongCode':
        update({ step: 'setmail', error: RECOVERY_TEXTS.invalidCode, code: '', loading: false });
        return;
      case 'refused':
        update({ error: RECOVERY_TEXTS.invalidEmail, loading: false });
        return;
      case 'failed':
        update({ error: RECOVERY_TEXTS.noAnswer, loading: false });
    }
  };

  const submit = (): Promise<void> => {
    if (state.step === 'setmail') return sendEmail();
    if (state.step === 'setcode') {
      // No request is made here; the code is first judged when changePassword sends it along with
      // the password.
      update({ step: 'setpass' });
      return Promise.resolve();
    }
    return sendPassword();
  };

  // In the code step only the upper length is tested: 4 characters pass, 5 do not.
  const canSubmit =
    !state.loading &&
    (state.step === 'setmail'
      ? state.email !== ''
      : state.step === 'setcode'
        ? state.code.length <= RECOVERY_CODE_MAX
        : state.password !== '' && state.password2 !== '');

  return {
    state,
    canSubmit,
    setEmail: (email: string) => update({ email }),
    setCode: (code: string) => update({ code }),
    setPassword: (password: string) => update({ password }),
    setPassword2: (password2: string) => update({ password2 }),
    submit,
  };
}
