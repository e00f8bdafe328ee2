/*
 * Runs the form inside a real stack navigator with the service's post method replaced, so typing,
 * picking, saving and navigation go through the real code. Each call is recorded with its fields,
 * and the tests judge a save by what was sent and by the screen that follows. The replies are
 * fixed records, chosen so that two teams share a name and one tournament already exists. Tests
 * that fill in the form first wait for the loading cover to go, because the rival and the
 * duplicate check depend on the loaded lists.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { api, type ApiFields } from '@/app/api';
import { makeGame, makeTeam } from '@/testing/fixtures';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { dateTimePickerDouble } from '@/platform/dateTimePicker/dateTimePicker.double';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Game } from '@/screens/Games/types';
import { GameForm } from '../GameForm';

// Saving against the real service is covered with saveGame; this covers the screen around it.
const calls: [string, ApiFields][] = [];
beforeEach(() => {
  // The array is shared by all tests, so it is emptied in place; otherwise calls of an earlier
  // test would satisfy or spoil a later check.
  calls.length = 0;
  jest.spyOn(api, 'post').mockImplementation(async (method, fields = {}) => {
    calls.push([method, fields]);
    // Teams 2 and 3 have the same name but different pictures, which shows whether the rival was
    // found by id or by name.
    if (method === 'get_equipos')
      return {
        equipos: [
          makeTeam({ id: '1', nombre: 'Pumas' }),
          makeTeam({ id: '2', nombre: 'Tigres', imagen: 'first.jpg' }),
          makeTeam({ id: '3', nombre: 'Tigres', imagen: 'second.jpg' }),
        ],
      };
    if (method === 'get_torneos')
      return { torneos: [{ id: '4', torneo: 'Copa', modalidad: '15', tiempo: '80', punto_bonus: 'y' }] };
    // The reply echoes the sent fields under a new id, as a stored game would look.
    if (method === 'add_partido') return makeGame({ id: '8', ...(fields as object) });
    return {};
  });
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Prints the route's params as text, so a test can read what the form passed back to the list.
 */
function GamesStub({ route }: { route: { params?: object } }) {
  return <Text testID="GamesStub">{JSON.stringify(route.params)}</Text>;
}

/**
 * The form is the first screen here, with user 9 and team 1 in the store. Passing a game opens it
 * for editing; leaving it out opens an empty form.
 */
function renderForm(game?: Game) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="AddGame">
      <Stack.Screen name="Games" component={GamesStub} />
      <Stack.Screen name="AddGame" component={GameForm} initialParams={game ? { game } : undefined} />
    </Stack.Navigator>,
    {
      state: {
        teamReducer: { ...initialTeamState, selectedTeam: makeTeam({ id: '1', nombre: 'Pumas' }) },
        authReducer: { authObject: { ...initialAuthObject, userId: '9' } },
      },
    },
  );
}

/**
 * Opens the picker and then reports a change, giving the position both as value and as index.
 * Position 0 is the placeholder, so 2 on the type picker means its second item, the tournament
 * game.
 */
function pick(testID: string, position: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}.picker`), 'valueChange', position, position);
}
const saveDisabled = () => screen.getByTestId('AddGame.save').props.accessibilityState?.disabled === true;

test('a new friendly game is saved on the picked day with tournament "0" and the list is told to reload', async () => {
  renderForm();
  await waitFor(() => expect(screen.queryByTestId('SLLoading')).toBeNull());
  expect(saveDisabled()).toBe(true);

  fireEvent.changeText(screen.getByTestId('AddGame.rival.field'), 'Tigres');
  fireEvent.press(screen.getByTestId('AddGame.date'));
  // The month counts from 0, so 4 is May. The late hour matters: a date turned into UTC would
  // become 10 May in zones behind it, while the form must send the day that was picked. The call
  // needs act because it changes state outside fireEvent.
  act(() => dateTimePickerDouble.confirm(new Date(2026, 4, 9, 23, 30)));
  // Rival and date are enough here, since the condition and the type start with usable values: the
  // request below carries team 1 as local and a friendly type.
  expect(saveDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('AddGame.save'));

  expect(await screen.findByTestId('GamesStub')).toHaveTextContent('{"reload":true}');
  // The typed name matches teams 2 and 3, and the first of them is sent as the visitor.
  expect(calls.find(([method]) => method === 'add_partido')?.[1]).toEqual({
    usuario: '9',
    fecha: '2026-05-09',
    equipos_local: '1',
    equipos_visitante: '2',
    estado: 'P',
    torneos_id: '0',
    tipo_partido: 'A',
  });
});

test('a new tournament named like an existing one is refused before saving', async () => {
  renderForm();
  await waitFor(() => expect(screen.queryByTestId('SLLoading')).toBeNull());
  fireEvent.changeText(screen.getByTestId('AddGame.rival.field'), 'Tigres');
  fireEvent.press(screen.getByTestId('AddGame.date'));
  act(() => dateTimePickerDouble.confirm(new Date(2026, 4, 9)));
  // The system pickers are handed positions, the placeholder first.
  pick('AddGame.type', 2);
  // Position 1 is the entry for a new tournament, ahead of the existing Copa at position 2.
  pick('AddGame.tournament', 1);
  fireEvent.changeText(screen.getByTestId('AddGame.tournamentName.field'), 'Copa');

  expect(screen.getByText('Nombre de torneo ya existente')).toBeTruthy();
  expect(saveDisabled()).toBe(true);
});

test("an edited game shows its own opponent's picture, not that of another team of the same name", async () => {
  // Team 1 is the selected one, so the opponent is the visitor, team 3. A search by name alone
  // would stop at team 2 and show first.jpg.
  renderForm(makeGame({ id: '8', equipos_local: '1', equipos_visitante: '3', e_local: 'Pumas', e_visitante: 'Tigres' }));
  await waitFor(() => expect(screen.queryByTestId('SLLoading')).toBeNull());
  expect(screen.getByTestId('AddGame.title')).toHaveTextContent('Editar partido');
  expect(screen.getByTestId('AddGame.rivalAvatar.image').props.source).toEqual({ uri: expect.stringMatching(/second\.jpg$/) });
});

test('the back arrow leaves the form without saving', async () => {
  // This test needs a screen below the form, or the back arrow would have nowhere to return to, so
  // the form is opened from this button instead of being the first screen.
  function Opener({ navigation }: { navigation: { navigate: (route: string) => void } }) {
    return <Pressable testID="open" onPress={() => navigation.navigate('AddGame')} />;
  }
  renderWithProviders(
    <Stack.Navigator initialRouteName="Games">
      <Stack.Screen name="Games" component={Opener} />
      <Stack.Screen name="AddGame" component={GameForm} />
    </Stack.Navigator>,
    { state: { authReducer: { authObject: { ...initialAuthObject, userId: '9' } } } },
  );
  fireEvent.press(await screen.findByTestId('open'));
  await waitFor(() => expect(screen.queryByTestId('SLLoading')).toBeNull());
  fireEvent.press(screen.getByTestId('AddGame.back'));
  await waitFor(() => expect(screen.queryByTestId('AddGame')).toBeNull());
  // Loading the lists sends requests too; those start with get_ and are filtered out, so whatever
  // is left would be a write.
  expect(calls.map(([method]) => method).filter((method) => !method.startsWith('get_'))).toEqual([]);
});
