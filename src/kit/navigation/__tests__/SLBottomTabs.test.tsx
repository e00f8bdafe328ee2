/*
 * Checks the tab navigator and its bar together: glyphs, labels, lifts, the dome, and when each
 * tab's screen is mounted or torn down. Screens made by `counted` write to the shared `mounts`
 * log, which is how a test tells a rebuilt screen from one that was merely redrawn. Springs run on
 * fake timers, so positions are read after `settle`, and tests about the first frame hold it back
 * before rendering and release it later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { api } from '@/app/api';
import { frameSchedulingDouble } from '@/platform/frameScheduling/frameScheduling.double';
import { initialAuthState } from '@/app/store/reducers/authReducer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import iconFontSelection from '@/kit/icons/iconFontSelection.json';
import { SL_INACTIVE_GRAY_COLOR, SL_SECONDARY_COLOR, actuatedNormalize } from '@/kit/theme';
import { SLBottomTabs } from '../SLBottomTabs';
import { domeOffset } from '../SLTabBar';
import type { TabOption } from '../types';

// The native driver never reports back under jest; the JS driver runs the same springs on fake timers.
jest.mock('@/kit/animation', () => ({ ...jest.requireActual('@/kit/animation'), NATIVE_DRIVER: false }));
// Laid out for the 360-wide window the designs were drawn for.
jest.mock('@/kit/theme/sizes', () => {
  // Only the width is replaced; everything else in the module stays real.
  const actual = jest.requireActual('@/kit/theme/sizes');
  return { ...actual, WINDOW_DIMENSION: { ...actual.WINDOW_DIMENSION, width: 360 } };
});

/**
 * Shared by all the counted screens and emptied before each test.
 */
const mounts: string[] = [];

/**
 * The effect has no dependencies, so a redraw logs nothing; only a real mount or unmount adds an
 * entry.
 */
function counted(name: string) {
  function Counted() {
    useEffect(() => {
      mounts.push(`mount ${name}`);
      return () => {
        mounts.push(`unmount ${name}`);
      };
    }, []);
    return <Text testID={name}>{name}</Text>;
  }
  return Counted;
}

/**
 * Made once at module level: the navigator caches its wrappers by component, so a new component on
 * each render would count as a different screen.
 */
const Notifications = counted('Notifications');
const Teams = counted('Teams');
const Config = counted('Config');

const THREE_TABS: TabOption[] = [
  { name: 'Notifications', iconName: 'bell', size: 20, text: 'Notificaciones', component: Notifications },
  { name: 'Teams', iconName: 'team_tabs', size: 25, text: 'Equipos', component: Teams },
  { name: 'Config', iconName: 'user_toolbar', size: 23, text: 'Configuracion', component: Config, unmountOnBlur: true },
];

const withAccount = { authReducer: { authObject: { ...initialAuthState.authObject, userId: '7' } } };

/**
 * `props` is spread last, so passing `initialRouteName: undefined` removes the default "Teams".
 * Lists without that tab need this.
 */
function renderTabs(tabs: TabOption[] = THREE_TABS, props: { initialRouteName?: string; indicator?: boolean } = {}) {
  return renderWithProviders(<SLBottomTabs screensOptions={tabs} initialRouteName="Teams" {...props} />, { state: withAccount });
}

/**
 * An icon is drawn as a single character of the icon font, so it is looked up by its code point.
 * An unknown name throws here rather than failing later as a missing element.
 */
function glyph(name: string): string {
  const entry = iconFontSelection.icons.find((icon) => icon.properties.name === name);
  if (!entry) throw new Error(`no glyph ${name}`);
  return String.fromCodePoint(entry.properties.code);
}

/**
 * The search starts inside the tab's own icon and accepts elements hidden from accessibility,
 * which the query would otherwise skip.
 */
function glyphStyle(tab: string, iconName: string) {
  return StyleSheet.flatten(
    within(screen.getByTestId(`SLBottomTabs.${tab}.icon`)).getByText(glyph(iconName), { includeHiddenElements: true }).props
      .style,
  );
}

/**
 * A missing axis gives NaN, which equals none of the expected positions, so a lost transform fails
 * the test instead of passing as 0.
 */
function translateOf(testID: string, axis: 'translateX' | 'translateY'): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const transform = style.transform as Record<string, number>[];
  return transform.find((entry) => axis in entry)?.[axis] ?? Number.NaN;
}

