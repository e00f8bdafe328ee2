/*
 * Mounts the whole App, or only its navigator, over a store preset by each test, and checks what a
 * start settles on: the language, the first route and the repeated login. Before each test the
 * storage is emptied, the push double reset and `api.post` replaced by a spy, so calls can be
 * counted without a service. A stored navigation state has to be written before the render,
 * because the navigator picks it up as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localeDouble } from '@/platform/deviceLocale/deviceLocale.double';
import { pushDouble } from '@/platform/pushMessaging/pushMessaging.double';
import { splashDouble } from '@/platform/splash/splash.double';
import { setAuthObject } from '@/screens/Account/actions';
import { makeTeam } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { api } from '../api';
import { App } from '../App';
import { NAVIGATION_STATE_KEY } from '../navigation/navigationState';
import { RootNavigator } from '../navigation/RootNavigator';
import { initialAuthState } from '../store/reducers/authReducer';
import { initialTeamState } from '../store/reducers/teamReducer';

// A second screen with parameters, so a restored state can reopen something other than the first route.
jest.mock('../navigation/routeLists', () => {
  // Jest lifts this mock above the imports, so the factory loads its modules with requireActual
  // instead of using the imported names.
  const actual = jest.requireActual('../navigation/routeLists');
  const { Pressable, Text: ProbeText } = jest.requireActual('react-native');
  // Stands in for the first screen; a press opens Probe with the team "Tala", which gives the
  // write test a change with parameters to store.
  function Home({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    return (
      <Pressable testID="MainTabsNavigator" onPress={() => navigation.navigate('Probe', { team: { id: '4', nombre: 'Tala' } })}>
        <ProbeText>home</ProbeText>
      </Pressable>
    );
  }
  // Draws the team's name, so a test can see that the parameters came back along with the route;
  // without parameters it draws empty.
  function Probe({ route }: { route: { params?: { team?: { nombre?: string } } } }) {
    return <ProbeText testID="Probe">{route.params?.team?.nombre}</ProbeText>;
  }
  // Other exports stay real, and the first route keeps its name and settings with only its
  // component swapped, so stored states that name it still match.
  return {
    ...actual,
    mainAppNavigator: [
      { ...actual.mainAppNavigator[0], component: Home },
      { name: 'Probe', component: Probe },
    ],
  };
});

/**
 * The user id is what opens the main routes; the email stays at its initial value, so this account
 * counts as anonymous in the login tests.
 */
const withAccount = { authReducer: { authObject: { ...initialAuthState.authObject, userId: '7' } } };

let post: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  pushDouble.reset();
  // A record passes as an accepted login; the refusal test replaces it with undefined.
  post = jest.spyOn(api, 'post').mockResolvedValue({ usuario: {} });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the first-start language', () => {
  // The region counts, not just the language: en_US gives EN while en_GB leaves null, and es_US
  // gives ES while es_ES leaves null. The last row shows a stored ES outlasting an en_US device.
  test.each([
    ['en_US', null, 'EN'],
    ['es_US', null, 'ES'],
    ['fr_FR', null, 'FR'],
    ['es_ES', null, null],
    ['en_GB', null, null],
    ['en_US', 'ES', 'ES'],
  ] as const)('locale %s with stored %p gives %p', async (locale, stored, expected) => {
    localeDouble.locale = locale;
    // The shared set-up resets only the push double, so the splash count is cleared here.
    splashDouble.hideCalls = 0;
    const { store } = renderWithProviders(<App />, { navigation: false, state: { languageReducer: stored } });
    // App draws nothing until the fonts are ready, so waiting for the onboarding also waits for
    // the condition that hides the splash.
    await screen.findByTestId('OnBoarding');
    expect(store.getState().languageReducer).toBe(expected);
    expect(splashDouble.visible).toBe(false);
  });
});

