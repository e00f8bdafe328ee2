/*
 * Tests a row of the team list: where a press leads and what the row draws. Each row is rendered
 * inside a real navigator with placeholder targets and a bare store, so a press can be checked by
 * the route reached, its params and the selected team. The destination depends on the team's share
 * levels and on whether it names an owner. The last test covers the drawings at the end of the row
 * and its texts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeTeam } from '@/testing/fixtures';
import { createBareStore } from '@/app/store/createAppStore';
import { TeamItem } from '../screens/teamList/TeamItem';
import type { ShareLevel, Team } from '../types';

const Stack = createNativeStackNavigator();
/**
 * Each possible destination is registered, since navigating to a name the navigator does not know
 * would leave the row's route in place.
 */
const TARGETS = [
  'TeamTabsNavigator',
  'FollowedTeamsBasicTabsNavigator',
  'FollowedTeamsCompleteTabsNavigator',
  'ColaborationTabsNavigator',
];

const level = (id: number, active: boolean): ShareLevel => ({ id, name: String(id), active });

/**
 * Gives back the store and the navigation ref, the two places where a press leaves its result.
 */
async function renderRow(team: Team, sortMode = false) {
  const store = createBareStore();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Row = () => <TeamItem team={team} index={0} sortMode={sortMode} />;
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Teams" component={Row} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Icon fonts report in after the first draw.
  await act(async () => undefined);
  return { store, navigation };
}

/**
 * A team shared by someone else. The owner's name can be passed empty to take away the sign of a
 * collaboration.
 */
const followed = (info: ShareLevel[], titular = 'Ana') => makeTeam({ id: '20', nombre: 'Lobos', titular, info });

// Level 1 is the basic share and level 2 the full one, and level 1 wins when both are active. With
// neither active, a named owner makes the team a collaboration.
test.each([
  ['own team', 'TeamTabsNavigator', makeTeam({ id: '1', nombre: 'Lobos' }), undefined],
  ['basic share', 'FollowedTeamsBasicTabsNavigator', followed([level(1, true), level(2, false)]), 'followed'],
  ['both levels read as basic', 'FollowedTeamsBasicTabsNavigator', followed([level(1, true), level(2, true)]), 'followed'],
  ['full share', 'FollowedTeamsCompleteTabsNavigator', followed([level(1, false), level(2, true)]), 'followed'],
  ['collaboration', 'ColaborationTabsNavigator', followed([level(1, false), level(2, false)]), 'colaborator'],
] as const)('%s opens %s with the team selected', async (_case, route, team, type) => {
  const { store, navigation } = await renderRow(team);
  fireEvent.press(screen.getByTestId('Teams.row.Lobos'));
  await screen.findByTestId(route);
  expect(store.getState().teamReducer.selectedTeam).toEqual(team);
  // An own team travels without a type key, while a shared one carries followed or colaborator.
  expect(navigation.getCurrentRoute()?.params).toEqual(type ? { team, type } : { team });
});

// Same inactive levels as the collaboration case, but with an empty owner, so no destination
// applies and the store stays untouched.
test('a share with no active level and no owner opens nothing', async () => {
  const team = followed([level(1, false), level(2, false)], '');
  const { store, navigation } = await renderRow(team);
  fireEvent.press(screen.getByTestId('Teams.row.Lobos'));
  expect(navigation.getCurrentRoute()?.name).toBe('Teams');
  expect(store.getState().teamReducer.selectedTeam).toBeNull();
});

test('the row ends in the collaboration drawing for a collaboration, a chevron otherwise, and the handle while sorting', async () => {
  await renderRow(followed([level(1, false), level(2, false)]));
  expect(screen.getByTestId('CollaborationIcon')).toBeTruthy();
  expect(screen.getByTestId('Teams.row.Lobos.owner')).toHaveTextContent('de Ana');
  // The first tree is taken down before the second is rendered, as both rows bear the name Lobos
  // and so share their test ids.
  screen.unmount();

  await renderRow(makeTeam({ nombre: 'Lobos', division: 'M19', temporada: '' }), true);
  expect(screen.queryByTestId('CollaborationIcon')).toBeNull();
  expect(screen.getByTestId('Teams.row.Lobos.handle')).toBeTruthy();
  // With no season the dash after the division stays.
  expect(screen.getByTestId('Teams.row.Lobos.details')).toHaveTextContent('M19 -');
  // No picture of its own: the built-in one, never the avatar's glyph.
  expect(screen.getByTestId('TeamNoPicture')).toBeTruthy();
});
