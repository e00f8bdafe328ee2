/*
 * Mounts `GamesListScreen` inside a native stack with a seeded store and a scripted `api.post`,
 * then checks what is shown and what was asked of the service. A test calls `answer` first,
 * because the list reads its games as soon as `renderList` mounts it. The spy logs calls into the
 * shared `calls` array, which `posted` filters by method name. Waiting for a tab title with its
 * count is the usual sign that the first read has landed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError, api, type ApiFields } from '@/app/api';
import { makeGame, makeTeam } from '@/testing/fixtures';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { RootState } from '@/app/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Team } from '@/app/records/teams';
import { GamesListScreen } from '../GamesListScreen';

// Babel's Jest plugin lifts this call above the imports, so the factory loads the mock through
// `jest.requireActual` and cannot use an imported binding.
jest.mock('react-native-pager-view', () => jest.requireActual('@/kit/lists/__tests__/pagerViewMock'));

// The tabs off screen are hidden from accessibility, and these tests read every tab.
configure({ defaultIncludeHiddenElements: true });

/**
 * Both teams carry the same id and name. The tests on edit buttons expect opposite results for
 * them, so the difference has to come from `titular` and `info`.
 */
const OWN_TEAM = makeTeam({ id: '1', nombre: 'Pumas' });
const FOLLOWED_TEAM = makeTeam({
  id: '1',
  nombre: 'Pumas',
  titular: 'Ana',
  info: [
    { id: 1, name: 'basic', active: false },
    { id: 2, name: 'full', active: true },
  ],
});

/**
 * Three games in three different `estado` values. The tabs are expected to split them as 2 to play
 * and 1 played, with 3 in total, so adding a game here changes the counts that nearly every test
 * waits for.
 */
const GAMES = [
  makeGame({
    id: '1',
    estado: 'F',
    torneos_id: '4',
    torneo: 'Copa',
    tipo_partido: 'T',
    puntos_local: '12',
    puntos_visitante: '12',
  }),
  makeGame({ id: '2', estado: 'P', e_visitante: 'Marlins' }),
  makeGame({ id: '3', estado: 'I' }),
];
/**
 * The id equals the `torneos_id` of game 1, so that game's tournament is among those the service
 * returns.
 */
const CUP = { id: '4', torneo: 'Copa', modalidad: '15', tiempo: '80', punto_bonus: 'y' };

type Replies = Record<string, (fields: ApiFields) => unknown>;
/**
 * Shared by the tests and emptied in place by `answer`, so `posted` keeps reading the same array.
 */
const calls: [string, ApiFields][] = [];

/**
 * Replies are looked up by method name. A method without a reply, or one whose reply is null or
 * undefined, resolves to an `ApiError` value and does not reject, so a forgotten method shows up
 * as a failed call.
 */
function answer(replies: Replies) {
  calls.length = 0;
  jest.spyOn(api, 'post').mockImplementation(async (method, fields = {}) => {
    calls.push([method, fields]);
    return replies[method]?.(fields) ?? new ApiError({ errorCode: 'unknown_method' });
  });
}

/**
 * Yields `[method, fields]` pairs in call order, so `posted(name)[0][1]` is what the first such
 * call sent.
 */
const posted = (method: string) => calls.filter(([name]) => name === method);

// Gives `api.post` its real implementation back. The log stays as it is until the next `answer`.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the route params from outside the tree.
 */
const navigation = createNavigationContainerRef();
const FormStub = () => <Text testID="AddGame">form</Text>;

/**
 * User '9' and the given team are what the expected request fields are built from. The tree brings
 * its own container, and React Navigation does not accept one nested in another, hence
 * `navigation: false`.
 */
function renderList(team: Team, initialParams?: object) {
  const state: Partial<RootState> = {
    teamReducer: { ...initialTeamState, selectedTeam: team },
    authReducer: { authObject: { ...initialAuthObject, userId: '9' } },
  };
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Games" component={GamesListScreen} initialParams={initialParams} />
        <Stack.Screen name="AddGame" component={FormStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state, navigation: false },
  );
}

