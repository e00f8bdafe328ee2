/*
 * Drives the whole match screen inside real navigators, against a fake service that keeps a small
 * log in memory. A test prepares the recorded entries, opens the screen, acts by pressing,
 * navigating or changing the app's state, and then checks both what is drawn and what was posted.
 * Time, app state and the catalog download are replaced before each test, so clocks and foreground
 * returns are under the test's control. The cases cover an owner, a collaborator and a follower,
 * whose tabs and controls differ.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiError, TransportFailure, type ApiFields } from '@/app/api';
import { fakeService } from '@/testing/hookHarness';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { AppParamList } from '@/app/navigation/paramLists';
import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeGame } from '@/testing/fixtures';
import { initialAuthState } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { timerDouble } from '@/platform/backgroundTimer/backgroundTimer.double';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Game } from '@/app/records/games';
import type { Team } from '@/app/records/teams';
import { ACTIONS_CATALOG } from '@/screens/GameHome/catalog/actionsCatalog';
import { MINUTE_MS, PUMAS, TIGRES, makeEntry } from '@/screens/GameHome/history/__tests__/fixtures';
import type { GameHomeParams } from '@/screens/GameHome/components/gameHomeRoute';
import type { LogEntry } from '@/screens/GameHome/history/types';
import type { MatchActionRow } from '@/screens/GameHome/types';
import { GameHomeScreen } from '../GameHomeScreen';

// Every test opens the whole screen with its navigators.
jest.setTimeout(20_000);

// Jest lifts these calls above the imports, so the screen already receives the doubles when it
// loads. The factories load their module inside themselves because they run before the imported
// names exist.
jest.mock('react-native-pager-view', () => jest.requireActual('@/kit/lists/__tests__/pagerViewMock'));
jest.mock('@/platform/screenCapture/screenCapture', () => jest.requireActual('@/platform/screenCapture/screenCapture.double'));
jest.mock('@/platform/share/share', () => jest.requireActual('@/platform/share/share.double'));
jest.mock('@/platform/audioRecorder/audioRecorder', () => jest.requireActual('@/platform/audioRecorder/audioRecorder.double'));
jest.mock('@/platform/vibrate/vibrate', () => jest.requireActual('@/platform/vibrate/vibrate.double'));

// Pumas (1), the selected team, play Tigres (2) at home; user 9 owns both and the game.
const GAME = makeGame({ id: '7', usuarios_id: '9', equipos_local: '1', equipos_visitante: '2' });
/**
 * The user id equals the game's usuarios_id, which makes the default user its owner; tests for
 * other roles swap the selected team.
 */
const STATE = {
  authReducer: { authObject: { ...initialAuthState.authObject, userId: '9' } },
  teamReducer: { ...initialTeamState, selectedTeam: PUMAS },
};

/**
 * Turns an entry into the row the service sends: id, won and summary stay as columns and the
 * remainder becomes JSON text in log.
 */
const rowOf = (entry: LogEntry): MatchActionRow => {
  const { id, won, summary, ...log } = entry;
  return { id, log: JSON.stringify(log), won, summary };
};

/** The stand-in as the client sees it: a log that the writes change. */
function matchService(entries: LogEntry[] = []) {
  // Reading and adding share this array, so an added action also appears in a later read.
  const rows = entries.map(rowOf);
  // Raised before use: the first action added gets id 501, clear of the ids of the prepared rows.
  let nextId = 500;
  const service = fakeService({
    get_acciones_partidos: () => ({ acciones: rows }),
    // Answers with the same id that the stored row carries, so the screen's copy and a later read
    // agree.
    add_accion_partido: (fields: ApiFields) => {
      nextId += 1;
      rows.push({ id: String(nextId), log: String(fields.log), won: '0', summary: 'Resumen' });
      return { accion_partido: String(nextId), won: '0', summary: 'Resumen' };
    },
    // Accepts the deletion but leaves the rows as they are; a read after it would still return
    // them.
    delete_accion_partido: () => ({}),
    update_estado_partido: () => ({}),
    get_partidos: () => ({
      partidos: [{ id: '7', equipos_local: '1', puntos_local: '0', puntos_visitante: '0', extra_point: '' }],
    }),
    get_torneos: () => ({ torneos: [] }),
    get_equipos: () => ({ equipos: [PUMAS, TIGRES] }),
  });
  // Filters on each call, so a count includes posts made after the service was built.
  const posts = (method: string) => service.posted.filter((post) => post.method === method);
  // The spread keeps the same handlers object, which lets a test replace one answer before or
  // after the screen opens.
  return { ...service, posts };
}

