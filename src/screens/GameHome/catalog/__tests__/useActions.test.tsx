/*
 * Drives useActions with a mocked fetch and a bare store that holds only the language. The hook's
 * result is read by position: the grid at 0, the catalog at 1 and the loading flag at 2. Most
 * tests open the hook, wait for the flag to turn false and then look at the request sent or the
 * catalog chosen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { createBareStore } from '@/app/store/createAppStore';
import { makeGame } from '@/testing/fixtures';
import type { Language } from '@/app/records/account';
import type { Game } from '@/app/records/games';
import { ACTIONS_CATALOG } from '../actionsCatalog';
import { EMPTY_CATALOG, useActions } from '../useActions';

/**
 * Differs from the built-in catalog in a single name, which is enough to tell a fetched catalog
 * from the fallback.
 */
const english = {
  ...ACTIONS_CATALOG,
  index: ACTIONS_CATALOG.index.map((kind) => (kind.id === 'line' ? { ...kind, name: 'Line-out' } : kind)),
};

/**
 * Carries just a status and a `text` method, so the body reaches the hook as text, and a test can
 * send something that is not JSON.
 */
function reply(body: string) {
  return Promise.resolve({ status: 200, text: () => Promise.resolve(body) } as Response);
}

let fetchMock: jest.Mock;

beforeEach(() => {
  overrideServiceConfig({ host: 'https://service.test' });
  fetchMock = jest.fn(() => reply(JSON.stringify(english)));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  resetServiceConfig();
  jest.restoreAllMocks();
});

/**
 * The game is made once per opening, so repeated renders of the hook get the same object.
 */
function open(language: Language, game: Game = makeGame()) {
  const store = createBareStore({ languageReducer: language });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useActions(game), { wrapper });
}

const addressOf = (call: number) => new URL(fetchMock.mock.calls[call][0] as string);

// A missing language counts as Spanish, while one other than Spanish or English gets the English
// file.
test.each<[Language, string]>([
  ['ES', 'actions_es.json'],
  [null, 'actions_es.json'],
  ['EN', 'actions_en.json'],
  ['FR', 'actions_en.json'],
])('language %s fetches %s with a plain uncached GET', async (language, file) => {
  const { result } = open(language);
  await waitFor(() => expect(result.current[2]).toBe(false));
  const address = addressOf(0);
  expect(`${address.origin}${address.pathname}`).toBe(`https://service.test/api/system/actions/${file}`);
  expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', cache: 'no-cache' });
  expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
});

test('two openings ask with different query numbers', async () => {
  const first = open('EN');
  const second = open('EN');
  await waitFor(() => expect(first.result.current[2]).toBe(false));
  await waitFor(() => expect(second.result.current[2]).toBe(false));
  expect(addressOf(0).search).not.toBe(addressOf(1).search);
});

test('until the file arrives there is no grid, an empty catalog and the loading flag', async () => {
  // The mock stores its resolver here when fetch is called, so the test decides when the reply
  // lands and can look at the state before it.
  let arrive: (body: string) => void = () => undefined;
  fetchMock.mockImplementation(() => new Promise((resolve) => (arrive = (body) => resolve(reply(body)))));
  const { result } = open('EN', makeGame({ colaborations: '["line"]' }));
  expect(result.current).toEqual([undefined, EMPTY_CATALOG, true]);

  arrive(JSON.stringify(english));
  await waitFor(() => expect(result.current[2]).toBe(false));
  expect(result.current[1]).toEqual(english);
  // Only "line" is allowed, so one row with one kind remains, and its name comes from the fetched
  // file.
  expect(result.current[0]).toEqual([[expect.objectContaining({ id: 'line', name: 'Line-out' })]]);
});

test('a changed language while open fetches nothing more', async () => {
  const store = createBareStore({ languageReducer: 'EN' });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // makeGame runs on every render here, so a new but equal game object must not cause another
  // fetch either.
  const { result, rerender } = renderHook(() => useActions(makeGame()), { wrapper });
  await waitFor(() => expect(result.current[2]).toBe(false));
  act(() => {
    store.dispatch({ type: 'SET_LANGUAGE', payload: 'ES' });
  });
  rerender({});
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

// The last case has a valid shape but lacks a step that is asked for, so the hook must check
// references as well as shape.
test.each<[string, () => Promise<Response>]>([
  ['the request fails', () => Promise.reject(new TypeError('Network request failed'))],
  ['the body is not JSON', () => reply('<html>')],
  ['the document has the wrong shape', () => reply('{"index":[]}')],
  [
    'the document names a step it lacks',
    () => reply(JSON.stringify({ ...english, forms: english.forms.filter((form) => form.id !== 'try_origen') })),
  ],
])('when %s the built-in Spanish catalog stands in, with a log line', async (_case, answer) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock.mockImplementation(answer);
  const { result } = open('EN');
  await waitFor(() => expect(result.current[2]).toBe(false));
  // Identity rather than equality: the fallback is the built-in object itself, not a copy.
  expect(result.current[1]).toBe(ACTIONS_CATALOG);
  expect(result.current[0]).toHaveLength(5);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('actions_en.json'), expect.anything());
});
