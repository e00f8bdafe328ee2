/*
 * Exercises the add and edit player form inside a real stack while api.post is replaced by canned
 * replies. answer installs the replies and records the calls, renderForm mounts the form with a
 * selected team and user, and posted reads back what was sent. The replies have to be installed
 * before rendering, because the form may ask for teams as soon as it mounts. Leaving the form is
 * detected by the stub standing in for the player list, which prints its route params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError, api, type ApiFields } from '@/app/api';
import type { SquadPlayer } from '@/app/records/players';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { makePlayer, makeTeam } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AddEditPlayer } from '../AddEditPlayer';

/**
 * The selected team in renderForm, which is why the copy chooser must not offer it although it has
 * three players.
 */
const PUMAS = makeTeam({ id: '1', nombre: 'Pumas', cant_jugadores: '3' });
const LEONES = makeTeam({ id: '2', nombre: 'Leones', cant_jugadores: '2' });
/**
 * Has no players, so there would be nothing to copy and the chooser must leave it out.
 */
const EMPTY = makeTeam({ id: '3', nombre: 'Vacío', cant_jugadores: '0' });
/**
 * A followed team whose share is restricted by detail: "full" is active, notes are visible and
 * contact data is not. Copying a player from it therefore keeps nota and blanks email.
 */
const FOLLOWED = makeTeam({
  id: '4',
  nombre: 'Seguido',
  cant_jugadores: '5',
  titular: 'Ana',
  info: [
    { id: 1, name: 'basic', active: false },
    { id: 2, name: 'full', active: true },
  ],
  info_details: [
    { id: 3, name: 'datos_contacto', active: false },
    { id: 4, name: 'notas', active: true },
    { id: 5, name: 'audios', active: false },
  ],
});
const SOURCE = makePlayer({
  id: '40',
  nombre: 'Luis',
  apellido: 'Paz',
  email: 'luis@example.com',
  posiciones_id: '4',
  nota: 'Zurdo',
});

type Reply = (fields: ApiFields) => unknown;
const calls: [string, ApiFields][] = [];
/**
 * Replies given by a test override the defaults of the same method. The calls array is emptied in
 * place because posted closes over that same array.
 */
function answer(replies: Record<string, Reply> = {}) {
  calls.length = 0;
  const base: Record<string, Reply> = {
    get_equipos: () => ({ equipos: [PUMAS, LEONES, EMPTY] }),
    get_equipos_seguido: () => ({ equipos: [FOLLOWED] }),
    get_jugadores: () => ({ jugadores: [SOURCE] }),
    add_jugador: () => ({ jugador: '77' }),
    ...replies,
  };
  jest.spyOn(api, 'post').mockImplementation(async (method, fields = {}) => {
    calls.push([method, fields]);
    // Errors are resolved as values, not thrown. A method without a reply, or a reply of null or
    // undefined, ends up as the unknown_method error.
    return base[method]?.(fields) ?? new ApiError({ errorCode: 'unknown_method' });
  });
}
const posted = (method: string) => calls.filter(([name]) => name === method).map(([, fields]) => fields);
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const PlayersStub = ({ route }: { route: { params?: object } }) => (
  <Text testID="Players.stub">{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * Without a player the route has no params and the form starts as a new one; with a player it
 * opens for editing. The form is the initial route even though Players is declared first.
 */
function renderForm(player?: SquadPlayer) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="AddEditPlayer">
      <Stack.Screen name="Players" component={PlayersStub} />
      <Stack.Screen name="AddEditPlayer" component={AddEditPlayer} initialParams={player ? { player } : undefined} />
    </Stack.Navigator>,
    {
      state: {
        teamReducer: { ...initialTeamState, selectedTeam: PUMAS },
        authReducer: { authObject: { ...initialAuthObject, userId: '9' } },
      },
    },
  );
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`AddEditPlayer.${field}.field`), text);
/**
 * Opens the picker, then reports a change with the position as both value and index. Position 1 is
 * thus expected in the request as posiciones_id "1".
 */