/**
 * Holds the listener the screen registered, so tests can play app state changes by calling it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppStateListener = jest.fn();

// Resets what the tests share: the timer double, the captured listener and its removal count.
// Without this a count or a clock from one test would carry into the next.
beforeEach(() => {
  timerDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers any address with the catalog text, so the action kinds come from the same constant the
  // app ships with.
  global.fetch = jest.fn(async () => ({
    status: 200,
    text: async () => JSON.stringify(ACTIONS_CATALOG),
  })) as unknown as typeof fetch;
  appStateListener = undefined;
  removeAppStateListener.mockClear();
  // Starts in the foreground; a return then needs a step to another state first.
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppStateListener };
  });
});
// Undoes the spies on the console and AppState. fetch is assigned rather than spied on, so
// beforeEach sets it anew each time.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<{ GameHome: GameHomeParams; GameAction: undefined }>();
/**
 * Takes the place of the entry screen, so pressing an action can be followed without filling in
 * its forms.
 */
const Entry = placeholderScreen('GameAction');

/** Draws the live match in a stack, over the entry screen it opens. */
function mount(game: Game = GAME, selectedTeam: Team = PUMAS) {
  // Created outside the tree so that a test can navigate and read parameters itself. Nothing is
  // awaited here, which leaves the loading view open to inspection.
  const navigation = createNavigationContainerRef<AppParamList>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GameHome" component={GameHomeScreen} initialParams={{ game }} />
        <Stack.Screen name="GameAction" component={Entry} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { ...STATE, teamReducer: { ...initialTeamState, selectedTeam } }, navigation: false },
  );
  return { ...rendered, navigation };
}

/** ... and waits until it has loaded. */
async function open(game: Game = GAME, selectedTeam: Team = PUMAS) {
  const opened = mount(game, selectedTeam);
  // The header is drawn only once the catalog, the log and the teams have loaded, so its presence
  // marks the end of loading.
  await waitFor(() => expect(screen.getByTestId('GameHome.header')).toBeTruthy());
  // The icon fonts load after mounting.
  await act(async () => undefined);
  return opened;
}

/**
 * The async act lets the updates that follow a tab change settle before the test goes on.
 */
const showTab = (title: string) => act(async () => fireEvent.press(screen.getByTestId(`GameHome.tab.${title}`)));
/**
 * Gives the titles in drawn order by cutting the prefix off each testID, so the checks cover order
 * as well as presence.
 */
const tabTitles = () => screen.getAllByTestId(/^GameHome\.tab\./).map((tab) => tab.props.testID.replace('GameHome.tab.', ''));
const headerTitle = () => screen.getByTestId('GameHome.header.title').props.children;
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Looks the route up by name in the root state, so it also works while the entry screen lies on
 * top.
 */
const homeParams = (navigation: NavigationContainerRefWithCurrent<AppParamList>) =>
  navigation.getRootState()?.routes.find((route) => route.name === 'GameHome')?.params as Record<string, unknown>;

test('the owner sees the loading view, then the restored match with its tabs in order', async () => {
  // The second entry is a pause at minute 10, which is why the clock below stands at 10:00 and the
  // cards are disabled.
  matchService([makeEntry('comienzo_primer_tiempo', 0), makeEntry('pausa_primer_tiempo', 10)]);
  mount();
  // Must be checked before anything is awaited, while the three loads are still pending.
  expect(screen.getByTestId('SLLoading')).toBeTruthy();
  expect(screen.queryByTestId('GameHome.header')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('GameHome.header')).toBeTruthy());
  await act(async () => undefined);

  expect(tabTitles()).toEqual(['Acciones', 'Puntos', 'Estadísticas', 'Descripción', 'Audios']);
  expect(screen.getByTestId('GameHome.controlBar')).toBeTruthy();
  expect(headerTitle()).toBe('1er tiempo');
  expect(screen.getByTestId('GameHome.header.clock').props.children).toBe('10:00');
  // Paused: nothing can be entered; the timeline shows the kick-off and not the pause.
  expect(isDisabled('GameHome.action.scrum')).toBe(true);
  await showTab('Descripción');
  expect(screen.getByTestId('GameHome.timeline.pill.comienzo_primer_tiempo')).toBeTruthy();
  expect(screen.queryByTestId('GameHome.timeline.pill.pausa_primer_tiempo')).toBeNull();
});