// Springs come to rest within a hair of their target.
const lifts = () =>
  ['Notifications', 'Teams', 'Config'].map(
    (tab) => Math.round(translateOf(`SLBottomTabs.${tab}.lift`, 'translateY') * 100) / 100,
  );

// Springs run on timers here; fake ones let a test finish them inside act.
beforeEach(() => {
  // Must come before rendering, so that the springs are scheduled on the fake clock.
  jest.useFakeTimers();
  // Emptied in place, because the counted screens keep pushing to this same array.
  mounts.length = 0;
  // A count of 0 matches the bar's starting answer, so no dot appears in these tests.
  jest.spyOn(api, 'post').mockResolvedValue({ hasNotifications: 0 });
});

afterEach(() => {
  // A test that fails between `hold` and its own `release` would otherwise leave frames held for
  // the next one.
  frameSchedulingDouble.release();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Five seconds of fake time is enough for the springs to come to rest, and `act` applies the
 * updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(5000));

test('each tab shows its glyph at its own size, dark when focused and grey otherwise, over its label', async () => {
  renderTabs();
  await screen.findByTestId('Teams');
  expect(glyphStyle('Teams', 'team_tabs')).toMatchObject({ fontSize: actuatedNormalize(25), color: SL_SECONDARY_COLOR });
  expect(glyphStyle('Notifications', 'bell')).toMatchObject({ fontSize: actuatedNormalize(20), color: SL_INACTIVE_GRAY_COLOR });
  expect(glyphStyle('Config', 'user_toolbar')).toMatchObject({ fontSize: actuatedNormalize(23), color: SL_INACTIVE_GRAY_COLOR });
  expect(screen.getByTestId('SLBottomTabs.Config.label')).toHaveTextContent('Configuracion');
  expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 'SLBottomTabs.Teams');

  // The second half moves focus, to show that the colour follows it rather than staying with the
  // initial tab.
  fireEvent.press(screen.getByTestId('SLBottomTabs.Config'));
  await screen.findByTestId('Config');
  expect(glyphStyle('Config', 'user_toolbar').color).toBe(SL_SECONDARY_COLOR);
  expect(glyphStyle('Teams', 'team_tabs').color).toBe(SL_INACTIVE_GRAY_COLOR);
  expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 'SLBottomTabs.Config');
});

test.each([
  ['a label size', { text: 'Jugadores', textSize: 10 }, { fontSize: actuatedNormalize(10), lineHeight: actuatedNormalize(10) }],
  ['no label size', { text: 'Jugadores' }, { fontSize: actuatedNormalize(14), lineHeight: actuatedNormalize(18) }],
])('a tab with %s draws its label on one line at that size', async (_case, label, look) => {
  // The only tab is "Players", so the default initial route is dropped and the navigator opens on
  // the first tab.
  renderTabs([{ name: 'Players', iconName: 'players_tab', component: Teams, ...label }], { initialRouteName: undefined });
  const drawn = await screen.findByTestId('SLBottomTabs.Players.label');
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject(look);
  expect(drawn).toHaveProp('numberOfLines', 1);
  expect(glyphStyle('Players', 'players_tab').fontSize).toBe(actuatedNormalize(20));
});

test('a tab without a text has no label', async () => {
  renderTabs([{ name: 'Players', iconName: 'players_tab', component: Teams }], { initialRouteName: undefined });
  await screen.findByTestId('SLBottomTabs.Players.icon');
  expect(screen.queryByTestId('SLBottomTabs.Players.label')).toBeNull();
});

describe('focus', () => {
  test('the focused glyph lifts, a left one drops to rest, and the dome follows focus', async () => {
    renderTabs(THREE_TABS, { indicator: true });
    await screen.findByTestId('Teams');
    settle();
    // Never focused, focused, never focused.
    expect(lifts()).toEqual([3, -6, 3]);
    // Teams is index 1 of three: 120 + 60 - 15 = 165.
    expect(translateOf('SLBottomTabs.indicator', 'translateX')).toBeCloseTo(165, 3);

    fireEvent.press(screen.getByTestId('SLBottomTabs.Config'));
    settle();
    // Teams has had focus, so it drops to 0 and not back to the 3 it started from; Notifications
    // still waits at 3.
    expect(lifts()).toEqual([3, 0, -6]);
    expect(translateOf('SLBottomTabs.indicator', 'translateX')).toBeCloseTo(285, 3);

    fireEvent.press(screen.getByTestId('SLBottomTabs.Notifications'));
    settle();
    // All three tabs have now been focused once, so none is left at 3.
    expect(lifts()).toEqual([-6, 0, 0]);
    expect(translateOf('SLBottomTabs.indicator', 'translateX')).toBeCloseTo(45, 3);
  });

  test('without the indicator no dome is drawn, and glyphs still follow focus', async () => {
    renderTabs(THREE_TABS, { indicator: false });
    await screen.findByTestId('Teams');
    fireEvent.press(screen.getByTestId('SLBottomTabs.Notifications'));
    settle();
    expect(screen.queryByTestId('SLBottomTabs.indicator')).toBeNull();
    // Config was never focused here and keeps its 3, while Teams rests at 0.
    expect(lifts()).toEqual([-6, 0, 3]);
    expect(glyphStyle('Notifications', 'bell').color).toBe(SL_SECONDARY_COLOR);
  });
});

