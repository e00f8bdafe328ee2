/*
 * Tests the two statistics hooks without a screen, inside a real store and a match context whose
 * log can be replaced. Each read is held, so a test decides when and in what order replies arrive,
 * and can look at the hook's state in between. The cases cover what is sent, when loading ends,
 * which reply wins, what happens to bad replies, and which log changes cause another read. The
 * silenced console log is read back to tell a reported problem from a dropped reply.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { createBareStore } from '@/app/store/createAppStore';
import { EMPTY_GAME_CONTEXT, GameContext, type GameContextValue } from '@/screens/GameHome/GameContext';
import type { LogEntry } from '@/screens/GameHome/history/types';
import { usePoints } from '../hooks/usePoints';
import { NOT_A_LIST_TEXT, READ_FAILED_TEXT, useStatistics } from '../hooks/useStatistics';
import { heldFetch, holdStatisticsReads } from './heldFetch';

const TRIES = { name: 'tries', title: 'Tries', value_mine: 1, value_rival: 0 };
/**
 * Differs from `TRIES` in one count, which is enough to tell which of two replies was applied.
 */
const TRIES_LATER = { ...TRIES, value_mine: 2 };

/**
 * Passing null gives a store with nobody signed in; leaving the argument out gives user '7'.
 */
function signedIn(userId: string | null = '7') {
  return createBareStore({ authReducer: { authObject: { ...initialAuthObject, userId } } });
}

/** A hook of the statistics inside the store and a live match whose log the test renews. */
function renderStatistics<T>(useHook: () => T, userId: string | null = '7') {
  const store = signedIn(userId);
  // Held outside the component on purpose: `Wrapper` reads this variable on each render, so
  // replacing it and rerendering is enough to change the context.
  let context: GameContextValue = { ...EMPTY_GAME_CONTEXT, history: { list: [] } };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <GameContext.Provider value={context}>{children}</GameContext.Provider>
      </Provider>
    );
  }
  const rendered = renderHook(useHook, { wrapper: Wrapper });
  return {
    ...rendered,
    /** The live match renews its log value, as it does after a change. */
    renewLog(list: Partial<LogEntry>[]) {
      // A new object is needed, as React tells context readers of a change by comparing identity;
      // altering the old one in place would go unnoticed.
      context = { ...context, history: { list: list as LogEntry[] } };
      rendered.rerender(undefined);
    },
  };
}

const reads = holdStatisticsReads();

