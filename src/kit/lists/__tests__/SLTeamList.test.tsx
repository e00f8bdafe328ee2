/*
 * Renders the team list against a store with a chosen team and checks what each tab shows: its
 * rows, its count label, its empty message and the add button. Most tests go through renderList,
 * which fills in working props and lets a test override them. They then await scenesDrawn, because
 * tabs off screen draw later than the shown one, and read the outcome through labels and rowsOf.
 * The last block mounts the list inside real nested navigators to see where the back arrow leads.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeTeam } from '@/testing/fixtures';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { RootState } from '@/app/store/types';
import type { Team } from '@/app/records/teams';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ADD_HINT_TEXT, NO_RESULTS_TEXT, SLTeamList, type SLTeamListProps } from '../SLTeamList';
import type { RowItemProps } from '../types';
import { frameSchedulingDouble } from '@/platform/frameScheduling/frameScheduling.double';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('react-native-pager-view', () => jest.requireActual('./pagerViewMock'));

// The tabs off screen are hidden from accessibility, and these tests read every tab.
configure({ defaultIncludeHiddenElements: true });

type Game = { id: string; e_local: string; e_visitante: string; tipo_partido: string; fecha: string };
/**
 * The id doubles as the day, so id '3' gives 2024-05-03. It has to stay a single digit for the
 * date to be well formed.
 */
const game = (id: string, e_local: string, fields: Partial<Game> = {}): Game => ({
  id,
  e_local,
  e_visitante: 'Tigres',
  tipo_partido: 'T',
  fecha: `2024-05-0${id}`,
  ...fields,
});

/**
 * The same game sits in more than one list, so the test id carries the tab index as well: row.2.3
 * is game 3 in the third tab.
 */
function GameRow({ item, tabIndex }: RowItemProps<Game>) {
  return <Text testID={`row.${tabIndex}.${item.id}`}>{item.e_local}</Text>;
}

const TABS = [{ title: 'Por jugar' }, { title: 'Jugados' }, { title: 'Todos' }];
/**
 * The empty list sits in the middle on purpose for the checks: a list placed after it must still
 * keep its own index. Games 1 and 2 appear in two lists, so one search or filter can be seen to
 * act on both.
 */
const LISTS = [
  { key: 'pending', data: [game('1', 'Pumas'), game('2', 'Marlins', { tipo_partido: 'A' })] },
  { key: 'played', data: [] },
  { key: 'all', data: [game('1', 'Pumas'), game('2', 'Marlins', { tipo_partido: 'A' }), game('3', 'Arietes')] },
];
/**
 * The first entry has no value, which makes it the choice that filters nothing.
 */
const FILTERS = [
  { label: 'Todos los torneos', key: 'torneos_id' },
  { label: 'Amistosos', value: 'A', key: 'tipo_partido' },
];
const SORTS = [{ value: 'e_local', title: 'Por local' }];

const OWN_TEAM = makeTeam({ nombre: 'Pumas', division: 'M19', temporada: '2024' });
/**
 * The teams differ in titular and in which info entries are active. One active entry makes the
 * follower case, entries that are all inactive make the collaborator case, and an empty info list
 * leaves no access type.
 */
const FOLLOWED_TEAM = makeTeam({
  nombre: 'Pumas',
  titular: 'Ana',
  info: [
    { id: 1, name: 'basic', active: true },
    { id: 2, name: 'full', active: false },
  ],
});
const COLLABORATION_TEAM = makeTeam({
  titular: 'Ana',
  info: [
    { id: 1, name: 'basic', active: false },
    { id: 2, name: 'full', active: false },
  ],
});
const NO_ACCESS_TEAM = makeTeam({ info: [] });

/**
 * Spreads the reducer's initial state first, so the other team fields keep their starting values
 * and just the selected team differs.
 */
function stateWith(selectedTeam: Team | null, language: RootState['languageReducer'] = null): Partial<RootState> {
  return { teamReducer: { ...initialTeamState, selectedTeam }, languageReducer: language };
}

/**
 * Props are spread last, so a test can replace a default or remove it by passing undefined, as the
 * test without an add action does. Passing null as the team really means no team, because a
 * default parameter applies to undefined alone.
 */
function renderList(props: Partial<SLTeamListProps<Game>> = {}, selectedTeam: Team | null = OWN_TEAM) {
  const onAddItem = jest.fn();
  const view = renderWithProviders(
    <SLTeamList<Game>
      title="Partidos"
      tabs={TABS}
      lists={LISTS}
      Item={GameRow}
      search_keys={['e_local', 'e_visitante']}
      sort_keys={SORTS}
      filter_keys={FILTERS}
      addText="Agregar partido"
      onAddItem={onAddItem}
      {...props}
    />,
    { state: stateWith(selectedTeam) },
  );
  return { ...view, onAddItem };
}

