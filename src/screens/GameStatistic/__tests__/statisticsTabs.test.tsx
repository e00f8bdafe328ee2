/*
 * Drives the statistics tab and the points tab as rendered screens, with each network read held
 * until the test answers it. A test renders a tab, answers a numbered request with made-up blocks,
 * then looks at rows, summaries, spinner or opened panel. The statistics tab is also rerendered
 * with a new match log, which is how a reload is brought about. Requests still open are failed
 * after each test, before mocks and timers are restored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialAuthObject } from '@/app/store/reducers/authReducer';
import type { RootState } from '@/app/store/types';
import type { GameHomeNavigation, GameHomeRoute } from '@/screens/GameHome';
import type { LogEntry, MatchHistory } from '@/screens/GameHome/history/types';
import { makeGame } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { GamePoints } from '../screens/GamePoints';
import { GameStatistics } from '../screens/GameStatistics';
import type { StatisticBlock } from '../types';
import { failWaitingRequests, heldFetch } from './heldFetch';

/**
 * Builds a block with both counts at 0 and no totals, so a test names only the values it depends
 * on.
 */
const block = (name: string, title: string, counts: Partial<StatisticBlock> = {}): StatisticBlock => ({
  name,
  title,
  value_mine: 0,
  value_rival: 0,
  ...counts,
});

/**
 * Each block stands for one case: a plain count, a count with totals, a row without its bar, and a
 * block kept out of the list.
 */
const REPLY = [
  block('tries', 'Tries', { value_mine: 3, value_rival: 2 }),
  block('lines', 'Lines', { value_mine: 1, total_mine: 2, value_rival: 0, total_rival: 1 }),
  block('destrezas', 'Destrezas', { noBar: true }),
  block('line_cancha', 'Posiciones lines', { dont_list: true }),
];

/**
 * A signed-in user is needed for the tabs to ask at all; a null language leaves the titles as the
 * service sends them.
 */
function state(language: 'EN' | null = null): Partial<RootState> {
  return { authReducer: { authObject: { ...initialAuthObject, userId: '7' } }, languageReducer: language };
}

const route = { key: 'GameHome', name: 'GameHome', params: { game: makeGame({ id: '12' }) } } as GameHomeRoute;
const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() } as GameHomeNavigation;
/**
 * The cast lets a test give log entries with nothing but an id.
 */
const historyOf = (list: Partial<LogEntry>[]) => ({ list }) as MatchHistory;

afterEach(async () => {
  await failWaitingRequests();
  jest.restoreAllMocks();
  // One test switches to fake timers; real ones are put back here so that the next test doesn't
  // inherit them.
  jest.useRealTimers();
});