// With five tabs a slot is 72 wide, so the first offset is 36 - 15 = 21 and each next one is 72
// further.
test.each([
  [3, [45, 165, 285]],
  [5, [21, 93, 165, 237, 309]],
])('with %i tabs on a 360 window the dome rests at %j', (tabCount, offsets) => {
  expect(offsets.map((_offset, index) => domeOffset(index, tabCount))).toEqual(offsets);
});

test('the focused tab is built with the navigator, the other kept ones once its first frame is drawn', async () => {
  // The hold must precede rendering, or the first frame would count as drawn before the first
  // assertion.
  frameSchedulingDouble.hold();
  renderTabs();
  await screen.findByTestId('Teams');
  expect(mounts).toEqual(['mount Teams']);
  act(() => frameSchedulingDouble.release());
  // Config is absent even after the release, as a tab with `unmountOnBlur` is only built while
  // focused. Sorting keeps the check free of mount order.
  expect([...mounts].sort()).toEqual(['mount Notifications', 'mount Teams']);
});

test('a tab chosen before the first frame is drawn is built then', async () => {
  frameSchedulingDouble.hold();
  renderTabs();
  await screen.findByTestId('Teams');
  fireEvent.press(screen.getByTestId('SLBottomTabs.Notifications'));
  expect(await screen.findByTestId('Notifications')).toBeOnTheScreen();
  act(() => frameSchedulingDouble.release());
  // Focus alone built the screen while the frame was still held; the release must not build it a
  // second time.
  expect(mounts.filter((entry) => entry === 'mount Notifications')).toHaveLength(1);
});

test('every tab is built at once; the unmountOnBlur one is rebuilt on each return, the others keep theirs', async () => {
  renderTabs();
  await screen.findByTestId('Teams');
  // Config's screen is only ever there while its tab is focused.
  expect([...mounts].sort()).toEqual(['mount Notifications', 'mount Teams']);

  fireEvent.press(screen.getByTestId('SLBottomTabs.Config'));
  await screen.findByTestId('Config');
  fireEvent.press(screen.getByTestId('SLBottomTabs.Notifications'));
  await screen.findByTestId('Notifications');
  fireEvent.press(screen.getByTestId('SLBottomTabs.Config'));
  await screen.findByTestId('Config');
  fireEvent.press(screen.getByTestId('SLBottomTabs.Teams'));
  await screen.findByTestId('Teams');

  // Two visits give two full mount and unmount pairs, in this order, because the last press leaves
  // Config again.
  expect(mounts.filter((entry) => entry.endsWith('Config'))).toEqual([
    'mount Config',
    'unmount Config',
    'mount Config',
    'unmount Config',
  ]);
  // The kept tabs were each visited or left along the way, yet show a single mount and no unmount.
  expect(mounts.filter((entry) => !entry.endsWith('Config')).sort()).toEqual(['mount Notifications', 'mount Teams']);
});

test('a tap on the focused tab neither rebuilds its screen nor moves anything', async () => {
  renderTabs(THREE_TABS, { indicator: true });
  await screen.findByTestId('Teams');
  settle();
  // `mounts` is copied because the log is changed in place; without the copy it would be compared
  // with itself and always match.
  const before = { mounts: [...mounts], lifts: lifts(), dome: translateOf('SLBottomTabs.indicator', 'translateX') };
  fireEvent.press(screen.getByTestId('SLBottomTabs.Teams'));
  settle();
  expect({ mounts, lifts: lifts(), dome: translateOf('SLBottomTabs.indicator', 'translateX') }).toEqual(before);
  expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 'SLBottomTabs.Teams');
});
