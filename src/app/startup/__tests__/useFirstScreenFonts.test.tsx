/*
 * Checks which font files are requested at start, and in what order, through a double that records
 * each load call. The inputs are the user id in a small store and the navigation state in device
 * storage. One table renders the hook that the first screen waits on, the other calls the loader
 * that runs ahead of the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { NAVIGATION_STATE_KEY, takeStartNavigationState } from '@/app/navigation/navigationState';
import { fontFiles } from '@/kit/theme/useAppFonts';
import { ALL_FONT_FACES } from '@/kit/theme';
import { fontLoadingDouble } from '@/platform/fontLoading/fontLoading.double';
import { loadFirstFacesAhead, ONBOARDING_FACES, TEAMS_TAB_FACES, useFirstScreenFonts } from '../useFirstScreenFonts';

beforeEach(async () => {
  // The cases compare `calls` from its first entry, so none may be left from an earlier case.
  fontLoadingDouble.reset();
  await AsyncStorage.clear();
  // Each case starts as the app does, with nothing read yet.
  await takeStartNavigationState();
});

/**
 * Main tabs alone on the stack, with the given tab in front: `tabs(1)` is Teams, `tabs(0)`
 * Notifications.
 */
const tabs = (index: number) => ({
  routes: [
    { name: 'MainTabsNavigator', state: { index, routes: [{ name: 'Notifications' }, { name: 'Teams' }, { name: 'Config' }] } },
  ],
});

test.each([
  ['without an account, the onboarding', null, undefined, ONBOARDING_FACES],
  ['with an account and nothing stored, the teams tab', '7', undefined, TEAMS_TAB_FACES],
  ['reopening on the main tabs, the teams tab', '7', { routes: [{ name: 'MainTabsNavigator' }] }, TEAMS_TAB_FACES],
  ['reopening on the teams tab, its faces', '7', tabs(1), TEAMS_TAB_FACES],
  ['reopening on another tab, every face', '7', tabs(0), ALL_FONT_FACES],
  [
    'reopening on a screen over the tabs, every face',
    '7',
    { index: 1, routes: [{ name: 'MainTabsNavigator' }, { name: 'GameHome' }] },
    ALL_FONT_FACES,
  ],
])('%s is what the start waits for', async (_case, userId, stored, faces) => {
  // Stored before the hook renders, because its effect reads the state on mount.
  if (stored) await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(stored));
  const store = createStore(() => ({ authReducer: { authObject: { userId } } }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useFirstScreenFonts(), { wrapper });
  // Lets the pending storage read and the state updates that follow it finish before the checks.
  await act(async () => undefined);
  // Only the first request is compared, as the remaining faces may follow it.
  expect(fontLoadingDouble.calls[0]).toEqual(fontFiles(faces));
  expect(result.current).toBe(true);
});

test.each([
  ['nothing stored, the onboarding faces alone', undefined, [ONBOARDING_FACES]],
  ['the teams tab stored, its faces next', { routes: [{ name: 'MainTabsNavigator' }] }, [ONBOARDING_FACES, TEAMS_TAB_FACES]],
  [
    'a match stored, every face next',
    { index: 1, routes: [{ name: 'MainTabsNavigator' }, { name: 'GameHome' }] },
    [ONBOARDING_FACES, ALL_FONT_FACES],
  ],
])('ahead of the store, with %s', async (_case, stored, faces) => {
  if (stored) await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(stored));
  loadFirstFacesAhead();
  await act(async () => undefined);
  // Compares the whole list, so with nothing stored a second load would fail the case.
  expect(fontLoadingDouble.calls).toEqual(faces.map((list) => fontFiles(list)));
});

// Otherwise the faces loaded ahead could be ones the teams tab never waits for. The order of the
// faces does not matter here.
test('the faces every first screen draws are among those of the teams tab', () => {
  expect(TEAMS_TAB_FACES).toEqual(expect.arrayContaining([...ONBOARDING_FACES]));
});
