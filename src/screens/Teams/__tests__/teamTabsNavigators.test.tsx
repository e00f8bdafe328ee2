/*
 * Renders each of the three tab areas and checks which tabs it offers, where it opens and which
 * screens are destroyed when the user moves to another tab. The games list is replaced by a
 * placeholder that logs its mounts and unmounts in a shared array. Tests first wait for that
 * placeholder, then press tabs and look in the tree for screens, hidden ones included.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { api } from '@/app/api';
import { initialAuthState } from '@/app/store/reducers/authReducer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  FollowedTeamsBasicTabsNavigator,
  FollowedTeamsCompleteTabsNavigator,
  TeamTabsNavigator,
} from '../navigators/TeamTabsNavigators';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The array is touched later, when the effect runs, so it exists by
 * then.
 */
const mockGamesMounts: string[] = [];

// The games list fetches on its own; here it only has to show where it is mounted, and say when.
jest.mock('@/screens/Games/screens/GamesListScreen', () => {
  // Loaded inside the factory because the lifted mock cannot use names imported by this file.
  const { placeholderScreen } = jest.requireActual('@/app/navigation/placeholderScreen');
  const Placeholder = placeholderScreen('GamesList');
  function GamesListScreen() {
    const { useEffect: onMount } = jest.requireActual('react');
    // With an empty dependency list this logs once per mount and once per unmount; a mere
    // re-render leaves no entry.
    onMount(() => {
      mockGamesMounts.push('mount');
      return () => mockGamesMounts.push('unmount');
    }, []);
    return <Placeholder />;
  }
  return { GamesListScreen };
});

const withAccount = { authReducer: { authObject: { ...initialAuthState.authObject, userId: '7' } } };

// The screen each tab shows, by its test name; the games list is the one screen built so far.
const SCREEN_OF: Record<string, string> = {
  Players: 'Players',
  TrainingRoutines: 'TrainingRoutines',
  Games: 'GamesList',
  CoachingStaff: 'CoachingStaff',
  TeamStatistics: 'TeamStatistics',
};

beforeEach(() => {
  jest.spyOn(api, 'post').mockResolvedValue({ hasNotifications: 0 });
});

afterEach(() => jest.restoreAllMocks());

async function renderArea(Navigator: ComponentType) {
  renderWithProviders(<Navigator />, { state: withAccount });
  await screen.findByTestId('GamesList');
}

/**
 * A kept tab may be hidden rather than removed, so hidden elements count here; null then means
 * that the screen has left the tree.
 */
const drawn = (tab: string) => screen.queryByTestId(SCREEN_OF[tab], { includeHiddenElements: true });

async function visit(tab: string) {
  // The async `act` lets effects and state updates started by the press finish before the caller
  // looks at the tree.
  await act(async () => fireEvent.press(screen.getByTestId(`SLBottomTabs.${tab}`)));
}

/** For each tab: whether leaving it for another tab tore its screen down. */
async function unmountedWhenLeft(tabs: string[]): Promise<Record<string, boolean>> {
  const result: Record<string, boolean> = {};
  for (const tab of tabs) {
    await visit(tab);
    const before = drawn(tab);
    // Games itself has to be left for some other tab, otherwise pressing it again would change
    // nothing.
    await visit(tab === 'Games' ? 'Players' : 'Games');
    result[tab] = drawn(tab) === null;
    // A screen that was never drawn would also be null after leaving and would pass for torn down;
    // this rules that out.
    expect(before).not.toBeNull();
  }
  return result;
}

test('the owner area opens on Games, labelled, and tears down players, games and statistics when left', async () => {
  await renderArea(TeamTabsNavigator);
  expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 'SLBottomTabs.Games');
  expect(screen.getByTestId('SLBottomTabs.CoachingStaff.label')).toHaveTextContent('Cuerpo Técnico');
  expect(await unmountedWhenLeft(Object.keys(SCREEN_OF))).toEqual({
    Players: true,
    TrainingRoutines: false,
    Games: true,
    CoachingStaff: false,
    TeamStatistics: true,
  });
});

test('the full followed area has the same five tabs and keeps every screen', async () => {
  await renderArea(FollowedTeamsCompleteTabsNavigator);
  expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 'SLBottomTabs.Games');
  expect(await unmountedWhenLeft(Object.keys(SCREEN_OF))).toEqual({
    Players: false,
    TrainingRoutines: false,
    Games: false,
    CoachingStaff: false,
    TeamStatistics: false,
  });
});

test('the basic followed area has three unlabelled tabs: players, games and staff', async () => {
  await renderArea(FollowedTeamsBasicTabsNavigator);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
    'SLBottomTabs.Players',
    'SLBottomTabs.Games',
    'SLBottomTabs.CoachingStaff',
  ]);
  expect(screen.queryByTestId(/^SLBottomTabs\..*\.label$/)).toBeNull();
  // The tabs are named here because walking all of `SCREEN_OF` would press buttons this area
  // lacks, and `getByTestId` throws on those.
  expect(await unmountedWhenLeft(['Players', 'Games', 'CoachingStaff'])).toEqual({
    Players: false,
    Games: false,
    CoachingStaff: false,
  });
});

test('a screen pushed over the owner area leaves its tabs standing; only another tab tears them down', async () => {
  const Stack = createNativeStackNavigator();
  const root = createNavigationContainerRef<{ TeamTabsNavigator: undefined; Covering: undefined }>();
  const Covering = () => <Text testID="Covering">covering</Text>;
  // Earlier tests leave entries behind. Setting the length empties the same array that the mock
  // writes to.
  mockGamesMounts.length = 0;
  // This test supplies its own container so that `root` can push and pop from outside the tabs,
  // hence `navigation: false`.
  renderWithProviders(
    <NavigationContainer ref={root}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TeamTabsNavigator" component={TeamTabsNavigator} />
        <Stack.Screen name="Covering" component={Covering} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: withAccount, navigation: false },
  );
  await screen.findByTestId('GamesList');

  await act(async () => root.navigate('Covering'));
  await screen.findByTestId('Covering');
  expect(drawn('Games')).not.toBeNull();
  await act(async () => root.goBack());
  expect(screen.queryByTestId('Covering')).toBeNull();
  // Being present is not enough: a screen rebuilt after going back would be present too. A single
  // `mount` shows that it survived both the push and the return.
  expect(mockGamesMounts).toEqual(['mount']);

  await visit('Players');
  expect(mockGamesMounts).toEqual(['mount', 'unmount']);
});
