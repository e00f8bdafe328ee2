/*
 * Renders the onboarding screen with its store and drives it through the pager's own responder
 * handlers, with fake time and a mocked account call. The finger helper writes touch records, the
 * pan responder turns them into a start point and a velocity, and the tests read the outcome from
 * the wave outlines, the start button and the store. Expected outlines come from the geometry
 * functions themselves, so what is checked here is the wiring. Springs move on with fake time, so
 * a test that reads a finished outline must settle first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addUser, type DeviceAccount } from '@/app/auth/authService';
import { SCREEN_DIMENSION, WINDOW_DIMENSION } from '@/kit/theme';
import { frameSchedulingDouble } from '@/platform/frameScheduling/frameScheduling.double';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { revealProgress, waveOutline, waveRadii } from '@/screens/OnBoarding/wave/geometry';
import { OnBoardingScreen } from '../OnBoardingScreen';

// Replaces addUser alone and keeps the rest of the module real. Jest lifts this call above the
// imports, so the start hook under the screen gets the mock as well.
jest.mock('@/app/auth/authService', () => ({
  ...jest.requireActual('@/app/auth/authService'),
  addUser: jest.fn(),
}));

const createAccount = jest.mocked(addUser);

type Handler = (event: unknown) => boolean | void;

/** One finger on the pager, fed to its responder handlers as the touch system would. */
function finger() {
  const pager = () => screen.getByTestId('OnBoarding.pager').props as Record<string, Handler>;
  // The touch bank below holds this same object, so it has to be changed in place; a new object
  // would leave the pan responder reading the old position.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const history = { touchBank: [track], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 };
  let time = 1000;
  const event = () => {
    const touch = { pageX: track.currentPageX, pageY: track.currentPageY, identifier: 0, timestamp: time };
    return {
      nativeEvent: { ...touch, touches: track.touchActive ? [touch] : [], changedTouches: [touch] },
      touchHistory: history,
    };
  };
  return {
    /** Whether the pager took the touch. */
    down(x: number, y: number): boolean {
      time += 100;
      Object.assign(track, {
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: time,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: time,
      });
      Object.assign(history, { numberActiveTouches: 1, mostRecentTimeStamp: time });
      const taken = Boolean(pager().onStartShouldSetResponderCapture(event()));
      if (taken) act(() => void pager().onResponderGrant(event()));
      return taken;
    },
    move(x: number, y: number) {
      // Time must pass between moves, since the pan responder divides distance by elapsed time: 75
      // points to the left in 16 ms give about -4.7 points per millisecond.
      time += 16;
      Object.assign(track, {
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
      });
      history.mostRecentTimeStamp = time;
      act(() => void pager().onResponderMove(event()));
    },
    up() {
      time += 16;
      track.touchActive = false;
      Object.assign(history, { numberActiveTouches: 0, mostRecentTimeStamp: time });
      act(() => void pager().onResponderRelease(event()));
    },
  };
}

/**
 * From 340 to 40 the moves land on 265, 190, 115 and 40, so the release has a start right of 150
 * and a negative velocity, which pages forward. The answer of the touch-down is not looked at, so
 * y has to lie in the part the pager takes.
 */
function swipe(fromX: number, toX: number, y = 400) {
  const touch = finger();
  touch.down(fromX, y);
  for (let step = 1; step <= 4; step++) touch.move(fromX + ((toX - fromX) * step) / 4, y);
  touch.up();
}

/**
 * Gives the springs and fades ten seconds of fake time to come to rest; it depends on the fake
 * timers set up before each test.
 */
function settle() {
  act(() => jest.advanceTimersByTime(10_000));
}

/** Whether "Comenzar" takes touches and is there for readers and the keyboard: both, or neither. */
function startButtonLive(): boolean {
  const button = screen.getByTestId('OnBoarding.start', { includeHiddenElements: true });
  const reachable = screen.queryByTestId('OnBoarding.start') !== null;
  // An ancestor whose pointerEvents is none blocks touches for the button too, so the walk climbs
  // to the root, and the query above must agree with what it finds.
  let node = button.parent;
  while (node) {
    if (node.props.pointerEvents === 'none') {
      expect(reachable).toBe(false);
      return false;
    }
    node = node.parent;
  }
  expect(reachable).toBe(true);
  return true;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const ACCOUNT: DeviceAccount = { userId: '41', deviceId: '7', deviceToken: 'NO-TOKEN' };

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; the reset clears its calls and its outcome, so call
  // counts start from zero in each test.
  createAccount.mockReset();
});
afterEach(() => {
  // Runs even when a test fails while frames are held, so the hold can't leak into the next one.
  frameSchedulingDouble.release();
  jest.useRealTimers();
});

async function renderOnBoarding() {
  const rendered = renderWithProviders(<OnBoardingScreen />);
  // The handles' glyph font reports itself loaded a tick later.
  await act(async () => undefined);
  return rendered;
}

async function renderOnLastPanel() {
  const rendered = await renderOnBoarding();
  swipe(340, 40);
  settle();
  swipe(340, 40);
  settle();
  return rendered;
}

function outline(wave: 'A' | 'B'): string {
  return screen.getByTestId(`OnBoarding.wave${wave}.outline`).props.d;
}

test('the first panel is drawn first, the two under it once that frame is painted', async () => {
  frameSchedulingDouble.hold();
  await renderOnBoarding();
  const panels = () => [0, 1, 2].map((index) => screen.queryByTestId(`OnBoarding.panel${index}`) !== null);
  expect(panels()).toEqual([true, false, false]);
  act(() => frameSchedulingDouble.release());
  expect(panels()).toEqual([true, true, true]);
});

