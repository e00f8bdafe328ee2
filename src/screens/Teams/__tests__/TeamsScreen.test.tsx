/*
 * Tests the team list screen: its tabs, search, sort mode and add button. A fake service answers
 * the lists and keeps each post, so the tests can count reads and inspect the edits a new order
 * sends. Drops are made through the draggable list's double, because no gesture runs here. In sort
 * mode a drop changes only what is shown, and the second press of the sort button sends the edits
 * and reads the list again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, type ApiFields } from '@/app/api';
import { fakeService, settle } from '@/testing/hookHarness';
import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeTeam } from '@/testing/fixtures';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { RootState } from '@/app/store/types';
import { draggableListDouble } from '@/platform/draggableList/draggableList.double';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TeamsScreen } from '../screens/TeamsScreen';
import type { Team } from '../types';

/**
 * AddTeam is only a placeholder here, enough to show that the add button navigates.
 */
const Stack = createNativeStackNavigator();
const AddTeam = placeholderScreen('AddTeam');

/**
 * The three own teams are listed in the order of their orden values 0, 1 and 2, which the drops
 * below rearrange.
 */
const PUMAS = makeTeam({ id: '1', nombre: 'Pumas', orden: '0' });
const TIGRES = makeTeam({ id: '2', nombre: 'Tigres', orden: '1' });
const OSOS = makeTeam({ id: '3', nombre: 'Osos', orden: '2' });
/**
 * Belongs to user 8 while user 7 is signed in, so it stands for a followed team.
 */
const LOBOS = makeTeam({ id: '20', nombre: 'Lobos', titular: 'Ana', usuarios_id: '8' });
const ARCHIVED = makeTeam({ id: '5', nombre: 'Viejos', archivado: '1' });

/**
 * The state to start from, with user 7 signed in. A selected team can be given to check that it
 * gets cleared.
 */
function signedIn(selectedTeam: Team | null = null): Partial<RootState> {
  return {
    authReducer: { authObject: { ...initialAuthObject, userId: '7' } },
    teamReducer: { ...initialTeamState, selectedTeam },
  };
}

/**
 * What the fake service answers. A part left out falls back to the defaults in renderTeams.
 */
type Listing = { own?: Team[]; followed?: Team[]; edit?: (fields: ApiFields) => unknown };

async function renderTeams(
  { own = [PUMAS, TIGRES, OSOS], followed = [LOBOS], edit }: Listing = {},
  selected: Team | null = null,
) {
  // An edit is accepted unless the test passes its own handler, and the default reply repeats the
  // name and id that were sent.
  const service = fakeService({
    get_equipos: () => ({ equipos: own }),
    get_equipos_seguido: () => ({ equipos: followed }),
    edit_equipo: edit ?? ((fields) => ({ nombre: fields.nombre, equipo: fields.equipo_id })),
  });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Teams" component={TeamsScreen} />
      <Stack.Screen name="AddTeam" component={AddTeam} />
    </Stack.Navigator>,
    { state: signedIn(selected) },
  );
  // Lets the first reads finish, so a test starts with its rows drawn.
  await settle();
  return { ...view, service };
}

/**
 * Names in drawn order. The pattern allows no further dot, so Teams.row.Lobos matches while its
 * parts, such as Teams.row.Lobos.handle, are left out.
 */
const rowNames = () => screen.queryAllByTestId(/^Teams\.row\.[^.]+$/).map((row) => row.props.testID.replace('Teams.row.', ''));
/**
 * The order edits in the order they were posted, which lets a test check that they follow the
 * rows.
 */
const edits = (service: ReturnType<typeof fakeService>) => service.posted.filter((post) => post.method === 'edit_equipo');

afterEach(() => jest.restoreAllMocks());

