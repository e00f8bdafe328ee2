/*
 * Renders the account screen over a preset store and checks both what it shows and what it leaves
 * in the store. Requests are answered by spies on the api object, alerts by the alert double, and
 * push failures by the push double. The picture tests call the picker's callback directly; the
 * logout tests press the account button and then a button of the alert it raises. Assertions read
 * the store after the asynchronous work has settled, so the act and waitFor calls matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, TransportFailure, api } from '@/app/api';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { RootState } from '@/app/store/types';
import { ImagePicker } from '@/kit/media/ImagePicker';
import { pushDouble } from '@/platform/pushMessaging/pushMessaging.double';
import { systemAlertDouble } from '@/platform/systemAlert/systemAlert.double';
import { makeTeam } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Config } from '../screens/Config';

/**
 * The failure tests look for this e-mail and for old.jpg afterwards, as proof that the stored
 * account was left alone.
 */
const LOGGED_IN = {
  ...initialAuthObject,
  userId: '41',
  id: '41',
  email: 'lucia@example.com',
  nombre: 'Lucía',
  apellido: 'Sosa',
  imagen: 'old.jpg',
};

/**
 * Has ids but sets no e-mail or name, which the screen shows as nobody being logged in.
 */
const DEVICE = { ...initialAuthObject, userId: '9', deviceId: '3', deviceToken: 'NO-TOKEN' };

function renderConfig(state: Partial<RootState>) {
  return renderWithProviders(<Config />, { state });
}

// Both doubles live at module level. Without a fresh queue, an alert left unanswered by one test
// would be the first one the next test finds.
beforeEach(() => {
  systemAlertDouble.reset();
  pushDouble.reset();
});
// Puts the real api and console methods back, so a reply mocked in one test cannot answer a
// request of the next.
afterEach(() => jest.restoreAllMocks());

test('a device account sees only the privacy card, the built-in picture and that nobody is logged in', () => {
  renderConfig({ authReducer: { authObject: DEVICE } });
  expect(screen.getByTestId('Config.name')).toHaveTextContent('No has iniciado sesión');
  expect(screen.getByTestId('Config.avatar.user')).toBeTruthy();
  expect(screen.queryByTestId('Config.editPicture')).toBeNull();
  expect(screen.getByTestId('Config.link.Privacy')).toBeTruthy();
  expect(screen.queryByTestId('Config.link.EditConfig')).toBeNull();
  expect(screen.getByTestId('Config.account')).toHaveTextContent('Iniciar sesión');
});

// With no language chosen the line is Spanish, and a code that is neither ES nor EN, here FR, gets
// the English line.
test.each([
  [null, 'Idioma seleccionado: Español'],
  ['ES', 'Idioma seleccionado: Español'],
  ['EN', 'Selected language: English'],
  ['FR', 'Selected language: English'],
] as const)('with the language %s the line reads "%s"', (language, line) => {
  renderConfig({ authReducer: { authObject: DEVICE }, languageReducer: language });
  expect(screen.getByTestId('Config.language')).toHaveTextContent(line);
});

test('the language buttons switch every text at once', () => {
  const { store } = renderConfig({ authReducer: { authObject: LOGGED_IN }, languageReducer: null });
  fireEvent.press(screen.getByTestId('Config.english'));
  expect(store.getState().languageReducer).toBe('EN');
  expect(screen.getByTestId('Config.account')).toHaveTextContent('Log out');
  fireEvent.press(screen.getByTestId('Config.spanish'));
  expect(store.getState().languageReducer).toBe('ES');
  expect(screen.getByTestId('Config.account')).toHaveTextContent('Cerrar sesión');
});

