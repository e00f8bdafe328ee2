import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { frameScheduling } from '@/platform/frameScheduling';
import { HAS_ADDRESS_BAR, seedBrowserHistory } from '@/platform/addressBar';
import { pushMessaging } from '@/platform/pushMessaging';
import { keepScreenBelow } from '@/platform/stackPresentation';
import { onBoardingNavigator } from '@/screens/OnBoarding/routes';
import { readTeamsAhead } from '@/screens/Teams';
import type { RootState } from '../store';
import { selectUserId } from '../store/reducers/authReducer';
import { selectMyOwnTeams } from '../store/reducers/teamReducer';
import { prefetchScreens } from './lazyScreen';
import { createKnownRoutes, createLinking, stackAddresses } from './linking';
import { takeStartNavigationState, writeNavigationState } from './navigationState';
import type { RootStackParamList } from './paramLists';
import { reLogin } from './reLogin';
import { mainAppNavigator, teamAreaNavigator } from './routeLists';

const Stack = createNativeStackNavigator<RootStackParamList>();

const DOCUMENT_TITLE = { formatter: () => 'sidelog' };

// In a browser the screens behind the first one are chunks fetched over the network: once the
// first screen has been drawn they are fetched while the coach looks at it. A phone holds them already.
const PREFETCH_ONCE_READY = Platform.OS === 'web' ? () => void frameScheduling.afterPaint(prefetchScreens) : undefined;

export function RootNavigator() {
  const store = useStore<RootState>();
  const userId = useSelector(selectUserId);
  const [ready, setReady] = useState(false);
  const [initialState, setInitialState] = useState<NavigationState>();
  // In a browser the address follows the stack; the stored state still decides where a reload opens.
  const [linking] = useState(() => (HAS_ADDRESS_BAR ? createLinking(createKnownRoutes()) : undefined));

  useEffect(() => {
    const unsubscribe = pushMessaging.onTokenRefresh(() => {
      void reLogin(store.getState);
    });
    // The repeated login changes nothing the first screen draws: it waits for that screen.
    const cancelLogin = frameScheduling.afterPaint(() => void reLogin(store.getState));
    // A device with an account reopens over the teams tab, which reads the teams first thing; one
    // that kept its teams draws them at once and reads them with the tab.
    const signedIn = selectUserId(store.getState());
    if (signedIn && selectMyOwnTeams(store.getState()).length === 0) readTeamsAhead(signedIn, store.dispatch);
    let mounted = true;
    void takeStartNavigationState().then((state) => {
      if (!mounted) return;
      if (linking && state) seedBrowserHistory(stackAddresses(linking, state));
      setInitialState(state);
      setReady(true);
    });
    return () => {
      mounted = false;
      cancelLogin();
      unsubscribe();
    };
  }, [store, linking]);

  if (!ready) return null;

  // The account decides which routes exist; the stack drops the others by itself.
  const routes = userId ? [...mainAppNavigator, ...teamAreaNavigator] : onBoardingNavigator;

  return (
    <NavigationContainer
      initialState={initialState}
      onStateChange={writeNavigationState}
      linking={linking}
      // Screens open tabs of nested navigators by their plain route name.
      navigationInChildEnabled
      documentTitle={DOCUMENT_TITLE}
      onReady={PREFETCH_ONCE_READY}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={{
              ...(route.animation ? { animation: 'fade_from_bottom' as const } : null),
              ...(route.gestureEnabled === false ? { gestureEnabled: false } : null),
              ...(route.keepsScreenBelow ? keepScreenBelow : null),
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
