/*
 * Drives the login sheet as a user would, typing into fields and pressing buttons, with a fake
 * service that answers by method name and records what was posted. Each test then looks at three
 * outcomes: the fields sent, the account in the store, and whether the sheet ended through
 * onSubmit. Login ends in one request, while sign-up first asks a question in a prompt and closes
 * with a thank-you prompt, so its helper has to answer the question before a request exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, TransportFailure, type ApiFields } from '@/app/api';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import type { Language } from '@/app/records/account';
import { pushDouble } from '@/platform/pushMessaging/pushMessaging.double';
import { fakeService } from '@/testing/hookHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LoginPrompt } from '../components/LoginPrompt';

/**
 * The device key matters in both flows: a login must leave it in the store, and a sign-up that
 * takes the data along must send it.
 */
const DEVICE = { ...initialAuthObject, userId: '9', deviceId: '3', deviceToken: 'NO-TOKEN', deviceKey: 'secret-key' };
const USER = { id: '41', nombre: 'Lucía', apellido: 'Sosa', email: 'lucia@example.com', imagen: '', fecha_registro: '' };

/**
 * Starts from the device account. A null language gives Spanish texts, so tests that look for text
 * in English pass EN.
 */
function renderSheet(replies: Record<string, (fields: ApiFields) => unknown>, language: Language = null) {
  const service = fakeService(replies);
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  const rendered = renderWithProviders(<LoginPrompt onSubmit={onSubmit} onDismiss={onDismiss} data={undefined} />, {
    state: { authReducer: { authObject: DEVICE }, languageReducer: language },
  });
  return { ...rendered, service, onSubmit, onDismiss };
}

/**
 * The keys are the middle part of the test ids, so the names are given as name and lastname, not
 * as the form's nombre and apellido.
 */
