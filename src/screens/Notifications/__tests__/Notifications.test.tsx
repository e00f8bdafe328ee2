/*
 * Mounts the notifications screen inside a real two-tab navigator, with service replies keyed by
 * method name, and checks what the user sees and what gets posted. The render helper returns the
 * fake service and the navigation ref, so a test can read the posted fields, switch tabs or look
 * at the current route. Push messages are injected through a shared double that is reset before
 * each test. Replies arrive asynchronously, so the tests wait for an element before they assert
 * that another is absent.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ApiFields } from '@/app/api';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { pushDouble } from '@/platform/pushMessaging/pushMessaging.double';
import { fakeService } from '@/testing/hookHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Notifications, newCounter } from '../screens/Notifications';
import type { Notification } from '../types';

/**
 * The screen takes `usuario` from `id`, which is why the answer test expects '41' in the posted
 * fields.
 */
const AUTH = { ...initialAuthObject, userId: '41', id: '41', email: 'beto@example.com' };

/**
 * `new` is widened to unknown, and the result cast, so a test can send wire values such as '0'
 * that the type would refuse.
 */
function notice(id: string, fields: Partial<Omit<Notification, 'new'>> & { new?: unknown } = {}): Notification {
  return { id, avatar: '', message: `Aviso ${id}`, actions: [], new: false, ...fields } as Notification;
}

const Tabs = createBottomTabNavigator();
/**
 * An empty second tab, there only so that something else can be brought in front of the
 * notifications.
 */
const Teams = () => null;

function renderTab(replies: Record<string, (fields: ApiFields) => unknown>) {
  const service = fakeService(replies);
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Notifications" component={Notifications} />
        <Tabs.Screen name="Teams" component={Teams} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { navigation: false, state: { authReducer: { authObject: AUTH } } },
  );
  return { service, navigation };
}

// The double is one module-level object, so without a reset it would carry over from one test to
// the next.
beforeEach(() => pushDouble.reset());
afterEach(() => jest.restoreAllMocks());

test.each([
  [1, '1 nueva'],
  [3, '3 nuevas'],
])('%i unread reads "%s"', (count, text) => {
  expect(newCounter(count)).toBe(text);
});

// Of `true`, '0' and `false` only the first counts, giving "1 nueva". A plain truthiness check
// would count the non-empty string '0' as well and give 2.
test('counts and dots only the unread ones; a "0" read from the wire is read', async () => {
  renderTab({
    get_notifications: () => [notice('1', { new: true }), notice('2', { new: '0' }), notice('3')],
    get_news: () => [],
  });
  expect(await screen.findByTestId('Notifications.counter')).toHaveTextContent('1 nueva');
  expect(screen.getByTestId('Notifications.card.1.new')).toBeTruthy();
  expect(screen.queryByTestId('Notifications.card.2.new')).toBeNull();
});

test('with nothing unread there is no counter', async () => {
  renderTab({ get_notifications: () => [notice('1')], get_news: () => [] });
  // Waiting for the card first proves the list has loaded; otherwise the missing counter could
  // just mean that no reply had come yet.
  await screen.findByTestId('Notifications.card.1');
  expect(screen.queryByTestId('Notifications.counter')).toBeNull();
});

test('an answer names the notification’s own user, and the list read again replaces the shown one', async () => {
  const offered = notice('5', {
    new: true,
    actions: [
      { value: 'aceptar', icon: 'check', title: 'Aceptar' },
      { value: 'rechazar', icon: 'close', title: 'Rechazar' },
    ],
  });
  // The reply closure reads this variable at call time, so reassigning it changes what the next
  // fetch returns.
  let listed = [offered];
  const { service } = renderTab({ get_notifications: () => listed, get_news: () => [], action_notification: () => ({}) });
  const accept = await screen.findByTestId('Notifications.card.5.action.aceptar');
  expect(accept).toHaveAccessibleName('Aceptar');
  // Must come before the press: the answer triggers the second fetch, which has to find the list
  // already empty.
  listed = [];
  await act(async () => fireEvent.press(accept));
  expect(service.posted.find((call) => call.method === 'action_notification')?.fields).toEqual({
    usuario: '41',
    id_notificacion: '5',
    respuesta: 'aceptar',
  });
  await waitFor(() => expect(screen.queryByTestId('Notifications.card.5')).toBeNull());
});

test.each([
  ['https://news.example.com/a', true],
  ['http://news.example.com/b', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['', false],
])('an article at "%s" is opened: %s', async (href, opened) => {
  // `openArticle` chains `.catch` on the result, so the mock has to return a promise.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  renderTab({ get_notifications: () => [], get_news: () => [{ image: 'https://news.example.com/a.jpg', title: 'Final', href }] });
  fireEvent.press(await screen.findByTestId('Notifications.news.0'));
  expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
});

test('a push message that comes while another tab is in front shows its sheet all the same', async () => {
  const { navigation } = renderTab({ get_notifications: () => [], get_news: () => [] });
  // The screen subscribes to push messages when it mounts, so it must be there before one is
  // delivered.
  await screen.findByTestId('Notifications');
  // The ref is created without a param list, so its route names are typed as never and the cast is
  // needed.
  await act(async () => navigation.navigate('Teams' as never));
  await act(async () => pushDouble.deliver({ title: 'Nueva invitación', body: 'Ana compartió un equipo' }));
  // A modal of its own: on a device it lies above the tab in front, though its screen is hidden.
  const hidden = { includeHiddenElements: true };
  expect(await screen.findByText('Nueva invitación', hidden)).toBeTruthy();
  expect(screen.getByTestId('PushMessagePrompt.body', hidden)).toHaveTextContent('Ana compartió un equipo');
});

test.each([
  ['Ver', 'PushMessagePrompt.view', { reload: true }],
  ['Cancelar', 'PushMessagePrompt.cancel', undefined],
])('"%s" on a push message sheet', async (_case, button, params) => {
  const { navigation } = renderTab({ get_notifications: () => [], get_news: () => [] });
  await screen.findByTestId('Notifications');
  // An empty message still has to raise the sheet, with blank title and body.
  await act(async () => pushDouble.deliver({}));
  await act(async () => fireEvent.press(await screen.findByTestId(button)));
  await waitFor(() => expect(screen.queryByTestId('PushMessagePrompt')).toBeNull());
  // Notifications is the current route in both cases, so the params are what tell them apart:
  // "Ver" navigates with `reload`, "Cancelar" does not navigate.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Notifications', params });
});
