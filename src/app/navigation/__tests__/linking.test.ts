/*
 * Checks both directions of the address mapping: a navigation state to a path, and a path back to
 * a state. Addresses carry ids only, so the way back depends on records remembered from states
 * that were turned into paths earlier through the same linking options. Tests of the way back
 * therefore call `path` first, then `state`. The remaining tests cover unique addresses, the root,
 * routes that need no records, and the list of addresses for a reopened stack.
 */
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { onBoardingNavigator } from '@/screens/OnBoarding/routes';
import { createKnownRoutes, createLinking, ROUTE_ADDRESSES, stackAddresses } from '../linking';
import type { AppParamList } from '../paramLists';
import { mainAppNavigator, teamAreaNavigator } from '../routeLists';

type State = Parameters<NonNullable<LinkingOptions<AppParamList>['getPathFromState']>>[0];

const game = { id: '12', e_local: 'Pumas', e_visitante: 'Tigres', estado: 'I' };
const team = { id: '4', nombre: 'Pumas' };
const entry = { id: '77', action_id: 'try_premium', log: { player: { id: '9' } } };

/**
 * The bottom of each test stack, with Teams focused by index 1; this is why a stack with nothing
 * above it reads as `/`.
 */
const mainTabs = {
  name: 'MainTabsNavigator',
  state: { index: 1, routes: [{ name: 'Notifications' }, { name: 'Teams' }, { name: 'Config' }] },
};

function stack(...routes: object[]): State {
  // The tabs are put in front, so the number of routes passed is also the index of the last one:
  // two routes make a list of three with index 2 focused.
  return { index: routes.length, routes: [mainTabs, ...routes] } as unknown as State;
}

/**
 * Both functions share one set of options, so `state` can find what `path` has seen. Each call
 * starts with new known routes, which keeps records from passing between tests.
 */
function linking() {
  const options = createLinking(createKnownRoutes());
  const config = options.config;
  return {
    path: (state: State) => options.getPathFromState!(state, config),
    state: (path: string) => options.getStateFromPath!(path, config),
  };
}

test('every route an account or a first start registers has an address of its own', () => {
  const names = [...mainAppNavigator, ...teamAreaNavigator, ...onBoardingNavigator].map((route) => route.name);
  expect(names.filter((name) => !(name in ROUTE_ADDRESSES))).toEqual([]);
  const paths = Object.values(ROUTE_ADDRESSES).map(({ path }) => path);
  // A set drops repeats, so equal sizes prove that no two routes share a path.
  expect(new Set(paths).size).toBe(paths.length);
});

// Ids come from the records: game 12 with entry 77 gives `/partido/12/registro/77`, using the
// entry's own id and not its `action_id`. Parameters such as `scores` and `edit` leave no trace in
// the path.
test.each([
  ['the teams tab', stack(), '/'],
  ['the account tab', { index: 0, routes: [{ ...mainTabs, state: { ...mainTabs.state, index: 2 } }] }, '/cuenta'],
  ['a new game', stack({ name: 'AddGame' }), '/partido-form'],
  ['an edited game', stack({ name: 'AddGame', params: { game } }), '/partido-form/12'],
  ['the live match', stack({ name: 'GameHome', params: { game } }), '/partido/12'],
  [
    'an entry over the match',
    stack(
      { name: 'GameHome', params: { game } },
      { name: 'GameAction', params: { game, action: { id: 'try_premium' }, scores: { mine: 7 } } },
    ),
    '/partido/12/accion/try_premium',
  ],
  [
    'an edit of a recorded action',
    stack({ name: 'GameActionView', params: { game, action_data: entry, edit: true } }),
    '/partido/12/registro/77',
  ],
  [
    'a team area tab',
    stack({ name: 'TeamTabsNavigator', params: { team }, state: { index: 0, routes: [{ name: 'Games' }] } }),
    '/equipo/4/partidos',
  ],
])('%s: the address carries no record', (_case, state, path) => {
  expect(linking().path(state as State)).toBe(path);
});

test('an address of a screen the page showed comes back with its whole records', () => {
  const { path, state } = linking();
  // Called for its side effect, the result being unused: forming the address of this stack is what
  // makes its records known.
  path(stack({ name: 'GameHome', params: { game } }, { name: 'GameActionView', params: { game, action_data: entry } }));

  expect(state('/partido/12')?.routes).toEqual([
    expect.objectContaining({ name: 'MainTabsNavigator' }),
    expect.objectContaining({ name: 'GameHome', params: { game } }),
  ]);
  // The entry sits directly above the tabs at index 1; the match it was opened from is not put
  // back beneath it.
  expect(state('/partido/12/registro/77')?.routes[1]).toMatchObject({ params: { game, action_data: entry } });
});

test.each([
  ['a game the page never showed', '/partido/13'],
  ['an entry of another game', '/partido/13/registro/77'],
])('%s opens the first screen instead of a screen without its records', (_case, address) => {
  const { path, state } = linking();
  // Makes game 12 and entry 77 known. Entry 77 must still be refused under game 13, so knowing one
  // id of an address is not enough.
  path(stack({ name: 'GameHome', params: { game } }, { name: 'GameActionView', params: { game, action_data: entry } }));
  expect(state(address)).toBeUndefined();
});

// The expected value comes from the library's own parser and the same config, so the test follows
// that config instead of repeating a state by hand.
test.each([['/'], ['']])('the root address %p stands for what the config reads it as, the teams tab', (path) => {
  const { config } = createLinking(createKnownRoutes());
  expect(linking().state(path)).toEqual(getStateFromPath('/', config));
});

test('routes without records open from their address alone', () => {
  expect(
    linking()
      .state('/torneos')
      ?.routes.map((route) => route.name),
  ).toEqual(['MainTabsNavigator', 'Tournaments']);
});

test('a reopened stack lays out one address per level, bottom first', () => {
  const options = createLinking(createKnownRoutes());
  const state = stack({ name: 'TeamTabsNavigator', params: { team } }, { name: 'GameHome', params: { game } });
  expect(stackAddresses(options, state)).toEqual(['/', '/equipo/4', '/partido/12']);
});
