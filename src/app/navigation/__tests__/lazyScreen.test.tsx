/*
 * Drives on-demand screens with loaders whose promises the tests settle by hand, so the moments
 * before, during and after a fetch can each be checked. The loaders are mocks, and their call
 * counts show when a module is fetched and whether it is fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchScreens } from '../lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text testID="Shown">{label}</Text>;
}

function deferredScreen() {
  let resolve: (screen: typeof Shown) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Shown>((done) => (resolve = done)));
  // Wrapped in a function because `resolve` is replaced only when `load` runs. Returning the
  // variable itself would hand out the initial function that does nothing.
  return { load, resolve: (screen: typeof Shown) => resolve(screen) };
}

test('a screen fetched on demand shows the spinner until its module is there, then itself with its props', async () => {
  const { load, resolve } = deferredScreen();
  const Screen = lazyScreen('Later', load);
  render(<Screen label="hola" />);

  expect(screen.getByTestId('Later.opening')).toBeOnTheScreen();
  expect(screen.queryByTestId('Shown')).toBeNull();

  await act(async () => resolve(Shown));
  expect(screen.getByTestId('Shown')).toHaveTextContent('hola');
  expect(screen.queryByTestId('Later.opening')).toBeNull();
});

test('the module is fetched once, when first opened: not at registration, not again on a second opening', async () => {
  const { load, resolve } = deferredScreen();
  const Screen = lazyScreen('Later', load);
  // Creating the screen must not start its fetch; only rendering or prefetching may.
  expect(load).not.toHaveBeenCalled();

  const first = render(<Screen label="uno" />);
  await act(async () => resolve(Shown));
  first.unmount();
  render(<Screen label="dos" />);

  expect(screen.getByTestId('Shown')).toHaveTextContent('dos');
  expect(load).toHaveBeenCalledTimes(1);
});

test('screens fetched ahead come one after another; one fetched opens at once, a failed one is tried again on opening', async () => {
  const ahead = deferredScreen();
  const Ahead = lazyScreen('Ahead', ahead.load);
  // The first call rejects and later calls succeed, so the fetch ahead uses up the failure and the
  // opening gets the screen. That makes two calls in total.
  const failing = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
  const Retried = lazyScreen('Retried', failing);

  await act(async () => prefetchScreens());
  // The next fetch waits for the one under way.
  expect(ahead.load).toHaveBeenCalledTimes(1);
  expect(failing).not.toHaveBeenCalled();
  await act(async () => ahead.resolve(Shown));
  expect(failing).toHaveBeenCalledTimes(1);
  render(<Ahead label="ya" />);
  // Nothing is awaited between the render and this check, so a screen fetched ahead has to be
  // drawn in its very first render, with no spinner in between.
  expect(screen.getByTestId('Shown')).toHaveTextContent('ya');
  expect(screen.queryByTestId('Ahead.opening')).toBeNull();

  render(<Retried label="otra vez" />);
  expect(await screen.findByText('otra vez')).toBeOnTheScreen();
  expect(failing).toHaveBeenCalledTimes(2);
});
