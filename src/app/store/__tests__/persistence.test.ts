/*
 * Runs the real store against mocked device storage to check what survives a restart. Tests either
 * use a first store and start a second one on the same storage, or write a stored record by hand
 * and start from it. Startup is asynchronous, so state is read after the persistor reports that it
 * has finished restoring. Storage and started persistors are shared between tests, and the hooks
 * clear the one and pause the others.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { setAuthObject, setLanguage } from '@/screens/Account/actions';
import { ACTIONS_LOADING } from '@/app/store/reducers/gameActionsActionTypes';
import { audioFail, increaseRecordingTimer, setAudioToSave, setIsRecording } from '@/screens/GameHome/audioActions';
import { setAllreadyPromptedFlag, setSelectedGame } from '@/screens/Games/actions';
import { deletePlayerFromStore } from '@/screens/Players/actions';
import { setSelectedTeam } from '@/screens/Teams/actions';
import { createAppStore, createBareStore } from '../createAppStore';
import { activateLoading } from '../loadingActions';
import { initialAuthObject } from '../reducers/authReducer';
import { initialGameActionsState } from '../reducers/gameActions';
import { initialGameAudioState } from '../reducers/gameAudioReducer';
import { makeGame, makeTeam } from '@/testing/fixtures';

/**
 * redux-persist puts "persist:" before the configured key, here "root". Changing that key in the
 * config means changing it here too.
 */
const STORAGE_KEY = 'persist:root';
/**
 * The cast gives access to the mock's one-time overrides, which two tests use to make a single
 * read fail or hang.
 */
const getItem = AsyncStorage.getItem as jest.Mock;

/**
 * Resolves when the persistor has finished its first read, whether or not that read found
 * anything.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // A no-op at first, because the check may succeed before there is a subscription to cancel.
    let unsubscribe = () => {};
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    // The state is checked before subscribing: if the restore is already over, no further
    // notification may come and the promise would hang.
    if (!check()) unsubscribe = persistor.subscribe(check);
  });
}

/**
 * Holds the persistors to pause after the test. A test that builds its store without startApp has
 * to push its persistor here itself.
 */
const started: Persistor[] = [];

async function startApp() {
  const app = createAppStore();
  started.push(app.persistor);
  await restored(app.persistor);
  return app;
}

/** The stored layout: each slice as JSON text inside one JSON record. */
function storeSlices(slices: Record<string, unknown>) {
  // Slices are encoded twice: 'ES' is first turned into JSON text with its own quotes, then stored
  // as a string inside the outer record.
  const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  return AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
}

/**
 * Undoes both layers of encoding. With nothing stored it gives an empty object.
 */
async function storedSlices(): Promise<Record<string, unknown>> {
  const record = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, text]) => [key, JSON.parse(text)]));
}

beforeEach(() => AsyncStorage.clear());

afterEach(() => {
  // A paused persistor stops passing state changes to storage, so a store from one test does not
  // write into the next. Real timers are put back here as well, in case a test fails while fake
  // ones are on.
  while (started.length) started.pop()?.pause();
  jest.useRealTimers();
});

// The slice names are also the keys in the stored record, so renaming one leaves its saved data
// unread. The bare store is used because a persisted one adds a `_persist` key.
test('the twelve slices, in order', () => {
  expect(Object.keys(createBareStore().getState())).toEqual([
    'authReducer',
    'teamReducer',
    'game',
    'gameActions',
    'listReducer',
    'loadingReducer',
    'gameAudioReducer',
    'form',
    'playerReducer',
    'gameLineupReducer',
    'coachingStaffReducer',
    'languageReducer',
  ]);
});

