/*
 * Checks the squad list through the real PlayersScreen, with api.post mocked and stubs for the
 * screens it opens. Each test installs its replies with answer, renders for an own or a followed
 * team, and then looks at the rows, the store, the recorded calls or the navigation state. The
 * followed team differs from the own one in its sharing data, not in its id, so differences on
 * screen come from permissions.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError, api, type ApiFields } from '@/app/api';
import type { Team } from '@/app/records/teams';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { makePlayer, makeTeam } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { PlayersScreen } from '../PlayersScreen';

// The factory loads the mock through requireActual because jest hoists this call above the
// imports, where imported names are not yet usable.
jest.mock('react-native-pager-view', () => jest.requireActual('@/kit/lists/__tests__/pagerViewMock'));
// Queries also match content in tabs hidden from accessibility, so a player may be found several
// times; the tests take the first match or check that the count is above zero.
configure({ defaultIncludeHiddenElements: true });

const OWN_TEAM = makeTeam({ id: '1', nombre: 'Pumas' });
/**
 * titular together with an inactive "full" entry makes this a team followed with basic access, for
 * which editing has to be unavailable.
 */
const FOLLOWED_TEAM = makeTeam({
  id: '1',
  nombre: 'Pumas',
  titular: 'Ana',
  info: [
    { id: 1, name: 'basic', active: true },
    { id: 2, name: 'full', active: false },
  ],
});
/**
 * One player with the fixture's default condition and one with condition "2" give the counts 1
 * active, 1 inactive and 2 in total. The second has no photo set, which the picture assertion
 * relies on.
 */
const SQUAD = [
  makePlayer({ id: '1', apellido: 'Díaz', nombre: 'Juan', posiciones_id: '3', foto: 'juan.jpg' }),
  makePlayer({ id: '2', apellido: 'Paz', condiciones_id: '2' }),
];

const calls: [string, ApiFields][] = [];
/**
 * There are no default replies here: a method the test does not name resolves to an ApiError
 * value, so a forgotten reply shows up as a failed call.
 */
function answer(replies: Record<string, () => unknown>) {
  calls.length = 0;
  jest.spyOn(api, 'post').mockImplementation(async (method, fields = {}) => {
    calls.push([method, fields]);
    return replies[method]?.() ?? new ApiError({ errorCode: 'unknown_method' });
  });
}
/**
 * Keeps the method and fields pairs, so [0][1] is the fields of the first matching call.
 */
const posted = (method: string) => calls.filter(([name]) => name === method);
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`${route.name}.stub`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * Gives the tests access to the root state, where the params of the Players route can be read
 * after the screen changes them.
 */
const navigation = createNavigationContainerRef();

/**
 * The container is created here to attach the ref, and navigation: false keeps renderWithProviders
 * from adding its own, since React Navigation rejects nested containers.
 */
function renderList(team: Team, initialParams?: object) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Players" component={PlayersScreen} initialParams={initialParams} />
        <Stack.Screen name="AddEditPlayer" component={Stub} />
        <Stack.Screen name="PlayerDetail" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        teamReducer: { ...initialTeamState, selectedTeam: team },
        authReducer: { authObject: { ...initialAuthObject, userId: '9' } },
      },
      navigation: false,
    },
  );
}

test('the tabs count active, inactive and all players; a row shows the surname, name and position', async () => {
  answer({ get_jugadores: () => ({ jugadores: SQUAD }) });
  renderList(OWN_TEAM);
  expect(await screen.findByText('Activos (1)')).toBeTruthy();
  expect(screen.getByText('Inactivos (1)')).toBeTruthy();
  expect(screen.getByText('Todos (2)')).toBeTruthy();
  expect(screen.getAllByText('Díaz Juan').length).toBeGreaterThan(0);
  expect(screen.getAllByText('3 - Pilar Derecho').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('PlayerItem.2.picture.none').length).toBeGreaterThan(0);
  expect(posted('get_jugadores')[0][1]).toEqual({ usuario: '9', equipos_id: '1' });
});

test('opening a row remembers the player and opens its detail', async () => {
  answer({ get_jugadores: () => ({ jugadores: SQUAD }) });
  const { store } = renderList(OWN_TEAM);
  fireEvent.press((await screen.findAllByTestId('PlayerItem.1'))[0]);
  expect(await screen.findByTestId('PlayerDetail.stub')).toHaveTextContent(/"player":{"id":"1"/);
  // The stub shows that the player travelled as a route param; this checks that it was also put in
  // the store.
  expect(store.getState().playerReducer.selectedPlayer?.id).toBe('1');
});

test('a follower sees the squad without the swipe actions or the add button', async () => {
  answer({ get_jugadores: () => ({ jugadores: SQUAD }) });
  renderList(FOLLOWED_TEAM);
  // Waiting for the tab count first matters, because the absence checks below would pass trivially
  // before the squad has arrived.
  await screen.findByText('Activos (1)');
  expect(screen.queryAllByTestId('PlayerItem.1.edit')).toHaveLength(0);
  expect(screen.queryByText('Agregar jugador')).toBeNull();
});

test('a refused delete is told with "Tuvimos un problema", and the squad is read again', async () => {
  answer({ get_jugadores: () => ({ jugadores: SQUAD }), delete_jugador: () => new ApiError({ errorCode: 'forbidden' }) });
  renderList(OWN_TEAM);
  await screen.findByText('Activos (1)');
  // Counted before deleting, so the last assertion measures the one extra read and does not depend
  // on how many the mount needed.
  const readsBefore = posted('get_jugadores').length;

  fireEvent.press(screen.getAllByTestId('PlayerItem.1.delete')[0]);
  expect(await screen.findByText('¿Realmente desea eliminar este jugador?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Prompt.button.0'));

  expect(await screen.findByText('Tuvimos un problema')).toBeTruthy();
  expect(posted('delete_jugador')[0][1]).toEqual({ jugador_id: '1', usuario: '9' });
  fireEvent.press(screen.getByTestId('Prompt.ok'));
  // Dismissing the error prompt comes first; the read is expected even though the service refused
  // the delete.
  await waitFor(() => expect(posted('get_jugadores').length).toBe(readsBefore + 1));
});

test('a form returning with reload finds the squad read at mount, and the flag is cleared once', async () => {
  answer({ get_jugadores: () => ({ jugadores: SQUAD }) });
  renderList(OWN_TEAM, { reload: true });
  await screen.findByText('Activos (1)');
  await waitFor(() => expect(navigation.getRootState()?.routes[0]?.params).toEqual({ reload: false }));
  // One read in total shows that neither the focus at mount nor clearing the flag triggers a
  // second request.
  expect(posted('get_jugadores')).toHaveLength(1);
});