// Tabs off screen draw their scene a moment after the first one.
async function scenesDrawn(count = 3) {
  // A drawn tab carries one of these three markers, whether it has rows, is empty or is loading. A
  // tab still waiting for its frame has a different marker and is not counted.
  await waitFor(() => expect(screen.getAllByTestId(/^SLTeamList\.(list|empty|loading)\.\d$/)).toHaveLength(count));
}

const label = (place: number) => screen.getByTestId(`SLTeamList.tabs.label.${place}`);
const labels = () => [0, 1, 2].map((place) => label(place).props.children);
/**
 * The lookup is scoped to one tab's list, so equal games in other tabs do not mix in. A list
 * without rows gives an empty array, while a tab that has not been drawn makes getByTestId throw.
 */
const rowsOf = (tab: number) =>
  within(screen.getByTestId(`SLTeamList.list.${tab}`))
    .queryAllByTestId(/^row\./)
    .map((row) => row.props.children);

test('each tab is labelled with the rows it shows, and rows get the place of their list even after an empty one', async () => {
  renderList();
  await scenesDrawn();
  expect(labels()).toEqual(['Por jugar (2)', 'Jugados (0)', 'Todos (3)']);
  // Game 3 exists in the last list alone, and its row reports index 2 although the list before it
  // is empty.
  expect(screen.getByTestId('row.2.3')).toHaveTextContent('Arietes');
  expect(rowsOf(0)).toEqual(['Pumas', 'Marlins']);
});

test('the shown tab draws its rows first, the other tabs once that frame is painted', async () => {
  // Holding the frames freezes the moment between the first tab's drawing and the rest, which
  // would otherwise pass too quickly to observe.
  frameSchedulingDouble.hold();
  try {
    renderList();
    await waitFor(() => expect(screen.getByTestId('SLTeamList.list.0')).toBeOnTheScreen());
    expect(rowsOf(0)).toEqual(['Pumas', 'Marlins']);
    // Both lookups are compared together: the rows must be absent while the placeholder is already
    // standing in for them.
    expect([screen.queryByTestId('SLTeamList.list.2'), screen.getByTestId('SLTeamList.later.2')]).toEqual([
      null,
      expect.anything(),
    ]);
    // Releasing lets the waiting tabs draw, which updates state, hence the act.
    act(() => frameSchedulingDouble.release());
    expect(rowsOf(2)).toHaveLength(3);
  } finally {
    // Runs after a failed expectation too, so frames are not left on hold for the tests that
    // follow.
    frameSchedulingDouble.release();
  }
});

test('a search of two letters or more, a second after typing, narrows every list and its count', async () => {
  // The fake clock is switched on before rendering so that the search delay runs on it. The
  // waitFor in scenesDrawn copes with this, since it advances Jest's fake timers while it polls.
  jest.useFakeTimers();
  try {
    renderList();
    await scenesDrawn();
    fireEvent.press(screen.getByTestId('SLTeamList.search'));
    const type = (text: string) => {
      fireEvent.changeText(screen.getByTestId('SLTeamList.search.input'), text);
      act(() => jest.advanceTimersByTime(1000));
    };
    // One letter is below the minimum, so the counts stay as they were even after the delay.
    type('a');
    expect(labels()).toEqual(['Por jugar (2)', 'Jugados (0)', 'Todos (3)']);
    // 'ar' is found in Marlins and Arietes but not in Pumas or Tigres. The first list holds just
    // Marlins of these, giving 1, and the last holds both, giving 2.
    type('ar');
    expect(labels()).toEqual(['Por jugar (1)', 'Jugados (0)', 'Todos (2)']);
    expect(rowsOf(2)).toEqual(['Marlins', 'Arietes']);
    type('zz');
    // Search empties the list but leaves no message: the list had records.
    expect(rowsOf(0)).toEqual([]);
    expect(screen.queryByTestId('SLTeamList.emptyText.0')).toBeNull();
    // Closing the search brings all rows back at once, with no further wait on the clock.
    fireEvent.press(screen.getByTestId('SLTeamList.search'));
    expect(labels()).toEqual(['Por jugar (2)', 'Jugados (0)', 'Todos (3)']);
  } finally {
    jest.useRealTimers();
  }
});