function pick(testID: string, position: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}.picker`), 'valueChange', position, position);
}
/**
 * A missing accessibilityState counts as enabled, since the comparison is with true.
 */
const saveDisabled = () => screen.getByTestId('AddEditPlayer.save').props.accessibilityState?.disabled === true;

/**
 * Fills what a new player needs before saving is possible. The height uses a decimal comma on
 * purpose: "1,70" must be sent as "1.70".
 */
function fillNewPlayer() {
  type('nombre', 'Ana');
  type('apellido', 'López');
  type('altura', '1,70');
  pick('AddEditPlayer.posicion', 1);
}

test('a new player is sent with the stored photo "0", no form keys, and the list is told to reload', async () => {
  answer();
  renderForm();
  expect(saveDisabled()).toBe(true);
  fillNewPlayer();
  expect(saveDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('AddEditPlayer.save'));

  expect(await screen.findByTestId('Players.stub')).toHaveTextContent('{"reload":true}');
  // The whole object is compared, so an extra key holding a value fails the test. condiciones_id
  // and apto_medico were never entered here; they come from the form's initial values.
  expect(posted('add_jugador')).toEqual([
    {
      nombre: 'Ana',
      apellido: 'López',
      altura: '1.70',
      posiciones_id: '1',
      condiciones_id: '1',
      apto_medico: 'si',
      foto: '0',
      usuario: '9',
      equipos_id: '1',
    },
  ]);
  // No picture was picked, so no upload may follow the creation.
  expect(posted('add_imagen_jugador')).toEqual([]);
});

test('a refused save is told and keeps the form as it was', async () => {
  answer({ add_jugador: () => new ApiError({ errorCode: 'forbidden' }) });
  renderForm();
  fillNewPlayer();
  fireEvent.press(screen.getByTestId('AddEditPlayer.save'));

  expect(await screen.findByText('Tuvimos un problema')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Prompt.ok'));
  // The prompt has to be gone before the form is checked, so the assertions below describe what
  // the user is left with after dismissing it.
  await waitFor(() => expect(screen.queryByText('Tuvimos un problema')).toBeNull());
  expect(screen.queryByTestId('Players.stub')).toBeNull();
  expect(screen.getByTestId('AddEditPlayer.nombre.field').props.value).toBe('Ana');
  expect(saveDisabled()).toBe(false);
});

test('emptying the name shows its validation text and disables saving', () => {
  answer();
  renderForm(makePlayer({ id: '5', nombre: 'Juan', apellido: 'Díaz' }));
  expect(screen.getByText('Editar jugador')).toBeTruthy();
  type('nombre', '');
  expect(screen.getByText('Debes ingresar un nombre')).toBeTruthy();
  expect(saveDisabled()).toBe(true);
});

test('copying offers the other teams with players, then their squad, and fills the form without what the share hides', async () => {
  answer();
  renderForm();
  // Waits until the button is enabled, as fireEvent does not run the press handler of a disabled
  // control.
  await waitFor(() => expect(screen.getByTestId('AddEditPlayer.copy').props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(screen.getByTestId('AddEditPlayer.copy'));

  expect(await screen.findByTestId('TeamChooserPrompt.team.2')).toBeTruthy();
  expect(screen.queryByTestId('TeamChooserPrompt.team.1')).toBeNull();
  expect(screen.queryByTestId('TeamChooserPrompt.team.3')).toBeNull();
  // Team 4 comes from the followed teams reply, which shows that the chooser merges both sources.
  fireEvent.press(screen.getByTestId('TeamChooserPrompt.team.4'));

  fireEvent.press(await screen.findByTestId('PlayerChooserPrompt.player.40'));
  await waitFor(() => expect(screen.getByTestId('AddEditPlayer.nombre.field').props.value).toBe('Luis'));
  expect(posted('get_jugadores')).toContainEqual({ usuario: '9', equipos_id: '4' });
  expect(screen.getByTestId('AddEditPlayer.nota.field').props.value).toBe('Zurdo');
  // The source player has an email, so an empty field proves it was withheld by the team's
  // inactive datos_contacto detail.
  expect(screen.getByTestId('AddEditPlayer.email.field').props.value).toBe('');
});