const ownerReplies: Replies = {
  get_partidos: () => ({ partidos: GAMES }),
  get_torneos: () => ({ torneos: [CUP] }),
};

test('the tabs count the games by state, and the owner may slide a card open to edit or delete', async () => {
  answer(ownerReplies);
  renderList(OWN_TEAM);
  expect(await screen.findByText('Por jugar (2)')).toBeTruthy();
  expect(screen.getByText('Jugados (1)')).toBeTruthy();
  expect(screen.getByText('Todos (3)')).toBeTruthy();
  // A game still to be played belongs to its own tab and to the full list, so its button may be
  // found more than once; the check asks for at least one.
  expect(screen.getAllByTestId('GameItem.2.edit').length).toBeGreaterThan(0);
  expect(posted('get_partidos')[0][1]).toEqual({ usuario: '9', equipo: '1', tipo: '' });
});

test("a followed team's cards slide open onto nothing, and its tournaments are asked by team", async () => {
  answer(ownerReplies);
  renderList(FOLLOWED_TEAM);
  // The absence check below means something only once the cards are on screen; before that it
  // would pass on an empty list.
  await screen.findByText('Por jugar (2)');
  expect(screen.queryAllByTestId('GameItem.2.edit')).toHaveLength(0);
  // The tournaments may be asked for after the games are shown, so this waits, and accepts the
  // matching fields in any of the calls.
  await waitFor(() => expect(posted('get_torneos').map(([, fields]) => fields)).toContainEqual({ usuario: '9', equipo: '1' }));
});

test('a refused delete is told, and the games are read again', async () => {
  answer({ ...ownerReplies, delete_partido: () => new ApiError({ errorCode: 'forbidden' }) });
  renderList(OWN_TEAM);
  await screen.findByText('Por jugar (2)');
  // Counted after the first load, so the last check measures just the read that follows the
  // refused delete.
  const readsBefore = posted('get_partidos').length;

  fireEvent.press(screen.getAllByTestId('GameItem.2.delete')[0]);
  expect(await screen.findByText('¿Desea realmente eliminar este partido?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Prompt.button.0'));

  expect(await screen.findByText('Tuvimos un problema al eliminar el partido')).toBeTruthy();
  expect(posted('delete_partido')[0][1]).toEqual({ usuario: '9', usuario_actor: '9', partido_id: '2' });
  fireEvent.press(screen.getByTestId('Prompt.ok'));
  await waitFor(() => expect(posted('get_partidos').length).toBe(readsBefore + 1));
});

test('a failed first read shows the empty lists and says so, with no spinner left', async () => {
  // The tournaments succeed with an empty list, which leaves the games read as the one failure
  // that can raise the message.
  answer({ get_partidos: () => new ApiError({ errorCode: 'internal_error' }), get_torneos: () => ({ torneos: [] }) });
  renderList(OWN_TEAM);
  expect(await screen.findByText('Hubo un error en el servidor')).toBeTruthy();
  expect(screen.getByTestId('SLTeamList.empty.0')).toBeTruthy();
  expect(screen.queryByTestId('SLTeamList.loading.0')).toBeNull();
});

test('returning with reload reads the games once and clears the flag', async () => {
  answer(ownerReplies);
  renderList(OWN_TEAM, { reload: true });
  await screen.findByText('Por jugar (2)');
  // The cleared flag is awaited before counting, so the screen has already handled `reload`.
  // Mounting and reloading together must cost one read, not two.
  await waitFor(() => expect(navigation.getRootState()?.routes[0]?.params).toEqual({ reload: false }));
  expect(posted('get_partidos')).toHaveLength(1);
});

test('the add button clears the selected game and opens the form', async () => {
  answer(ownerReplies);
  const { store } = renderList(OWN_TEAM);
  await screen.findByText('Por jugar (2)');
  fireEvent.press(screen.getByTestId('SLTeamList.add'));
  // The stub stands in for the form on the `AddGame` route, so finding it means the stack has
  // moved there before the store is inspected.
  expect(await screen.findByTestId('AddGame')).toBeTruthy();
  expect(store.getState().game.selectedGame).toBeNull();
});
