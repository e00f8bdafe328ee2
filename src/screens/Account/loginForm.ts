/** The login and sign-up form: one field per named change. */
export type LoginForm = { email: string; password: string; nombre: string; apellido: string };

/**
 * Only 'signup' changes which fields isLoginFormComplete demands; the other two modes are treated
 * alike there.
 */
export type LoginMode = 'login' | 'signup' | 'forgotpass';

export type LoginFormChange =
  | { type: 'setEmail'; value: string }
  | { type: 'setPassword'; value: string }
  | { type: 'setName'; value: string }
  | { type: 'setLastname'; value: string }
  | { type: 'clear' };

export const EMPTY_LOGIN_FORM: LoginForm = { email: '', password: '', nombre: '', apellido: '' };

/**
 * Copies the form for each field change and never alters the one passed in. 'clear' hands out the
 * shared EMPTY_LOGIN_FORM itself, so that object must not be mutated.
 */
export function loginFormReducer(form: LoginForm, change: LoginFormChange): LoginForm {
  switch (change.type) {
    case 'setEmail':
      return { ...form, email: change.value };
    case 'setPassword':
      return { ...form, password: change.value };
    case 'setName':
      return { ...form, nombre: change.value };
    case 'setLastname':
      return { ...form, apellido: change.value };
    case 'clear':
      return EMPTY_LOGIN_FORM;
  }
}

/** Nothing is trimmed or checked: the service judges the e-mail. */
export function isLoginFormComplete(form: LoginForm, mode: LoginMode): boolean {
  if (form.email === '' || form.password === '') return false;
  // With e-mail and password filled but nombre empty, 'login' is complete and 'signup' is not.
  return mode !== 'signup' || (form.nombre !== '' && form.apellido !== '');
}