test('one sort entry pressed three times sorts up, down, then back to the lists’ order', async () => {
  renderList();
  await scenesDrawn();
  fireEvent.press(screen.getByTestId('SLTeamList.sort'));
  // The menu is opened once and the entry is looked up again for each press, so it has to stay
  // mounted between presses.
  const press = () => fireEvent.press(screen.getByTestId('SLTeamList.sort.option.e_local'));
  press();
  expect(rowsOf(2)).toEqual(['Arietes', 'Marlins', 'Pumas']);
  press();
  expect(rowsOf(2)).toEqual(['Pumas', 'Marlins', 'Arietes']);
  press();
  expect(rowsOf(2)).toEqual(['Pumas', 'Marlins', 'Arietes']);
  expect(rowsOf(0)).toEqual(['Pumas', 'Marlins']);
});

test('a filter entry keeps its rows in every list, and the first entry shows all again', async () => {
  renderList();
  await scenesDrawn();
  // Entries are chosen by their position in FILTERS, and the picker event passes that position as
  // both value and index.
  const pick = (place: number) => {
    fireEvent.press(screen.getByTestId('SLTeamList.filter'));
    fireEvent(screen.getByTestId('SLTeamList.filter.picker'), 'valueChange', place, place);
  };
  pick(1);
  // Game 2 is the one with tipo_partido 'A'. It is in the first and last lists, so both go down to
  // 1 and the empty one stays at 0.
  expect(labels()).toEqual(['Por jugar (1)', 'Jugados (0)', 'Todos (1)']);
  expect(screen.getByTestId('SLTeamList.filter.label')).toHaveTextContent('Amistosos');
  // The list without records says the filter found nothing.
  expect(screen.getByTestId('SLTeamList.emptyText.1')).toHaveTextContent(NO_RESULTS_TEXT);
  // With the filter lifted, the empty list goes back from the no-results text to the hint about
  // adding.
  pick(0);
  expect(labels()).toEqual(['Por jugar (2)', 'Jugados (0)', 'Todos (3)']);
  expect(screen.getByTestId('SLTeamList.emptyText.1').props.children).toBe(ADD_HINT_TEXT);
});

// The flag says whether this user may add. Having no selected team counts as allowed, while a team
// that gives no access type does not.
test.each([
  ['the owner', true, OWN_TEAM],
  ['no selected team', true, null],
  ['a follower', false, FOLLOWED_TEAM],
  ['a collaborator', false, COLLABORATION_TEAM],
  ['a team with no access type', false, NO_ACCESS_TEAM],
])('for %s the add button and the empty-list hint show: %p', async (_who, shown, team) => {
  const { onAddItem } = renderList({}, team);
  await scenesDrawn();
  // The empty area itself is drawn for everyone; what depends on access is the text inside it and
  // the add button.
  expect(screen.getByTestId('SLTeamList.empty.1')).toBeOnTheScreen();
  expect(screen.queryByTestId('SLTeamList.emptyText.1') !== null).toBe(shown);
  expect(screen.queryByTestId('SLTeamList.add') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByTestId('SLTeamList.add'));
    expect(onAddItem).toHaveBeenCalledTimes(1);
  }
});

test('the add button shows its caption and the arrow only while the tab on screen has no records', async () => {
  renderList();
  await scenesDrawn();
  // The first tab has two games, so the button stands without its caption and arrow.
  expect(screen.queryByTestId('SLTeamList.addText')).toBeNull();
  expect(screen.queryByTestId('SLTeamList.addHint')).toBeNull();
  fireEvent.press(screen.getByTestId('SLTeamList.tabs.tab.1'));
  expect(await screen.findByTestId('SLTeamList.addText')).toHaveTextContent('Agregar partido');
  expect(screen.getByTestId('SLTeamList.addHint')).toBeOnTheScreen();
  // The last tab has three games, so moving there takes the caption away again.
  fireEvent.press(screen.getByTestId('SLTeamList.tabs.tab.2'));
  expect(screen.queryByTestId('SLTeamList.addText')).toBeNull();
});

test('while loading every tab shows a spinner and there is no add button', async () => {
  renderList({ loading: true });
  await scenesDrawn();
  expect(screen.getAllByTestId(/^SLTeamList\.loading\.\d$/)).toHaveLength(3);
  expect(screen.queryByTestId('SLTeamList.add')).toBeNull();
  // The lists still hold their games here, yet the labels count 0, because loading takes
  // precedence over the data.
  expect(labels()).toEqual(['Por jugar (0)', 'Jugados (0)', 'Todos (0)']);
});