describe('paging', () => {
  test('the wave follows the finger, then springs open on a release moving left; the next handle shows', async () => {
    await renderOnBoarding();
    settle();
    // Wave B's handle, and with it its cut-out, stays beyond the right border while panel 0 is in front.
    expect(outline('B').startsWith(`M ${SCREEN_DIMENSION.width + 100},0 `)).toBe(true);
    const touch = finger();
    touch.down(340, 400);
    touch.move(260, 380);
    touch.move(200, 350);
    // Reveal 200 is a progress of 1 - 200 / 300, one third, which moves the edge a third of the
    // window's width; the centre is the height of the last move.
    const followed = waveOutline({ ...waveRadii(revealProgress(200)), centerY: 350, handle: 1 });
    expect(outline('A')).toBe(followed);
    touch.up();
    settle();
    // Swept away: the edge stands at the screen's width less the window's.
    const open = SCREEN_DIMENSION.width - WINDOW_DIMENSION.width;
    // The text must match exactly, so the reveal value has to get all the way to 0: just short of
    // it the horizontal radius is still about -0.005 of its maximum. The centre stays at 350,
    // since a release springs the reveal value alone.
    expect(outline('A')).toBe(
      waveOutline({
        sideWidth: WINDOW_DIMENSION.width,
        horRadius: 0,
        vertRadius: 0.9 * WINDOW_DIMENSION.height,
        centerY: 350,
        handle: 1,
      }),
    );
    expect(outline('A').startsWith(`M ${open - WINDOW_DIMENSION.width},0 L 0,0 L 0,${SCREEN_DIMENSION.height} L ${open},`)).toBe(
      true,
    );
    expect(outline('B').startsWith(`M ${SCREEN_DIMENSION.width},0 `)).toBe(true);
  });

  test('"Comenzar" can be pressed only while the last panel is in front', async () => {
    await renderOnBoarding();
    expect(screen.getByTestId('OnBoarding.panel0')).toBeOnTheScreen();
    expect(startButtonLive()).toBe(false);

    swipe(340, 40);
    // No settling is needed here: the release sets the panel and the button's state at once,
    // before the spring has run.
    expect(startButtonLive()).toBe(false);
    swipe(340, 40);
    expect(startButtonLive()).toBe(true);

    // A touch on the last panel fades the button for as long as it lasts.
    const touch = finger();
    expect(touch.down(200, 300)).toBe(true);
    expect(startButtonLive()).toBe(false);
    touch.up();
    expect(startButtonLive()).toBe(true);

    // Back from the left edge, then a forward drag that ends at rest springs back.
    swipe(20, 300);
    expect(startButtonLive()).toBe(false);
    const slow = finger();
    slow.down(340, 400);
    slow.move(200, 400);
    // The repeated point makes the last velocity 0; without it the leftward move would page on to
    // the last panel.
    slow.move(200, 400);
    slow.up();
    expect(startButtonLive()).toBe(false);
  });

  test('the bottom tenth is left to the button, and a drag starting left of 150 on the first panel moves nothing', async () => {
    await renderOnBoarding();
    const touch = finger();
    expect(touch.down(200, 10_000)).toBe(false);

    swipe(100, 20);
    swipe(100, 20);
    swipe(340, 40);
    // Still one panel short: had the two drags from 100 paged forward, the button would be live by
    // now.
    expect(startButtonLive()).toBe(false);
    swipe(340, 40);
    expect(startButtonLive()).toBe(true);
  });
});

describe('"Comenzar"', () => {
  test('creates the device account and stores it, with the overlay up while the call runs', async () => {
    const reply = deferred<DeviceAccount>();
    createAccount.mockReturnValue(reply.promise);
    const { store } = await renderOnLastPanel();

    fireEvent.press(screen.getByTestId('OnBoarding.start'));
    expect(screen.getByTestId('SLLoading')).toBeOnTheScreen();
    // A second press while the first call runs creates nothing more.
    fireEvent.press(screen.getByTestId('OnBoarding.start'));
    expect(createAccount).toHaveBeenCalledTimes(1);

    // Awaiting act lets the code after the awaited call run, so the dispatch and the lifting of
    // the overlay are done before the checks.
    await act(async () => reply.resolve(ACCOUNT));
    expect(store.getState().authReducer.authObject).toMatchObject(ACCOUNT);
    expect(screen.queryByTestId('SLLoading')).toBeNull();
  });

  test.each([
    ['a refused call merges the record without ids', () => Promise.resolve({ deviceToken: 'NO-TOKEN' }), 'NO-TOKEN'],
    ['a failed permission request stores nothing', () => Promise.reject(new Error('permission')), null],
  ])('%s; the overlay goes and the onboarding stays for another press', async (_case, outcome, token) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A function rather than a ready promise: each press gets its own, and the rejected one isn't
    // created before the hook awaits it.
    createAccount.mockImplementation(outcome);
    const { store } = await renderOnLastPanel();

    await act(async () => fireEvent.press(screen.getByTestId('OnBoarding.start')));
    expect(store.getState().authReducer.authObject).toMatchObject({ userId: null, deviceToken: token });
    expect(screen.queryByTestId('SLLoading')).toBeNull();
    expect(screen.getByTestId('OnBoarding')).toBeOnTheScreen();

    // A second call can get through because the guard against double presses is released after a
    // failure as well as after a reply.
    await act(async () => fireEvent.press(screen.getByTestId('OnBoarding.start')));
    expect(createAccount).toHaveBeenCalledTimes(2);
  });
});