describe('useStatistics', () => {
  test('asks once, naming the game and the caller after a fresh rand, with caching off', async () => {
    const fetched = heldFetch();
    renderStatistics(() => useStatistics('12'));
    renderStatistics(() => useStatistics('12'));
    // Two hooks were mounted, so two requests mean one each.
    expect(fetched.requests).toHaveLength(2);
    const keys = fetched.query(0).map(([key]) => key);
    // The order matters as well as the names: `rand` is expected before `usuario`.
    expect(keys).toEqual(['method', 'partido_id', 'rand', 'usuario']);
    expect(Object.fromEntries(fetched.query(0))).toMatchObject({
      method: 'procesar_estadisticas_partido',
      partido_id: '12',
      usuario: '7',
    });
    expect(fetched.requests[0].url.pathname).toBe('/api/system/ws/api');
    // Entry 2 of the query is `rand` and its element 1 the value, so this compares the random
    // values of the two requests.
    expect(fetched.query(0)[2][1]).not.toBe(fetched.query(1)[2][1]);
    // The second argument of the mocked `fetch` holds the request options.
    expect(jest.mocked(fetch).mock.calls[0][1]).toMatchObject({ method: 'GET', cache: 'no-store' });
  });

  test('without a signed-in caller nothing is asked', () => {
    const fetched = heldFetch();
    const { result } = renderStatistics(() => useStatistics('12'), null);
    expect(fetched.requests).toHaveLength(0);
    // With no request there is no reply to end loading, so it must not be on.
    expect(result.current.loading).toBe(false);
  });

  test('loading holds only until the first answer; a reload shows the old blocks until the new ones', async () => {
    const fetched = heldFetch();
    const { result } = renderStatistics(() => useStatistics('12'));
    expect(result.current).toMatchObject({ statistics: [], loading: true });
    await fetched.requests[0].answer([TRIES]);
    expect(result.current).toMatchObject({ statistics: [TRIES], loading: false });
    // The callback returns nothing, so `act` does not wait for the reload, whose request stays
    // held until the test answers it.
    void act(() => void result.current.reload());
    expect(result.current).toMatchObject({ statistics: [TRIES], loading: false });
    await fetched.requests[1].answer([TRIES_LATER]);
    expect(result.current.statistics).toEqual([TRIES_LATER]);
  });

  test('only the latest request is applied, whatever order the replies come in', async () => {
    const fetched = heldFetch();
    const { result } = renderStatistics(() => useStatistics('12'));
    await act(async () => void result.current.reload());
    // Answered in reverse: the reload's reply comes first and is applied, and the older one
    // arriving after it must not overwrite it.
    await fetched.requests[1].answer([TRIES_LATER]);
    await fetched.requests[0].answer([TRIES]);
    expect(result.current.statistics).toEqual([TRIES_LATER]);
  });

  // An undefined body stands for a request that fails. Null can't play that part, because it is
  // itself a reply being tested.
  test.each([
    ['an error envelope', { message: 'Error', error: { errorCode: 'forbidden' } }, NOT_A_LIST_TEXT],
    ['null', null, NOT_A_LIST_TEXT],
    ['a failed request', undefined, READ_FAILED_TEXT],
  ])('%s is logged and the previous blocks stay', async (_what, body, expectedLog) => {
    const fetched = heldFetch();
    const { result } = renderStatistics(() => useStatistics('12'));
    // A good first reply comes first, so that there are blocks the bad second one could wrongly
    // clear.
    await fetched.requests[0].answer([TRIES]);
    await act(async () => void result.current.reload());
    if (body === undefined) await fetched.requests[1].fail();
    else await fetched.requests[1].answer(body);
    expect(result.current).toMatchObject({ statistics: [TRIES], loading: false });
    // The two texts keep a reply that is not a list apart from a read that failed.
    expect(reads.logged()).toContain(expectedLog);
  });

  test('a first request that fails ends loading with no blocks', async () => {
    const fetched = heldFetch();
    const { result } = renderStatistics(() => useStatistics('12'));
    await fetched.requests[0].fail();
    // With no earlier blocks to keep, the list stays empty, yet loading still ends.
    expect(result.current).toMatchObject({ statistics: [], loading: false });
  });

  test('counts sent as text are read as numbers, and a missing total stays missing', async () => {
    const fetched = heldFetch();
    const { result } = renderStatistics(() => useStatistics('12'));
    await fetched.requests[0].answer([
      { name: 'lines', title: 'Lines', value_mine: '3', value_rival: '2', total_mine: '4' },
      'stray',
    ]);
    // The stray string is left out of the list. `toEqual` treats a key holding undefined like an
    // absent one, so what is ruled out is a `total_rival` turned into 0 or NaN.
    expect(result.current.statistics).toEqual([{ name: 'lines', title: 'Lines', value_mine: 3, value_rival: 2, total_mine: 4 }]);
  });

  test('a reply after the view has gone is dropped', async () => {
    const fetched = heldFetch();
    const { unmount } = renderStatistics(() => useStatistics('12'));
    unmount();
    await fetched.requests[0].answer([TRIES]);
    // An empty log shows that the late reply was not reported as a problem either.
    expect(reads.logged()).toEqual([]);
  });
});

describe('usePoints', () => {
  test('asks the points of the game, and again only for a log the service holds', async () => {
    const fetched = heldFetch();
    const { renewLog } = renderStatistics(() => usePoints('12'));
    expect(Object.fromEntries(fetched.query(0)).method).toBe('procesar_estadisticas_puntos_partido');
    // Shown at once under a provisional id: a read now would be answered without it.
    renewLog([{ id: 'saving:1' }]);
    // The count stays at the one read made on mounting.
    expect(fetched.requests).toHaveLength(1);
    renewLog([{ id: '31' }]);
    expect(fetched.requests).toHaveLength(2);
    // An emptied log has no provisional entry in it, so it counts as held by the service and is
    // read again, as after a deletion.
    renewLog([]);
    expect(fetched.requests).toHaveLength(3);
  });
});
