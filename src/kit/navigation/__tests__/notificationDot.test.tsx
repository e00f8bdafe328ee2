/*
 * Checks when the notifications dot is lit and how often the bar asks the service. `api.post` is
 * replaced by a spy, so a test sets the next reply, mounts the bar or presses a tab, lets the
 * checks settle, and then reads the dot or the number of calls. The rest of the path, from reading
 * the reply to drawing the dot, runs for real.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError, TransportFailure, api } from '@/app/api';
import { initialAuthState } from '@/app/store/reducers/authReducer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SLBottomTabs } from '../SLBottomTabs';
import type { TabOption } from '../types';

function screenNamed(name: string) {
  return function Named() {
    return <Text testID={name}>{name}</Text>;
  };
}

const MAIN_TABS: TabOption[] = [
  { name: 'Notifications', iconName: 'bell', component: screenNamed('Notifications') },
  { name: 'Teams', iconName: 'team_tabs', component: screenNamed('Teams') },
  { name: 'Config', iconName: 'user_toolbar', component: screenNamed('Config'), unmountOnBlur: true },
];

// An e-mail login also carries the service's own `id`; the check goes by the device account.
const account = { authReducer: { authObject: { ...initialAuthState.authObject, userId: '7', id: '31' } } };

/**
 * Made afresh for each test, so call counts start from zero.
 */
let post: jest.SpyInstance;

beforeEach(() => {
  post = jest.spyOn(api, 'post').mockResolvedValue({ hasNotifications: 0 });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the checks made at mount have been answered, so a test can count calls from a
 * steady state.
 */
async function renderTabs(tabs: TabOption[] = MAIN_TABS) {
  renderWithProviders(<SLBottomTabs screensOptions={tabs} initialRouteName="Teams" />, { state: account });
  await screen.findByTestId('Teams');
  await settled();
}

// Lets every pending check resolve, and any check it sets off.
async function settled() {
  // One round is not enough: an answer that flips the state sets off another check, whose own
  // reply has to be awaited too.
  for (let round = 0; round < 5; round += 1) await act(async () => undefined);
}

async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`SLBottomTabs.${name}`));
  await settled();
}

const dotShown = () => screen.queryByTestId('SLBottomTabs.dot') !== null;

// The count may come as a number or as text, and anything above zero lights the dot, even '0.5'.
// Empty text is no answer, so it counts as a failed check and leaves the dot off.
test.each([
  ['a count of 2', { hasNotifications: 2 }, true],
  ['a count of 2 as text', { hasNotifications: '2' }, true],
  ['a decimal text', { hasNotifications: '0.5' }, true],
  ['a count of 0', { hasNotifications: 0 }, false],
  ['a count of 0 as text', { hasNotifications: '0' }, false],
  ['an empty text', { hasNotifications: '' }, false],
  ['a reply without the field', {}, false],
  ['a reply without data', undefined, false],
  ['a refusal', new ApiError({ errorCode: 'unknown_user' }), false],
  ['a transport failure', new TransportFailure('offline'), false],
])('%s: dot shown %p', async (_case, reply, shown) => {
  // Refusals and transport failures are resolved values here, not rejections, since the check
  // inspects the result it gets back.
  post.mockResolvedValue(reply);
  await renderTabs();
  expect(dotShown()).toBe(shown);
  // `getByTestId` throws when nothing matches, so this line itself asserts that the dot sits
  // inside the Notifications tab.
  if (shown) within(screen.getByTestId('SLBottomTabs.Notifications')).getByTestId('SLBottomTabs.dot');
});

test.each([
  ['a refusal', new ApiError('No autorizado')],
  ['a transport failure', new TransportFailure('offline')],
  ['a count of 0', { hasNotifications: 0 }],
])('after a lit dot, %s turns it off', async (_case, reply) => {
  post.mockResolvedValue({ hasNotifications: 1 });
  await renderTabs();
  expect(dotShown()).toBe(true);
  post.mockResolvedValue(reply);
  // Changing tab is what makes the bar ask again and receive the new reply.
  await pressTab('Notifications');
  expect(dotShown()).toBe(false);
});

test('it asks twice at mount, once per tab change and once per flip of the answer, as the device account', async () => {
  await renderTabs();
  // One call comes from the hook and one from the bar. The reply of 0 agrees with the initial
  // state, so no flip adds a third.
  expect(post).toHaveBeenCalledTimes(2);
  expect(post).toHaveBeenCalledWith('check_notifications', { user: '7' });

  await pressTab('Config');
  expect(post).toHaveBeenCalledTimes(3);

  // The focused tab: no change, no check.
  await pressTab('Config');
  expect(post).toHaveBeenCalledTimes(3);

  post.mockResolvedValue({ hasNotifications: 3 });
  await pressTab('Teams');
  await waitFor(() => expect(dotShown()).toBe(true));
  await settled();
  // Three so far, one for the tab change and one for the flip to lit make 5.
  expect(post).toHaveBeenCalledTimes(5);

  // Still lit: no flip, so only the tab change asks.
  await pressTab('Notifications');
  expect(post).toHaveBeenCalledTimes(6);

  post.mockResolvedValue({ hasNotifications: '0' });
  await pressTab('Teams');
  expect(dotShown()).toBe(false);
  // From 6, the tab change and the flip back to unlit add two.
  expect(post).toHaveBeenCalledTimes(8);
  expect(post.mock.calls.every((call) => call[0] === 'check_notifications' && call[1].user === '7')).toBe(true);
});

test('a bar without a "Notifications" tab never draws the dot, yet still asks', async () => {
  post.mockResolvedValue({ hasNotifications: 2 });
  await renderTabs(MAIN_TABS.filter((tab) => tab.name !== 'Notifications'));
  // Two at mount, and the answer's flip to "new".
  expect(post).toHaveBeenCalledTimes(3);
  await pressTab('Config');
  // The answer stays lit in the hook, so this change of tab adds just one call.
  expect(post).toHaveBeenCalledTimes(4);
  expect(dotShown()).toBe(false);
});
