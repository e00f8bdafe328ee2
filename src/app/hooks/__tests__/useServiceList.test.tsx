/*
 * Checks how `useServiceList` moves between loading, answered and failed as replies arrive,
 * including replies that come late, fail or are no longer wanted. Most tests use a loader whose
 * promises stay open until the test settles them by request number, so the state between request
 * and reply can be inspected. The rest use loaders that resolve at once, where the number of calls
 * or the choice of loader is what counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError, type CallFailed } from '@/app/api';
import { useServiceList, type ServiceListOptions } from '../useServiceList';

/**
 * The two ways to settle stand for different cases: a refused call resolves with a `CallFailed`,
 * while `reject` stands for an error thrown while the reply was handled.
 */
type Pending = { resolve: (list: string[] | CallFailed) => void; reject: (error: unknown) => void };

/** A loader whose replies the test hands out one by one. */
function controlledLoader() {
  // Kept in call order, so index 0 is the request made on mount and index 1 the first refetch.
  const pending: Pending[] = [];
  const load = jest.fn(
    () =>
      new Promise<string[] | CallFailed>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const reply = async (index: number, list: string[] | CallFailed) => {
    // The async `act` lets the hook's continuation and the state updates it causes finish before
    // the test reads the result.
    await act(async () => pending[index].resolve(list));
  };
  const fail = async (index: number, error: unknown) => {
    await act(async () => pending[index].reject(error));
  };
  return { load, reply, fail };
}

/**
 * Props given to `rerender` are spread last and win over the options, while options they leave out
 * stay in force: `rerender({ load: null })` replaces the loader, and `rerender({ reloadKey: 'b'
 * })` keeps it. `empty` is a new function on each render, so the hook must not ask again because
 * its identity changed.
 */
function renderList(options: Partial<ServiceListOptions<string[], []>> & Pick<ServiceListOptions<string[], []>, 'load'>) {
  return renderHook((props: Partial<ServiceListOptions<string[], []>>) =>
    useServiceList<string[]>({ empty: () => [], onFailure: 'empty', ...options, ...props } as ServiceListOptions<string[], []>),
  );
}

test('loading from the start until the first reply, which becomes the list', async () => {
  const { load, reply } = controlledLoader();
  const { result } = renderList({ load });
  expect([result.current.list, result.current.loading]).toEqual([[], true]);
  expect(load).toHaveBeenCalledTimes(1);
  await reply(0, ['a']);
  expect([result.current.list, result.current.loading]).toEqual([['a'], false]);
});

test('only the reply to the latest request is applied, whatever order they come in', async () => {
  const { load, reply } = controlledLoader();
  const { result } = renderList({ load });
  act(() => result.current.refetch());
  act(() => result.current.refetch());

  // Three requests are open and this answers the middle one. It is newer than the first but
  // already outdated, so it must neither fill the list nor end loading.
  await reply(1, ['second']);
  expect([result.current.list, result.current.loading]).toEqual([[], true]);
  await reply(2, ['latest']);
  expect([result.current.list, result.current.loading]).toEqual([['latest'], false]);
  // The mount's reply arrives last; applying it would overwrite newer data with older.
  await reply(0, ['first']);
  expect(result.current.list).toEqual(['latest']);
});

test.each([
  ['keep', ['shown']],
  ['empty', []],
] as const)('a failed call under "%s" leaves %j, ends loading and says it failed', async (onFailure, left) => {
  const { load, reply } = controlledLoader();
  const { result } = renderList({ load, onFailure });
  // `answered` separates a list that is empty because nothing has come back yet from one the
  // service really gave.
  expect([result.current.answered, result.current.failed]).toEqual([false, false]);
  await reply(0, ['shown']);
  expect([result.current.answered, result.current.failed]).toEqual([true, false]);
  act(() => result.current.refetch());
  expect(result.current.loading).toBe(true);
  // The failure is resolved, not rejected, which is how the fetchers report a refusal.
  await reply(1, new ApiError('refused'));
  expect([result.current.list, result.current.loading, result.current.failed]).toEqual([left, false, true]);
  act(() => result.current.refetch());
  await reply(2, ['again']);
  // A later success clears `failed` under both policies.
  expect([result.current.list, result.current.failed]).toEqual([['again'], false]);
});

test('an error met while handling a reply goes to the log alone and ends loading', async () => {
  const { load, fail } = controlledLoader();
  const logError = jest.fn();
  const { result } = renderList({ load, onFailure: 'keep', logError });
  const error = new Error('bad reply');
  await fail(0, error);
  expect(logError).toHaveBeenCalledWith(error);
  // The list is empty despite `keep`, because no reply had been shown that could be kept.
  expect([result.current.list, result.current.loading]).toEqual([[], false]);
});

test('with nothing to ask for nothing is asked: an empty list, not loading', async () => {
  const { load, reply } = controlledLoader();
  const { result, rerender } = renderList({ load });
  await reply(0, ['old team']);

  // Dropping the loader must clear the previous list as well, or the old team's entries would stay
  // on screen. The refetch that follows has nothing to call, so the count stays at 1.
  rerender({ load: null });
  act(() => result.current.refetch());
  expect([result.current.list, result.current.loading]).toEqual([[], false]);
  expect(load).toHaveBeenCalledTimes(1);

  const none = renderList({ load: null });
  expect([none.result.current.list, none.result.current.loading]).toEqual([[], false]);
});

test('a refetch asks with what the latest render holds', async () => {
  const first = jest.fn(async () => ['first']);
  const second = jest.fn(async () => ['second']);
  const { result, rerender } = renderList({ load: first });
  // Lets the first loader's promise settle, so its reply cannot mix with the refetch below.
  await act(async () => undefined);
  rerender({ load: second });
  await act(async () => result.current.refetch());
  expect(first).toHaveBeenCalledTimes(1);
  expect(result.current.list).toEqual(['second']);
});

test('a change of the reload key asks again; the same key does not', async () => {
  const load = jest.fn(async () => ['x']);
  const { rerender } = renderList({ load, reloadKey: 'a' });
  // The loader stays the same throughout, so the extra call after the next rerender can come from
  // the key alone.
  await act(async () => rerender({ reloadKey: 'a' }));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => rerender({ reloadKey: 'b' }));
  expect(load).toHaveBeenCalledTimes(2);
});

test('the setter replaces the list at once, and the next reply replaces it again', async () => {
  const { load, reply } = controlledLoader();
  const { result } = renderList({ load });
  await reply(0, ['a', 'b']);
  act(() => result.current.setList(['b', 'a']));
  expect(result.current.list).toEqual(['b', 'a']);
  act(() => result.current.refetch());
  // A list set by hand, such as a reordering, lasts until the next reply; it is not merged with
  // what the service sends.
  await reply(1, ['a', 'b', 'c']);
  expect(result.current.list).toEqual(['a', 'b', 'c']);
});
