/*
 * Compares the names registered in the app's navigators with the table of route names, in both
 * directions: no navigator may use an unknown name, and no name may go unregistered unless it is
 * listed here as an exception. A new route or tab strip has to be reflected in these lists for the
 * checks to cover it.
 */
import { onBoardingNavigator } from '@/screens/OnBoarding/routes';
import { FOLLOWED_BASIC_TABS, FOLLOWED_COMPLETE_TABS, OWNER_TABS } from '@/screens/Teams/navigators/teamAreaTabs';
import { MAIN_TABS } from '../MainTabsNavigator';
import { mainAppNavigator, teamAreaNavigator } from '../routeLists';
import { RouteNames, UNKEYED_ROUTE_NAMES } from '../routeNames';

const names = (entries: readonly { name: string }[]) => entries.map(({ name }) => name);
/**
 * Keeps entries that are not at their first position, so `['a', 'b', 'a']` gives `['a']`.
 */
const repeated = (list: readonly string[]) => list.filter((name, i) => list.indexOf(name) !== i);

// The stack of a device with an account holds both lists; each tab strip is a navigator of its own.
const NAVIGATORS = {
  account: [...mainAppNavigator, ...teamAreaNavigator],
  onboarding: onBoardingNavigator,
  'main tabs': MAIN_TABS,
  "owner's team tabs": OWNER_TABS,
  'followed team tabs': FOLLOWED_COMPLETE_TABS,
  'basic followed team tabs': FOLLOWED_BASIC_TABS,
};

// Names kept for screens that no navigator holds: navigating to them goes nowhere.
const UNREGISTERED: readonly string[] = [RouteNames.ACTION_FORM, RouteNames.MAIN_PLAYERS_LINEUP, RouteNames.SUB_PLAYERS_LINEUP];

const registered = new Set(Object.values(NAVIGATORS).flatMap(names));

describe('route lists', () => {
  test.each(Object.entries(NAVIGATORS))('%s: each route name registered once', (_navigator, entries) => {
    // Checked per navigator, since separate navigators may use the same name.
    expect(repeated(names(entries))).toEqual([]);
  });

  test('every route a list registers is a known route name', () => {
    const known = new Set<string>([...Object.values(RouteNames), ...UNKEYED_ROUTE_NAMES]);
    expect([...registered].filter((name) => !known.has(name))).toEqual([]);
  });

  test('every route name is registered in a navigator, but those kept for no screen', () => {
    const all = [...Object.values(RouteNames), ...UNKEYED_ROUTE_NAMES];
    // The comparison is ordered: the exceptions must stand in the order in which the route names
    // are declared.
    expect(all.filter((name) => !registered.has(name))).toEqual(UNREGISTERED);
  });

  test('the lists start with the first screen of each kind of device', () => {
    // A stack without a saved state opens on its first route, so the position in the list matters.
    expect(mainAppNavigator[0]?.name).toBe(RouteNames.MAIN_TABS_NAVIGATOR);
    expect(names(onBoardingNavigator)).toEqual([RouteNames.ONBOARDING]);
  });

  test('a player opens without the scale transition', () => {
    // Must be exactly `false`: a missing route or an unset value gives undefined and fails.
    expect(teamAreaNavigator.find((route) => route.name === RouteNames.PLAYER_DETAIL)?.animation).toBe(false);
  });
});