function fill(fields: Record<string, string>) {
  for (const [field, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(`LoginPrompt.${field}.field`), text);
}

/**
 * The press handler starts asynchronous work and returns at once; the async act lets the replies
 * and the renders that follow settle.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('LoginPrompt.submit')));

beforeEach(() => pushDouble.reset());
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  test('stores the account and ends with an answer that holds no password', async () => {
    // The account sits two levels deep in the reply, under usuario inside usuario.
    const { store, service, onSubmit } = renderSheet({ login: () => ({ usuario: { usuario: USER } }) }, 'EN');
    fill({ email: 'lucia@example.com', password: 'clave' });
    await submit();
    // The field dispositivo carries the push token, not the device id 3.
    expect(service.posted[0].fields).toEqual({
      dispositivo: 'NO-TOKEN',
      email: 'lucia@example.com',
      password: 'clave',
      idioma: 'EN',
    });
    // The reply has no deviceKey, so finding it here shows that login merges into the stored
    // object instead of replacing it.
    expect(store.getState().authReducer.authObject).toMatchObject({
      email: 'lucia@example.com',
      userId: '41',
      deviceKey: 'secret-key',
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Searching the serialized answer finds the password at any depth and under any key.
    expect(JSON.stringify(onSubmit.mock.calls[0][0])).not.toContain('clave');
  });

  // Only the code um_invalid_usuario gets the wrong-password text; another refusal and a lost
  // connection share the general one.
  test.each([
    ['a wrong password', new ApiError({ errorCode: 'um_invalid_usuario' }), 'Correo o contraseña inválida.'],
    ['no network', new TransportFailure('offline'), 'Tuvimos un problema al intentar ingresarte.'],
    ['any other refusal', new ApiError({ errorCode: 'too_many_attempts' }), 'Tuvimos un problema al intentar ingresarte.'],
  ])('%s empties the form and says so', async (_case, reply, text) => {
    const { onSubmit } = renderSheet({ login: () => reply });
    fill({ email: 'lucia@example.com', password: 'clave' });
    await submit();
    expect(screen.getByTestId('LoginPrompt.error')).toHaveTextContent(text);
    expect(screen.getByTestId('LoginPrompt.email.field').props.value).toBe('');
    expect(screen.getByTestId('LoginPrompt.password.field').props.value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('is possible only with an e-mail and a password; the sign-up names count only in sign-up', () => {
    renderSheet({});
    // A function, so that each check looks up the button as currently rendered.
    const button = () => screen.getByTestId('LoginPrompt.submit');
    fill({ email: 'a@b.c' });
    expect(button()).toBeDisabled();
    fill({ password: 'x' });
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByTestId('LoginPrompt.toggle'));
    // The e-mail and password are still filled in; it is the two missing names that disable the
    // button after the switch.
    expect(button()).toBeDisabled();
    fill({ name: 'Ana', lastname: 'Paz' });
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByTestId('LoginPrompt.toggle'));
    // Back in login mode the names stay in the form but are not asked for.
    expect(screen.queryByTestId('LoginPrompt.name')).toBeNull();
    expect(screen.getByTestId('LoginPrompt.email.field').props.value).toBe('a@b.c');
  });
});

describe('sign-up', () => {
  // Pressing submit only opens the question about the device data. The request goes out once the
  // given answer is pressed, so the answer must be in the sheet's language: Si in Spanish, Yes in
  // English.
  async function signUp(replies: Record<string, (fields: ApiFields) => unknown>, answer: string, language: Language = null) {
    const rendered = renderSheet(replies, language);
    fireEvent.press(screen.getByTestId('LoginPrompt.toggle'));
    fill({ email: 'ana@example.com', password: 'clave', name: 'Ana', lastname: 'Paz' });
    await submit();
    await act(async () => fireEvent.press(await screen.findByText(answer)));
    return rendered;
  }

  test('with the English texts, the first answer takes the device data along, proved by its key', async () => {
    const { service } = await signUp({ add_usuario: () => ({}) }, 'Yes', 'EN');
    // User 9 is the device account whose data moves over, and clave_dispositivo is its key.
    // Comparing the whole entry also rules out extra fields.
    expect(service.posted[0]).toEqual({
      method: 'add_usuario',
      fields: {
        dispositivo: 'NO-TOKEN',
        email: 'ana@example.com',
        password: 'clave',
        nombre: 'Ana',
        apellido: 'Paz',
        with_data: 1,
        usuario: '9',
        clave_dispositivo: 'secret-key',
        log: '{jsonlog}',
      },
    });
  });

  test('"No" sends no device account, and the thank-you ends the sheet without storing anything', async () => {
    const { service, store, onSubmit } = await signUp({ add_usuario: () => ({}) }, 'No');
    expect(service.posted[0].fields).toMatchObject({ with_data: 0 });
    expect(service.posted[0].fields).not.toHaveProperty('clave_dispositivo');
    // The sheet waits for the thank-you prompt to close, so onSubmit comes only after this press.
    await act(async () => fireEvent.press(await screen.findByTestId('Prompt.ok')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Sign-up logs nobody in: the device account stays exactly as it was.
    expect(store.getState().authReducer.authObject).toEqual(DEVICE);
  });

  test.each([
    ['a taken e-mail', new ApiError({ errorCode: 'um_user_already_exists' }), 'El usuario ya existe.'],
    ['a refusal', new ApiError({ errorCode: 'invalid_fields' }), 'Tuvimos un problema al registgrar el usuario nuevo.'],
    ['no network', new TransportFailure('offline'), 'Tuvimos un problema al registgrar el usuario nuevo.'],
  ])('%s keeps the entries and says so, with no thank-you', async (_case, reply, text) => {
    const { onSubmit } = await signUp({ add_usuario: () => reply }, 'No');
    await waitFor(() => expect(screen.getByTestId('LoginPrompt.error')).toHaveTextContent(text));
    expect(screen.queryByText(/Hemos enviado un mail/)).toBeNull();
    // A refused sign-up keeps what was typed so it can be corrected, unlike a failed login, which
    // empties the form.
    expect(screen.getByTestId('LoginPrompt.email.field').props.value).toBe('ana@example.com');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Here the sign-up throws instead of returning an outcome, which takes the sheet's other error
  // path: form emptied, failure text added.
  test('a failed permission request empties the form and shows the failure as text', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushDouble.failure = new Error('no push service');
    await signUp({}, 'No');
    await waitFor(() =>
      expect(screen.getByTestId('LoginPrompt.error')).toHaveTextContent(
        'Tuvimos un problema al intentar ingresarte.no push service',
      ),
    );
    expect(screen.getByTestId('LoginPrompt.email.field').props.value).toBe('');
  });
});