test('the search keeps names holding the text as typed, letter case counting', async () => {
  await renderTeams();
  fireEvent.press(screen.getByTestId('Teams.search'));
  expect(rowNames()).toEqual(['Pumas', 'Tigres', 'Osos']);
  // Only Osos holds a lower-case os, at its end. Below, pumas finds nothing because the name
  // starts with a capital.
  fireEvent.changeText(screen.getByTestId('Teams.searchInput'), 'os');
  expect(rowNames()).toEqual(['Osos']);
  fireEvent.changeText(screen.getByTestId('Teams.searchInput'), 'pumas');
  expect(rowNames()).toEqual([]);
  // A second press closes the search and drops its text, so the full list returns.
  fireEvent.press(screen.getByTestId('Teams.search'));
  expect(rowNames()).toEqual(['Pumas', 'Tigres', 'Osos']);
});

// Sort mode belongs to the tab it was started on. Switching tabs neither ends it nor saves the
// dropped order.
test('sort mode on the own tab leaves the other tabs their search and sort button, and waits for its own tab', async () => {
  const { service } = await renderTeams();
  fireEvent.press(screen.getByTestId('Teams.sort'));
  act(() => draggableListDouble.drop([OSOS, PUMAS, TIGRES]));

  fireEvent.press(screen.getByTestId('Teams.tab.1'));
  expect(rowNames()).toEqual(['Lobos']);
  expect(screen.queryByTestId('Teams.row.Lobos.handle')).toBeNull();
  expect(screen.getByTestId('Teams.sort')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Teams.search'));
  fireEvent.changeText(screen.getByTestId('Teams.searchInput'), 'Zz');
  expect(rowNames()).toEqual([]);

  // Back on the own tab: still in sort mode, with the dropped order, whatever the search.
  fireEvent.press(screen.getByTestId('Teams.tab.0'));
  expect(rowNames()).toEqual(['Osos', 'Pumas', 'Tigres']);
  expect(screen.getByTestId('Teams.row.Osos.handle')).toBeTruthy();
  expect(screen.queryByTestId('Teams.search')).toBeNull();
  expect(screen.queryByTestId('Teams.searchInput')).toBeNull();
  // Still nothing sent, as the sort button was not pressed a second time.
  expect(edits(service)).toEqual([]);
});

// Both the own and the followed tab can be sorted, and each must save its own teams rather than
// those of the first tab.
test("the followed tab is put in order with the followed teams' records", async () => {
  const ZORROS = makeTeam({ id: '21', nombre: 'Zorros', titular: 'Ana', usuarios_id: '8', orden: '1' });
  const { service } = await renderTeams({ followed: [LOBOS, ZORROS] });
  fireEvent.press(screen.getByTestId('Teams.tab.1'));
  fireEvent.press(screen.getByTestId('Teams.sort'));
  expect(screen.getByTestId('Teams.row.Lobos.handle')).toBeTruthy();
  act(() => draggableListDouble.drop([ZORROS, LOBOS]));
  await act(async () => fireEvent.press(screen.getByTestId('Teams.sort')));
  // The new orden is the row's position after the drop, counted from 0, so Zorros at the top gets
  // 0 and Lobos gets 1.
  expect(edits(service).map((post) => [post.fields.equipo_id, post.fields.orden, post.fields.nombre])).toEqual([
    ['21', 0, 'Zorros'],
    ['20', 1, 'Lobos'],
  ]);
});

test('starting to sort closes the search, and the dropped order is saved whole, one edit after another', async () => {
  const { service } = await renderTeams();
  fireEvent.press(screen.getByTestId('Teams.search'));
  fireEvent.changeText(screen.getByTestId('Teams.searchInput'), 'Tig');
  expect(rowNames()).toEqual(['Tigres']);

  // The search has to go before sorting, since dragging a filtered list would give positions to
  // only some of the teams.
  fireEvent.press(screen.getByTestId('Teams.sort'));
  expect(screen.queryByTestId('Teams.searchInput')).toBeNull();
  expect(screen.queryByTestId('Teams.search')).toBeNull();
  expect(rowNames()).toEqual(['Pumas', 'Tigres', 'Osos']);
  expect(screen.getByTestId('Teams.row.Osos.handle')).toBeTruthy();

  act(() => draggableListDouble.drop([OSOS, PUMAS, TIGRES]));
  expect(rowNames()).toEqual(['Osos', 'Pumas', 'Tigres']);
  // Counted before saving, so that the comparison below sees just the reads the save causes.
  const readsBefore = service.posted.filter((post) => post.method === 'get_equipos').length;

  await act(async () => fireEvent.press(screen.getByTestId('Teams.sort')));
  // Team 3 was dropped first, then 1 and 2, so they get 0, 1 and 2. Each team is sent, and each
  // edit names the signed-in user.
  expect(edits(service).map((post) => [post.fields.equipo_id, post.fields.orden, post.fields.usuario])).toEqual([
    ['3', 0, '7'],
    ['1', 1, '7'],
    ['2', 2, '7'],
  ]);
  // One read for the whole save, not one after each edit.
  expect(service.posted.filter((post) => post.method === 'get_equipos').length).toBe(readsBefore + 1);
  // Back out of sort mode, showing the order the service keeps.
  expect(screen.queryByTestId('Teams.row.Osos.handle')).toBeNull();
  expect(screen.queryByTestId('Prompt')).toBeNull();
});

// Without a drop there is no new order to store, so leaving sort mode just brings the search
// button back.
test('sort mode switched on and off without a drop sends nothing', async () => {
  const { service } = await renderTeams();
  fireEvent.press(screen.getByTestId('Teams.sort'));
  await act(async () => fireEvent.press(screen.getByTestId('Teams.sort')));
  expect(edits(service)).toEqual([]);
  expect(screen.getByTestId('Teams.search')).toBeTruthy();
});

test('a refused edit of the order is reported', async () => {
  // The refusal is returned as a value and not thrown, so the screen has to inspect the reply to
  // notice it.
  await renderTeams({ edit: () => new ApiError({ errorCode: 403, errorMessage: 'no' }) });
  fireEvent.press(screen.getByTestId('Teams.sort'));
  act(() => draggableListDouble.drop([TIGRES, PUMAS, OSOS]));
  await act(async () => fireEvent.press(screen.getByTestId('Teams.sort')));
  expect(await screen.findByText('Tuvimos un problema')).toBeTruthy();
});

test('the archive tab shows only while an archived team exists', async () => {
  // The first screen is unmounted before the second opens, so the two own lists do not mix.
  const first = await renderTeams({ own: [PUMAS] });
  expect(screen.queryByTestId('Teams.tab.2')).toBeNull();
  first.unmount();
  await renderTeams({ own: [PUMAS, ARCHIVED] });
  fireEvent.press(screen.getByTestId('Teams.tab.2'));
  expect(rowNames()).toEqual(['Viejos']);
});

// Each tab has an empty text of its own, told apart by test id.
test.each([
  ['own', 0, 'TeamsEmptyList.own'],
  ['followed', 1, 'TeamsEmptyList.followed'],
])('an empty %s tab says so', async (_case, tab, testID) => {
  await renderTeams({ own: [], followed: [] });
  fireEvent.press(screen.getByTestId(`Teams.tab.${tab}`));
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('the add button forgets the selected team and opens the empty form; it names itself while there is no team', async () => {
  // Starts with Pumas selected, so that the null at the end shows the press cleared it. If it
  // stayed selected, the form could take it for the team to edit.
  const { store } = await renderTeams({ own: [] }, PUMAS);
  expect(screen.getByTestId('Teams.addText')).toHaveTextContent('Agregar equipo');
  fireEvent.press(screen.getByTestId('Teams.add'));
  expect(await screen.findByTestId('AddTeam')).toBeTruthy();
  expect(store.getState().teamReducer.selectedTeam).toBeNull();
});