describe('the statistics tab', () => {
  function renderTab(language: 'EN' | null = null) {
    // The held `fetch` must be in place before rendering, since the first read goes out as the tab
    // mounts.
    const fetched = heldFetch();
    const rendered = renderWithProviders(<GameStatistics route={route} history={historyOf([])} navigation={navigation} />, {
      state: state(language),
    });
    // Rerenders the same tab with another log, keeping its state, so an open statistic or an old
    // list can be seen to stay or go.
    const renewLog = (list: Partial<LogEntry>[]) =>
      rendered.rerender(<GameStatistics route={route} history={historyOf(list)} navigation={navigation} />);
    return { fetched, renewLog };
  }

  test('lists every block not marked dont_list, with its summary, and spins only on the first read', async () => {
    const { fetched } = renderTab();
    expect(screen.getByTestId('GameStatistics.loading')).toBeTruthy();
    await fetched.requests[0].answer(REPLY);
    expect(screen.queryByTestId('GameStatistics.loading')).toBeNull();
    // Compares the rows in order; 'line_cancha' is missing because its block carries `dont_list`.
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'GameStatistics.row.tries',
      'GameStatistics.row.lines',
      'GameStatistics.row.destrezas',
    ]);
    // Without totals the centre is the sum of both counts, 3 + 2 = 5.
    expect(screen.getByTestId('GameStatistics.summary.tries.centre')).toHaveTextContent('5');
    // With a total the side reads won over taken, here 1 of 2.
    expect(screen.getByTestId('GameStatistics.summary.lines.mine')).toHaveTextContent('1/2');
    // A row without its bar still opens.
    expect(screen.queryByTestId('GameStatistics.summary.destrezas')).toBeNull();
    fireEvent.press(screen.getByTestId('GameStatistics.row.destrezas'));
    expect(screen.getByTestId('GameStatistic.title')).toHaveTextContent('Destrezas');
  });

  test('titles are translated', async () => {
    const { fetched } = renderTab('EN');
    await fetched.requests[0].answer([block('perdidas', 'Pérdida de posesión')]);
    // The pattern is tied only to the start of the accessible name, so the row's counts may follow
    // the title.
    expect(screen.getByRole('button', { name: /^Possession lost/ })).toBeTruthy();
  });

  test('an opened statistic without a panel shows its header alone, and its arrow closes it after sliding away', async () => {
    // Fake timers go in before the render, so the closing slide runs only when the test advances
    // the clock.
    jest.useFakeTimers();
    const { fetched } = renderTab();
    await fetched.requests[0].answer(REPLY);
    fireEvent.press(screen.getByTestId('GameStatistics.row.tries'));
    const frame = screen.getByTestId('GameStatistic');
    // The frame opens for 'tries' although it has no panel, and its body is then empty.
    expect(within(frame).getByTestId('GameStatistic.body').children).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // Still mounted right after the press: the statistic is removed once the slide has ended, not
    // when the arrow is touched.
    expect(screen.getByTestId('GameStatistic')).toBeTruthy();
    // The async `act` lets the state changes set off by the finished slide settle before the next
    // check.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('GameStatistic')).toBeNull();
  });

  test('a log the service holds reloads the list and closes the open statistic; a provisional entry waits', async () => {
    const { fetched, renewLog } = renderTab();
    await fetched.requests[0].answer(REPLY);
    fireEvent.press(screen.getByTestId('GameStatistics.row.tries'));
    // An id starting with 'saving:' marks an entry the service does not hold yet, so it causes no
    // second read and leaves the open statistic alone.
    renewLog([{ id: 'saving:1' }]);
    expect(fetched.requests).toHaveLength(1);
    expect(screen.getByTestId('GameStatistic')).toBeTruthy();
    // A plain id means the entry is stored, so the list is read again and the open statistic
    // closes without waiting for the reply.
    renewLog([{ id: '40' }]);
    expect(fetched.requests).toHaveLength(2);
    expect(screen.queryByTestId('GameStatistic')).toBeNull();
    // The old list stays, without a spinner, until the new reply.
    expect(screen.queryByTestId('GameStatistics.loading')).toBeNull();
    await fetched.requests[1].answer([block('tries', 'Tries', { value_mine: 4, value_rival: 2 })]);
    // The new reply replaces the old list: 4 + 2 = 6, where the first one gave 5.
    expect(screen.getByTestId('GameStatistics.summary.tries.centre')).toHaveTextContent('6');
  });
});

describe('the points tab', () => {
  function renderPoints() {
    const fetched = heldFetch();
    renderWithProviders(<GamePoints route={route} history={historyOf([])} navigation={navigation} />, { state: state() });
    return fetched;
  }

  test('shows "Cargando..." until the first reply, then the points block in its frame', async () => {
    const fetched = renderPoints();
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // The points tab uses a method of its own, so it doesn't share the list's request.
    expect(Object.fromEntries(fetched.query(0)).method).toBe('procesar_estadisticas_puntos_partido');
    // The points block is found by its name and its title heads the panel; `noBar` does not keep
    // it from showing.
    await fetched.requests[0].answer([block('points', 'Resumen', { noBar: true }), block('tries', 'Tries')]);
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(screen.getByTestId('GamePoints.panel.title')).toHaveTextContent('Resumen');
    // The points tab's panel is not closed from its own frame.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both replies are valid lists, so loading ends, but neither has a block named 'points' to put
  // in a panel.
  test.each([
    ['an empty reply', []],
    ['a reply without the points block', [block('tries', 'Tries')]],
  ])('%s shows nothing', async (_case, reply) => {
    const fetched = renderPoints();
    await fetched.requests[0].answer(reply);
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(screen.queryByTestId('GamePoints.panel')).toBeNull();
  });
});
