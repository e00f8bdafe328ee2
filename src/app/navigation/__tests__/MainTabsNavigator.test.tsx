/*
 * Renders the main tabs inside the app's providers with a signed-in state, and reads tab glyphs,
 * labels and screens back through their test ids. The tests compare rendered elements by identity:
 * the same element after a language change or a tab switch means the screen stayed mounted, a
 * different one means it was built again. The screens' requests are answered by a mock set before
 * each test and restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/screens/Account/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import iconFontSelection from '@/kit/icons/iconFontSelection.json';
import { actuatedNormalize } from '@/kit/theme';
import { api } from '@/app/api';
import { initialAuthState } from '@/app/store/reducers/authReducer';
import { MainTabsNavigator } from '../MainTabsNavigator';

const withAccount = { authReducer: { authObject: { ...initialAuthState.authObject, userId: '7' } } };

const TABS = ['Notifications', 'Teams', 'Config'] as const;

function glyphOf(tab: string) {
  // The pattern matches a text of at least one character, and hidden elements are included so that
  // an icon kept from screen readers is still found.
  const [drawn] = within(screen.getByTestId(`SLBottomTabs.${tab}.icon`)).getAllByText(/./, { includeHiddenElements: true });
  const code = (drawn.props.children as string).codePointAt(0);
  // Goes from the drawn character back to the icon's name through the font's own table. A
  // character the table does not hold gives an undefined name, which fails the comparison with the
  // expected glyphs.
  const name = iconFontSelection.icons.find((icon) => icon.properties.code === code)?.properties.name;
  return { name, size: StyleSheet.flatten(drawn.props.style).fontSize };
}

const labels = () => TABS.map((tab) => screen.getByTestId(`SLBottomTabs.${tab}.label`).props.children);

async function showTab(tab: string) {
  fireEvent.press(screen.getByTestId(`SLBottomTabs.${tab}`));
  // Waits because a tab's screen may still be loading after the press; Config, for one, is
  // imported on demand.
  await screen.findByTestId(tab);
}

beforeEach(() => {
  jest.spyOn(api, 'post').mockResolvedValue({ hasNotifications: 0 });
});

afterEach(() => jest.restoreAllMocks());

test('opens on Teams, with each tab glyph and the indicator', async () => {
  renderWithProviders(<MainTabsNavigator />, { state: withAccount });
  await screen.findByTestId('Teams');
  expect(within(screen.getByTestId('SLBottomTabs.bar')).getByRole('tab', { selected: true })).toHaveProp(
    'testID',
    'SLBottomTabs.Teams',
  );
  expect(TABS.map(glyphOf)).toEqual([
    { name: 'bell', size: actuatedNormalize(20) },
    { name: 'team_tabs', size: actuatedNormalize(25) },
    { name: 'user_toolbar', size: actuatedNormalize(23) },
  ]);
  expect(screen.getByTestId('SLBottomTabs.indicator')).toBeTruthy();
});

test('a change of language relabels the tabs at once, without rebuilding a screen', async () => {
  const { store } = renderWithProviders(<MainTabsNavigator />, { state: withAccount });
  const teams = await screen.findByTestId('Teams');
  expect(labels()).toEqual(['Notificaciones', 'Equipos', 'Configuracion']);

  act(() => {
    store.dispatch(setLanguage('EN'));
  });
  expect(labels()).toEqual(['Notifications', 'Teams', 'Configuration']);
  // Only the labels may change: had the new tab list given Teams another component, React would
  // have mounted a new element here.
  expect(screen.getByTestId('Teams')).toBe(teams);

  act(() => {
    store.dispatch(setLanguage('ES'));
  });
  expect(labels()).toEqual(['Notificaciones', 'Equipos', 'Configuracion']);
});

test('Config is built afresh on every return; Notifications and Teams keep their screens', async () => {
  renderWithProviders(<MainTabsNavigator />, { state: withAccount });
  const teams = await screen.findByTestId('Teams');
  // Built together with the tabs, before it is ever shown.
  const notifications = screen.getByTestId('Notifications', { includeHiddenElements: true });

  await showTab('Config');
  const config = screen.getByTestId('Config');
  await showTab('Notifications');
  // Hidden elements are searched too, so null means that Config was unmounted and not merely
  // covered by the tab now shown.
  expect(screen.queryByTestId('Config', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('Notifications')).toBe(notifications);

  await showTab('Config');
  // The earlier element was kept before leaving the tab; a second visit must produce another one.
  expect(screen.getByTestId('Config')).not.toBe(config);
  await showTab('Teams');
  expect(screen.getByTestId('Teams')).toBe(teams);
  expect(screen.getByTestId('Notifications', { includeHiddenElements: true })).toBe(notifications);
});