test('an action handed back by the entry is recorded once, and the parameter is cleared', async () => {
  // The first half began one minute before the double's present, with no pause after it, so the
  // match is running and actions can be entered.
  const service = matchService([makeEntry('comienzo_primer_tiempo', 0, { time: timerDouble.nowMs - MINUTE_MS })]);
  const { navigation } = await open();
  expect(isDisabled('GameHome.action.scrum')).toBe(false);

  fireEvent.press(screen.getByTestId('GameHome.action.scrum'));
  await waitFor(() => expect(screen.getByTestId('GameAction')).toBeTruthy());
  const opened = navigation.getCurrentRoute()?.params as Record<string, unknown>;
  // post_game must be false here, because the entry screen picks its steps from it.
  expect(opened).toMatchObject({ action: { id: 'scrum' }, game: GAME, post_game: false });

  // Does what the entry's save does: goes back to the match carrying the action as a parameter.
  await act(async () => navigateBack(navigation, 'GameHome', { action_data: { action_id: 'scrum', team: PUMAS } }));
  await waitFor(() => expect(service.posts('add_accion_partido')).toHaveLength(1));
  await showTab('Descripción');
  // One row for the scrum; the pattern takes numeric ids only, such as the 501 given by the fake
  // service.
  expect(screen.getAllByTestId(/^GameHome\.timeline\.row\.[0-9]+$/)).toHaveLength(1);
  // Counted again after the tab change, since a new render with the parameter still set could
  // record the action twice.
  expect(service.posts('add_accion_partido')).toHaveLength(1);
  // The log travels as JSON text and has to be parsed. is_mine was not handed over; the screen
  // added it because the acting team is the selected one.
  expect(JSON.parse(String(service.posts('add_accion_partido')[0].fields.log))).toMatchObject({
    action_id: 'scrum',
    is_mine: true,
  });
  // Clearing the parameter is what keeps a later return from recording the same action again.
  expect(homeParams(navigation).action_data).toBeUndefined();

  // Leaving for the entry and coming back without an action records nothing more.
  await showTab('Acciones');
  fireEvent.press(screen.getByTestId('GameHome.action.kick'));
  await waitFor(() => expect(screen.getByTestId('GameAction')).toBeTruthy());
  await act(async () => navigation.goBack());
  await act(async () => undefined);
  // Still the one post from before, so opening an entry and going back adds nothing.
  expect(service.posts('add_accion_partido')).toHaveLength(1);
});

// Two ways to fail, an answer that refuses and a connection that gives none; both must end in the
// same message and an unchanged log.
test.each([
  ['refused', () => new ApiError({ errorCode: 'not_allowed', errorMessage: 'No' })],
  ['lost on the way', () => new TransportFailure('offline')],
])('an action the service %s leaves the log as it was and tells the user', async (_what, failure) => {
  const service = matchService([makeEntry('comienzo_primer_tiempo', 0, { time: timerDouble.nowMs - MINUTE_MS })]);
  // Replaced before opening, yet the reads keep their own handlers, so the match itself still
  // loads.
  service.handlers.add_accion_partido = failure;
  const { navigation } = await open();
  await act(async () => navigateBack(navigation, 'GameHome', { action_data: { action_id: 'scrum', team: PUMAS } }));
  await waitFor(() => expect(screen.getByText('Tuvimos un problema')).toBeTruthy());
  // The timeline's tab is not the one showing, so hidden elements are included; otherwise zero
  // rows would prove nothing.
  expect(screen.queryAllByTestId(/^GameHome\.timeline\.row\.[0-9]+$/, { includeHiddenElements: true })).toHaveLength(0);
  // The loading cover has to go after a failure too, or the match would stay blocked.
  expect(screen.queryByTestId('SLLoading')).toBeNull();
});