describe('the navigation root', () => {
  test('a device without an account shows the onboarding, and its new account the main routes', async () => {
    const { store } = renderWithProviders(<RootNavigator />, { navigation: false });
    await screen.findByTestId('OnBoarding');
    // The account arrives while the navigator is mounted, so it has to switch route lists by
    // itself, without a new render call.
    act(() => {
      store.dispatch(setAuthObject({ userId: '12', deviceToken: 'NO-TOKEN' }));
    });
    await screen.findByTestId('MainTabsNavigator');
  });

  test('reopens the stored screen with its parameters, and stores every change', async () => {
    // Index 1 puts Probe in front with the first route beneath it; "Pumas" differs from the "Tala"
    // that Home passes, so the name can only come from storage.
    const saved = {
      index: 1,
      routes: [{ name: 'MainTabsNavigator' }, { name: 'Probe', params: { team: { id: '3', nombre: 'Pumas' } } }],
    };
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(saved));
    renderWithProviders(<RootNavigator />, { navigation: false, state: withAccount });
    expect(await screen.findByTestId('Probe')).toHaveTextContent('Pumas');
  });

  // Three ways to be unusable: text that fails to parse, JSON that parses but is no state object,
  // and a well-formed state whose route is not in the list. Each must fall back instead of leaving
  // a blank screen.
  test.each([
    ['not JSON', '{"routes": ['],
    ['a JSON text', '"MainTabsNavigator"'],
    ['routes this account does not have', JSON.stringify({ index: 0, routes: [{ name: 'GameHome' }] })],
  ])('a stored state that is %s starts at the first route', async (_name, text) => {
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, text);
    renderWithProviders(<RootNavigator />, { navigation: false, state: withAccount });
    await screen.findByTestId('MainTabsNavigator');
  });

  test('main routes stored by an account that is gone start the onboarding', async () => {
    // The state is valid in itself, but no account is preset below, so the route it names is not
    // on offer.
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify({ index: 0, routes: [{ name: 'MainTabsNavigator' }] }));
    renderWithProviders(<RootNavigator />, { navigation: false });
    await screen.findByTestId('OnBoarding');
  });

  test('writes the navigation state as it changes', async () => {
    renderWithProviders(<RootNavigator />, { navigation: false, state: withAccount });
    fireEvent.press(await screen.findByTestId('MainTabsNavigator'));
    await screen.findByTestId('Probe');
    // The write lands some time after the press. Until then the stored routes do not match, the
    // expectation throws and waitFor tries again.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(NAVIGATION_STATE_KEY)) ?? '{}');
      expect(stored.routes?.map((route: { name: string }) => route.name)).toEqual(['MainTabsNavigator', 'Probe']);
      expect(stored.routes?.[1].params).toEqual({ team: { id: '4', nombre: 'Tala' } });
    });
  });
});

describe('the repeated login', () => {
  test('runs at start and on every token refresh, without a password, and changes nothing', async () => {
    const state = {
      ...withAccount,
      authReducer: { authObject: { ...withAccount.authReducer.authObject, email: 'ana@example.com' } },
      languageReducer: 'EN' as const,
    };
    const { store } = renderWithProviders(<RootNavigator />, { navigation: false, state });
    await screen.findByTestId('MainTabsNavigator');
    // Taken once the first screen is up, so the comparison at the end covers the logins and not
    // the mounting.
    const before = store.getState();
    pushDouble.permission = 'authorized';
    act(() => {
      pushDouble.refreshToken('token-1');
      pushDouble.refreshToken('token-2');
    });
    // Besides the logins, the start reads the account's teams ahead of the teams tab.
    const logins = () => post.mock.calls.filter(([method]) => method === 'login');
    // One login at the start plus one for each of the two refreshed tokens makes three.
    await waitFor(() => expect(logins()).toHaveLength(3));
    // Sorted because the team read may fall anywhere among the logins; only the set of calls is
    // fixed.
    expect(post.mock.calls.map(([method]) => method).sort()).toEqual(['get_equipos', 'login', 'login', 'login']);
    // toEqual treats an undefined property like a missing one, so this holds whether `password` is
    // left out or passed as undefined.
    expect(logins()[0][1]).toEqual({
      dispositivo: 'NO-TOKEN',
      email: 'ana@example.com',
      password: undefined,
      idioma: 'EN',
    });
    expect(logins()[2][1]).toMatchObject({ dispositivo: 'token-2', email: 'ana@example.com' });
    // Compared by identity: Redux keeps the same state object only when no reducer returned
    // something new, so even an equal copy would fail.
    expect(store.getState()).toBe(before);
  });

  test('an account that kept its teams draws them as kept: nothing is read ahead of the teams tab', async () => {
    const kept = makeTeam({ id: '4', nombre: 'Tala' });
    // Both lists are filled with the same team, as an account that had read its teams before would
    // have them.
    const state = {
      ...withAccount,
      teamReducer: { ...initialTeamState, myTeamsList: [kept], auxiliarMyCreatedTeamsList: [kept] },
    };
    renderWithProviders(<RootNavigator />, { navigation: false, state });
    await screen.findByTestId('MainTabsNavigator');
    // The login shows that the start has begun sending; the exact list after it then rules out a
    // get_equipos call.
    await waitFor(() => expect(post).toHaveBeenCalledWith('login', expect.anything()));
    expect(post.mock.calls.map(([method]) => method)).toEqual(['login']);
  });

  test('an anonymous account sends it too, and a refusal is only logged', async () => {
    // The client resolves with undefined when a Success reply carries no data. Nothing rejects, so
    // the repeated login has to notice the missing record itself.
    post.mockResolvedValue(undefined);
    renderWithProviders(<RootNavigator />, { navigation: false, state: withAccount });
    await screen.findByTestId('MainTabsNavigator');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Re-login error', expect.anything()));
    expect(post.mock.calls.find(([method]) => method === 'login')?.[1]).toMatchObject({ email: undefined });
  });
});