describe('a restart', () => {
  const account = { userId: '7', deviceId: '3', deviceToken: 'NO-TOKEN', email: 'ana@example.com' };
  const team = makeTeam({ id: '1' });
  const game = makeGame({ id: '4' });

  async function restartAfterUse() {
    const first = await startApp();
    [
      setAuthObject(account),
      setLanguage('EN'),
      setSelectedTeam(team),
      setSelectedGame(game),
      setAllreadyPromptedFlag(),
      deletePlayerFromStore('12'),
      setIsRecording(),
      increaseRecordingTimer(),
      setAudioToSave({ uri: 'file:///a.mp4', extension: 'mp4' }),
      audioFail(),
      activateLoading(),
      { type: ACTIONS_LOADING },
    ].forEach((action) => first.store.dispatch(action));
    // redux-persist writes changed slices in the background, so the flush has to finish before the
    // second store reads. Pausing comes after it, so that the first store no longer competes for
    // the same key.
    await first.persistor.flush();
    first.persistor.pause();
    return startApp();
  }

  test('brings back the account, the language, the selections and the device-side lists', async () => {
    const state = (await restartAfterUse()).store.getState();
    expect(state.authReducer.authObject).toEqual({ ...initialAuthObject, ...account });
    expect(state.languageReducer).toBe('EN');
    expect(state.teamReducer.selectedTeam).toEqual(team);
    expect(state.game.selectedGame).toEqual(game);
    expect(state.game.all_ready_prompted).toBe(true);
    expect(state.playerReducer.deletedPlayersList).toEqual(['12']);
  });

  test('starts the recording, busy and saving flags fresh, and keeps the rest of their slices', async () => {
    const state = (await restartAfterUse()).store.getState();
    // `error` is not a transient field, so the failure set by audioFail survives while the
    // recording fields go back to their initial values.
    expect(state.gameAudioReducer).toEqual({ ...initialGameAudioState, error: true });
    expect(state.loadingReducer.isLoading).toBe(false);
    expect(state.gameActions).toEqual(initialGameActionsState);
  });

  test('writes neither the form slice nor the transient flags', async () => {
    await restartAfterUse();
    const stored = await storedSlices();
    expect(stored).not.toHaveProperty('form');
    // Of the four audio fields the three transient ones are removed before writing, which leaves
    // `error`. The loading slice loses its only field and is stored as an empty object.
    expect(stored.gameAudioReducer).toEqual({ error: true });
    expect(stored.loadingReducer).toEqual({});
    expect(stored.gameActions).not.toHaveProperty('loading');
    expect(stored.authReducer).toEqual({ authObject: { ...initialAuthObject, ...account } });
  });
});

test('each stored slice replaces its initial value whole; a slice not stored keeps it', async () => {
  await storeSlices({ authReducer: { authObject: { userId: '7' } }, languageReducer: 'ES' });
  const state = (await startApp()).store.getState();
  // The merge stops at slice level: the other fields of initialAuthObject are not filled in around
  // the stored userId.
  expect(state.authReducer.authObject).toEqual({ userId: '7' });
  expect(state.languageReducer).toBe('ES');
  expect(state.teamReducer.myTeamsList).toEqual([]);
});

test('flags stored by an older build come back reset', async () => {
  await storeSlices({
    gameAudioReducer: { audioToSave: { uri: 'file:///a.mp4' }, recordingAudio: true, timeElapsed: 5000, error: false },
    loadingReducer: { isLoading: true },
    gameActions: { ...initialGameActionsState, loading: true, actions: [{ id: '1' }] },
  });
  // Here the reset happens on the way in, since the record was written with the flags still in it.
  // The stored `actions` list shows that fields outside the transient set are kept.
  const state = (await startApp()).store.getState();
  expect(state.gameAudioReducer).toEqual(initialGameAudioState);
  expect(state.loadingReducer.isLoading).toBe(false);
  expect(state.gameActions).toEqual({ ...initialGameActionsState, actions: [{ id: '1' }] });
});

test('a slice changed before the restore finished keeps its change', async () => {
  await storeSlices({ languageReducer: 'EN', authReducer: { authObject: { userId: '7' } } });
  const app = createAppStore();
  started.push(app.persistor);
  // The storage read is asynchronous, so this dispatch lands before the stored slices arrive. The
  // language then differs from its initial value and the stored 'EN' is dropped, while the
  // untouched account is still restored.
  app.store.dispatch(setLanguage('FR'));
  await restored(app.persistor);
  expect(app.store.getState().languageReducer).toBe('FR');
  expect(app.store.getState().authReducer.authObject).toEqual({ userId: '7' });
});

test.each([
  ['text that is not JSON', () => AsyncStorage.setItem(STORAGE_KEY, '{not json')],
  ['a failing read', async () => void getItem.mockRejectedValueOnce(new Error('disk'))],
])('unreadable stored state (%s) starts like a first start', async (_case, spoil) => {
  // The failing read is armed for one call, so nothing may read storage between this line and the
  // start of the app.
  await spoil();
  const state = (await startApp()).store.getState();
  // A partial match is needed because the persisted store also carries redux-persist's `_persist`
  // key.
  expect(state).toMatchObject(createBareStore().getState());
});

test('a storage read slower than any deadline still brings the account back', async () => {
  await storeSlices({ authReducer: { authObject: { userId: '7' } } });
  // The text is read before the override below, which would otherwise be used up by this call and
  // never reach the store.
  const storedText = await AsyncStorage.getItem(STORAGE_KEY);
  let answer: (text: string | null) => void = () => {};
  // Keeps the read pending until the test calls `answer` with the stored text.
  getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

  // Fake timers must be in place before the store is created, so that a deadline set at startup
  // would be caught by the ten-minute jump. With `timeout: 0` there is none, whereas
  // redux-persist's default of five seconds would have ended the restore empty.
  jest.useFakeTimers();
  const app = createAppStore();
  started.push(app.persistor);
  jest.advanceTimersByTime(10 * 60 * 1000);
  answer(storedText);
  jest.useRealTimers();
  await restored(app.persistor);
  expect(app.store.getState().authReducer.authObject).toEqual({ userId: '7' });
});