describe('the picture', () => {
  const picked = { uri: 'file:///p.jpg', path: 'file:///p.jpg', mime: 'image/jpeg', size: 10, width: 400, height: 400 };

  test('a stored upload shows the new picture', async () => {
    const upload = jest.spyOn(api, 'postMedia').mockResolvedValue({ imagen: 'new.jpg' });
    const { store } = renderConfig({ authReducer: { authObject: LOGGED_IN } });
    // No native picker opens in a test, so the callback gets the picked file directly. Awaiting
    // act lets the upload and the store update it causes finish before the expectations run.
    await act(() => screen.UNSAFE_getByType(ImagePicker).props.onPick(picked));
    // The user id 41 comes from the store, and the file travels under the field name archivo.
    expect(upload).toHaveBeenCalledWith('add_imagen_usuario', { usuario: '41' }, expect.objectContaining({ uri: picked.uri }), {
      fileKeyName: 'archivo',
    });
    expect(store.getState().authReducer.authObject.imagen).toBe('new.jpg');
  });

  // A failed request arrives as a resolved value that is an error object, not as a rejection, so
  // the mocks resolve with the error.
  test.each([
    ['refused', new ApiError({ errorCode: 'unsupported_file_type' })],
    ['lost on the way', new TransportFailure('offline')],
  ])('an upload %s keeps the stored picture and says so', async (_case, reply) => {
    jest.spyOn(api, 'postMedia').mockResolvedValue(reply);
    const { store } = renderConfig({ authReducer: { authObject: LOGGED_IN } });
    await act(() => screen.UNSAFE_getByType(ImagePicker).props.onPick(picked));
    expect(store.getState().authReducer.authObject.imagen).toBe('old.jpg');
    expect(await screen.findByText('Tuvimos un problema')).toBeTruthy();
  });
});

describe('logout', () => {
  const team = makeTeam({ nombre: 'Pumas' });

  // Puts the same team in three places of the team state, so that logout can be seen to empty each
  // of them.
  function renderLoggedIn() {
    return renderConfig({
      authReducer: { authObject: LOGGED_IN },
      teamReducer: { ...initialTeamState, selectedTeam: team, myTeamsList: [team], auxiliarMyCreatedTeamsList: [team] },
    });
  }

  test('asks first, and "Cancelar" changes nothing', () => {
    const post = jest.spyOn(api, 'post');
    const { store } = renderLoggedIn();
    fireEvent.press(screen.getByTestId('Config.account'));
    // The alert is not cancelable, so one of its buttons has to be pressed to go on.
    expect(systemAlertDouble.shown[0]).toMatchObject({
      title: '¿Cerrar sesión?',
      message: 'Estás a punto de salir de tu cuenta',
      options: { cancelable: false },
    });
    // The alert's button handler runs synchronously inside press, so act wraps it to flush any
    // rendering it causes.
    act(() => systemAlertDouble.press('Cancelar'));
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().authReducer.authObject.email).toBe('lucia@example.com');
  });

  test('"Confirmar" leaves a fresh device account and nothing of the previous account on the device', async () => {
    // In the reply, usuario becomes userId, dispositivo becomes deviceId and clave_dispositivo
    // becomes deviceKey. The stored token is not part of the reply.
    jest.spyOn(api, 'post').mockResolvedValue({ usuario: '77', dispositivo: '12', clave_dispositivo: 'k'.repeat(64) });
    const { store } = renderLoggedIn();
    fireEvent.press(screen.getByTestId('Config.account'));
    act(() => systemAlertDouble.press('Confirmar'));
    // The logout goes on after the press has returned; the name line changing is the sign that the
    // store holds the new account.
    await waitFor(() => expect(screen.getByTestId('Config.name')).toHaveTextContent('No has iniciado sesión'));
    const state = store.getState();
    // Compares the whole object, so an e-mail, name or picture left over from the previous account
    // would fail here.
    expect(state.authReducer.authObject).toEqual({
      userId: '77',
      deviceId: '12',
      deviceToken: 'NO-TOKEN',
      deviceKey: 'k'.repeat(64),
    });
    expect(state.teamReducer).toMatchObject({ selectedTeam: null, myTeamsList: [], auxiliarMyCreatedTeamsList: [] });
    expect(state.game.selectedGame).toBeNull();
    expect(state.playerReducer.selectedPlayer).toBeNull();
  });

  test('a device account that cannot be made leaves the user logged in', async () => {
    // Makes the push step of creating a device account fail, so there is no fresh account to
    // switch to.
    pushDouble.failure = new Error('no push service');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderLoggedIn();
    fireEvent.press(screen.getByTestId('Config.account'));
    // The async act lets the failure travel through the logout code before the store is read;
    // otherwise the checks could pass simply by running too early.
    await act(async () => systemAlertDouble.press('Confirmar'));
    expect(store.getState().authReducer.authObject.email).toBe('lucia@example.com');
    expect(store.getState().teamReducer.myTeamsList).toHaveLength(1);
  });
});