test('without an add action there is no add button', async () => {
  renderList({ onAddItem: undefined });
  await scenesDrawn();
  expect(screen.queryByTestId('SLTeamList.add')).toBeNull();
});

test('a statistics screen, titled in the user’s language, labels its tabs without counts', async () => {
  // Rendered without renderList so that no search, sort, filter or add props come along. The title
  // and the language in the store have to agree for the counts to be left out.
  renderWithProviders(<SLTeamList<Game> title="Statistics" tabs={TABS} lists={LISTS} Item={GameRow} />, {
    state: stateWith(OWN_TEAM, 'EN'),
  });
  await scenesDrawn();
  expect(labels()).toEqual(['Por jugar', 'Jugados', 'Todos']);
});

test('without tabs there is one list and no tab bar', async () => {
  // The full list is passed alone, so its rows are found under index 0 and a single drawn scene is
  // awaited.
  renderWithProviders(<SLTeamList<Game> title="Cuerpo Técnico" lists={[LISTS[2]]} Item={GameRow} />, {
    state: stateWith(OWN_TEAM),
  });
  await scenesDrawn(1);
  expect(rowsOf(0)).toEqual(['Pumas', 'Marlins', 'Arietes']);
  expect(screen.queryByTestId('SLTeamList.tabs')).toBeNull();
});

// The pair holds the expected name and subtitle. From the team, the subtitle joins division and
// temporada into 'M19 - 2024'; values given as props win over the team's, and without either both
// texts are empty strings.
test.each([
  ['the selected team', ['Pumas', 'M19 - 2024'], {}, OWN_TEAM],
  ['the screen’s own values', ['Ana Paz', 'Entrenadora'], { name: 'Ana Paz', subtitle: 'Entrenadora' }, OWN_TEAM],
  ['nothing without a team', ['', ''], {}, null],
])('the header shows %s', async (_case, [name, subtitle], props, team) => {
  renderList(props, team);
  // Comparing the children directly keeps the empty-string case an exact match.
  expect((await screen.findByTestId('SLTeamList.name')).props.children).toBe(name);
  expect(screen.getByTestId('SLTeamList.subtitle').props.children).toBe(subtitle);
  expect(screen.getByTestId('SLTeamList.title')).toHaveTextContent('Partidos');
});

describe('the back arrow', () => {
  const Stack = createNativeStackNavigator();
  // The main tabs as a plain navigator: what matters is that Teams is a screen nested in it.
  const Tabs = createNativeStackNavigator();
  function Opener() {
    // Games belongs to the outer stack. The inner navigator does not know that name, so the
    // navigate call is passed up to its parent.
    const navigation = useNavigation();
    return <Pressable testID="open" onPress={() => navigation.navigate('Games')} />;
  }
  const Teams = () => <Text testID="TeamsScreen">Teams</Text>;
  const Notifications = () => <Opener />;
  // Starting on Notifications keeps the two outcomes apart: going back lands on the opener, while
  // opening the teams tab lands on a screen that was not shown before.
  const MainTabs = () => (
    <Tabs.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Notifications" component={Notifications} />
      <Tabs.Screen name="Teams" component={Teams} />
    </Tabs.Navigator>
  );

  test.each([
    ['without goBack, opens the teams tab of the main tabs', false],
    ['with goBack, returns to the previous screen', true],
  ])('%s', async (_case, goBack) => {
    // goBack reaches the list through this closure, since the navigator renders the screen
    // component itself.
    const Games = () => <SLTeamList<Game> title="Partidos" tabs={TABS} lists={LISTS} Item={GameRow} goBack={goBack} />;
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabsNavigator" component={MainTabs} />
        <Stack.Screen name="Games" component={Games} />
      </Stack.Navigator>,
      { state: stateWith(OWN_TEAM) },
    );
    fireEvent.press(await screen.findByTestId('open'));
    fireEvent.press(await screen.findByTestId('SLTeamList.back'));
    if (goBack) {
      expect(await screen.findByTestId('open')).toBeOnTheScreen();
      // Finding the opener is not enough; the teams screen must not have been opened on the way.
      expect(screen.queryByTestId('TeamsScreen')).toBeNull();
    } else {
      expect(await screen.findByTestId('TeamsScreen')).toBeOnTheScreen();
    }
    // Either way the list has to leave the tree, so it is not left mounted beneath the screen that
    // is shown.
    expect(screen.queryByTestId('SLTeamList')).toBeNull();
  });
});
