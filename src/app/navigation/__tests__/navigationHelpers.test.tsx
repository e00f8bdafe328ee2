/*
 * Exercises two navigation helpers inside real navigators instead of mocks. The stack test walks
 * forward through three screens and jumps back to the first, reading each route's parameters from
 * text on the screen. The tab test logs mounts and unmounts while switching tabs, and compares a
 * wrapped tab with a plain one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { navigateBack } from '../navigateBack';
import type { AppRouteName } from '../paramLists';
import { unmountOnBlur } from '../unmountOnBlur';

function Screen({ next, back }: { next?: string; back?: AppRouteName }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? {})}</Text>
      {next ? <Pressable testID={`${route.name}.next`} onPress={() => navigation.navigate(next, { from: route.name })} /> : null}
      {back ? <Pressable testID={`${route.name}.back`} onPress={() => navigateBack(navigation, back, { reload: true })} /> : null}
    </>
  );
}

test('navigateBack returns to the route in the stack and merges its parameters', async () => {
  const Stack = createNativeStackNavigator();
  const Games = () => <Screen next="AddGame" />;
  const AddGame = () => <Screen next="Tournaments" />;
  const Tournaments = () => <Screen back="Games" />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Games" component={Games} initialParams={{ team: '3' }} />
        <Stack.Screen name="AddGame" component={AddGame} />
        <Stack.Screen name="Tournaments" component={Tournaments} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('Games.next'));
  fireEvent.press(await screen.findByTestId('AddGame.next'));
  fireEvent.press(await screen.findByTestId('Tournaments.back'));
  // `team` comes from the initial parameters and `reload` from the way back. Replacing the
  // parameters instead of merging them would leave only `reload`.
  expect(await screen.findByTestId('Games.params')).toHaveTextContent('{"team":"3","reload":true}');
  // Going back must also remove the two screens above Games, not put a second Games on top of
  // them.
  expect(screen.queryByTestId('Tournaments.params')).toBeNull();
  expect(screen.queryByTestId('AddGame.params')).toBeNull();
});

test('an unmountOnBlur tab is mounted fresh each time it is shown', async () => {
  const mounts: string[] = [];
  function Counted({ name }: { name: string }) {
    // The name stays the same for each tab, so the effect runs once per mount and its cleanup once
    // per unmount.
    useEffect(() => {
      mounts.push(`mount ${name}`);
      return () => {
        mounts.push(`unmount ${name}`);
      };
    }, [name]);
    return <Text testID={name}>{name}</Text>;
  }
  const Tabs = createBottomTabNavigator();
  // Created once, outside any render: a component made during a render would be a new type each
  // time, and React would remount it whatever the helper did.
  const Players = unmountOnBlur(() => <Counted name="Players" />);
  const Games = () => <Counted name="Games" />;
  // With `lazy` off, Games mounts at the start together with Players, so showing it later must add
  // no entry to the log.
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name="Players" component={Players} />
        <Tabs.Screen name="Games" component={Games} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('Players');
  fireEvent.press(screen.getByRole('button', { name: 'Games' }));
  await screen.findByTestId('Games');
  fireEvent.press(screen.getByRole('button', { name: 'Players' }));
  await screen.findByTestId('Players');
  // Opening the tabs mounts Players, the press on Games unmounts it, and the press on Players
  // mounts it again. The plain Games tab stays mounted throughout and logs a single mount.
  expect(mounts.filter((entry) => entry.endsWith('Players'))).toEqual(['mount Players', 'unmount Players', 'mount Players']);
  expect(mounts.filter((entry) => entry.endsWith('Games'))).toEqual(['mount Games']);
});