describe('back in the foreground', () => {
  test('the log is read again once per return, and a failed read says so', async () => {
    const service = matchService([makeEntry('comienzo_primer_tiempo', 0)]);
    await open();
    // The first read belongs to opening the screen, so the counts below start from one.
    expect(service.posts('get_acciones_partidos')).toHaveLength(1);

    // Leaving alone is not checked for a read; going inactive and then active makes the one return
    // that raises the count to two.
    await act(async () => appStateListener?.('inactive'));
    await act(async () => appStateListener?.('active'));
    expect(service.posts('get_acciones_partidos')).toHaveLength(2);
    // Going from active to active is no return.
    await act(async () => appStateListener?.('active'));
    expect(service.posts('get_acciones_partidos')).toHaveLength(2);
    expect(screen.queryByText('Ocurrió un error al actualizar los datos.')).toBeNull();

    // Set after the match has loaded, so the failure hits the refresh and not the opening.
    service.handlers.get_acciones_partidos = () => new TransportFailure('offline');
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(screen.getByText('Ocurrió un error al actualizar los datos.')).toBeTruthy());
    // The match stays as it was.
    expect(headerTitle()).toBe('1er tiempo');
  });

  test('a match left behind is never read again', async () => {
    matchService();
    const { unmount } = await open();
    // Shows that the removal counted below comes from unmounting and not from an earlier render.
    expect(removeAppStateListener).not.toHaveBeenCalled();
    unmount();
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
  });
});

test('a finished match moves the actions tab to the end, for entry after the match', async () => {
  const end = makeEntry('termino_partido_sin_alargue', 90);
  // The log alone decides that the match is over: its closing entry gives the title and the tab
  // order.
  matchService([makeEntry('comienzo_primer_tiempo', 0), end]);
  await open();
  expect(headerTitle()).toBe('Finalizado');
  expect(tabTitles()).toEqual(['Puntos', 'Estadísticas', 'Descripción', 'Audios', 'Acciones']);
  await showTab('Acciones');
  expect(screen.getByTestId('GameHome.postGameActions')).toBeTruthy();
  // Unlike in a paused match, cards stay enabled after the end, and the clock disappears.
  expect(isDisabled('GameHome.action.scrum')).toBe(false);
  expect(screen.queryByTestId('GameHome.header.clock')).toBeNull();
});

test('a collaborator is told how to enter the actions once the match has loaded', async () => {
  matchService();
  // A selected team that carries a titular and an empty info list stands for one shared by someone
  // else.
  const shared = { ...PUMAS, titular: 'Ana Pérez', info: [] };
  // The granted kinds are stored as JSON text in the game. Their order there is scrum, line, but
  // the grid below keeps its own.
  const collaborated = makeGame({ ...GAME, colaborations: '["scrum","line"]' });
  // Uses mount and waits for the hint itself, which appears once loading has ended.
  mount(collaborated, shared);
  await waitFor(() => expect(screen.getByText(/Podrás ingresar las acciones del partido/)).toBeTruthy());
  expect(tabTitles()).toEqual(['Acciones', 'Puntos', 'Estadísticas', 'Descripción', 'Audios']);
  // Only the kinds granted: line in the first row, scrum in the second.
  expect(screen.getAllByTestId(/^GameHome\.action\.[a-z_0-9]+$/).map((card) => card.props.testID)).toEqual([
    'GameHome.action.line',
    'GameHome.action.scrum',
  ]);
});

test('a follower with the full share gets no grid and no control bar', async () => {
  matchService([makeEntry('comienzo_primer_tiempo', 0)]);
  // The second share is the active one; it opens the statistics and the description but no
  // recording.
  const full = {
    ...PUMAS,
    titular: 'Ana Pérez',
    info: [
      { id: 1, name: 'basico', active: false },
      { id: 2, name: 'completo', active: true },
    ],
  };
  await open(GAME, full);
  // Neither the actions nor the audio notes are offered, which leaves three of the owner's five
  // tabs.
  expect(tabTitles()).toEqual(['Puntos', 'Estadísticas', 'Descripción']);
  expect(screen.queryByTestId('GameHome.controlBar')).toBeNull();
  // Searching hidden elements too shows the grid is not drawn at all, rather than waiting in a tab
  // out of view.
  expect(screen.queryByTestId('GameHome.actions', { includeHiddenElements: true })).toBeNull();
});
