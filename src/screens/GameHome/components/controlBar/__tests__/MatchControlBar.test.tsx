/*
 * Exercises the match control bar through what a user sees and touches. `renderBar` mounts it with
 * a prepared store and a fake match history; the gesture helpers then fire responder events on the
 * record button, and `uploads` answers in place of the service. Recorder, vibration and background
 * timer are replaced by doubles whose state is shared by the whole module, so they are reset
 * before each test. Time runs on two separate clocks, jest's fake timers and the timer double, and
 * a test has to move the right one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError, TransportFailure, api, type CallFailed } from '@/app/api';
import { makeGame, makeTeam } from '@/testing/fixtures';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { RootState } from '@/app/store/types';
import { SL_PRIMARY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { audioRecordingDouble } from '@/platform/audioRecorder/audioRecorder.double';
import { timerDouble } from '@/platform/backgroundTimer/backgroundTimer.double';
import { vibrateDouble } from '@/platform/vibrate/vibrate.double';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Language } from '@/app/records/account';
import type { Game } from '@/app/records/games';
import { ACTIONS_CATALOG } from '@/screens/GameHome/catalog/actionsCatalog';
import { GAME_STATES } from '@/screens/GameHome/clock/gameStates';
import type { GameState, GameStateId, MatchClock } from '@/screens/GameHome/clock/types';
import { MINUTE_MS, PUMAS, T0, makeEntry } from '@/screens/GameHome/history/__tests__/fixtures';
import type { ActionData, LogEntry, MatchHistory } from '@/screens/GameHome/history/types';
import { GameController } from '../MatchControlBar';

// Jest lifts these calls above the imports, so the factories load the doubles themselves instead
// of using imported names. The component and the tests then share the same double, which lets a
// test steer it.
jest.mock('@/platform/audioRecorder/audioRecorder', () => jest.requireActual('@/platform/audioRecorder/audioRecorder.double'));
jest.mock('@/platform/vibrate/vibrate', () => jest.requireActual('@/platform/vibrate/vibrate.double'));
jest.mock('@/platform/backgroundTimer/backgroundTimer', () =>
  jest.requireActual('@/platform/backgroundTimer/backgroundTimer.double'),
);

// The turning record button runs on the script thread here, as in a browser.
jest.mock('@/kit/animation', () => ({
  ...jest.requireActual('@/kit/animation'),
  NATIVE_DRIVER: false,
}));

// User 9 owns the match; the device user may be them or someone helping.
const GAME = makeGame({ id: '1', usuarios_id: '9' });
/**
 * A successful upload answer. The `audio` field matters: an answer without the stored file is
 * treated as a failed save.
 */
const SAVED_NOTE = { id: '77', audio: '0f3c.mp4', descripcion: 'Audio - 04/05/2024 12:00', fecha: '2024-05-04 12:00:03' };

/**
 * The role under test comes from the selected team together with the game. The last two teams are
 * built alike except for `info`, and that difference costs the follower the state buttons.
 */
const OWNER = PUMAS;
const COLLABORATOR = makeTeam({ id: '1', titular: 'Ana Pérez' });
const FOLLOWER = makeTeam({ id: '1', titular: 'Ana Pérez', info: [{ id: 1, name: 'Info básica', active: true }] });

/**
 * The cast drops the undefined that `find` may return, so the id has to exist in the state table.
 */
const state = (id: GameStateId): GameState => GAME_STATES.find((entry) => entry.id === id) as GameState;

type Setup = {
  team?: typeof OWNER;
  game?: Game;
  gameState?: GameState;
  list?: LogEntry[];
  /**
   * A failed call resolves to a failure value and does not reject, so tests return the error
   * instead of throwing it.
   */
  add?: (data: ActionData) => Promise<LogEntry | CallFailed>;
  remove?: (entry: LogEntry) => Promise<LogEntry | CallFailed>;
  language?: Language;
};

async function renderBar({
  team = OWNER,
  game = GAME,
  gameState = state('sin_comenzar'),
  list = [],
  add,
  remove,
  language = null,
}: Setup = {}) {
  // A stand-still history: `add` and `remove` record their calls and answer, but neither changes
  // `list` or `game_state`. The bar therefore keeps showing the same state after a press. By
  // default `add` answers with an entry of the requested kind and `remove` with the entry it was
  // given.
  const history = {
    list,
    add: jest.fn(add ?? (async (data: ActionData) => makeEntry(data.action_id, 0))),
    remove: jest.fn(remove ?? (async (entry: LogEntry) => entry)),
    edit: jest.fn(),
    timer: {} as MatchClock,
    game_state: gameState,
    scores: { local: 0, visiting: 0, mine: 0, rival: 0, extra: { mine: 0, rival: 0 } },
    subtotals: [],
    loading: false,
    loading_action: false,
    reload: jest.fn(),
  } as MatchHistory & { add: jest.Mock; remove: jest.Mock };
  const onRecordingEnd = jest.fn();
  // With a null language the texts appear in Spanish, as written in the code. The selected team is
  // what makes the user an owner, a collaborator or a follower.
  const preloaded: Partial<RootState> = { languageReducer: language, teamReducer: { ...initialTeamState, selectedTeam: team } };
  const view = renderWithProviders(
    <GameController
      history={history}
      route={{ params: { game } }}
      actions_directory={ACTIONS_CATALOG}
      onRecordingEnd={onRecordingEnd}
    />,
    { state: preloaded, navigation: false },
  );
  // The icon families load their fonts after mounting.
  await act(async () => undefined);
  // The store comes back with the view, so a test can check the recording flag as well as the
  // screen.
  return { ...view, history, onRecordingEnd };
}

const recordButton = () => screen.getByTestId('GameHome.record');
/**
 * The gesture reads only `pageX`; the vertical position is a filler.
 */
const touch = (pageX: number) => ({ nativeEvent: { pageX, pageY: 800 } });

/** Presses the record button and holds it still; the recorder answers in between. */
async function hold() {
  // The hold starts at x = 350, and later slides are measured from there. The async `act` lets the
  // recorder's promises settle before the test goes on.
  await act(async () => fireEvent(recordButton(), 'responderGrant', touch(350)));
}
/**
 * Takes a position on the page, not a distance: after `hold`, `slideTo(250)` is a slide of 100
 * points to the left.
 */
async function slideTo(pageX: number) {
  await act(async () => fireEvent(recordButton(), 'responderMove', touch(pageX)));
}
async function letGo() {
  // The position is irrelevant here, since the release handler does not read it.
  await act(async () => fireEvent(recordButton(), 'responderRelease', touch(350)));
}
/**
 * Advances the recording clock by `ms`; jest's own timers stay where they are.
 */
const pass = (ms: number) => act(() => timerDouble.advance(ms));

/** The service's answers to the note uploads, in order; the fields and file of each upload. */
function uploads(...answers: unknown[]) {
  // Each upload takes the next answer from the list, and once they run out the call resolves to
  // undefined. The returned function reads the calls when it is invoked, so it can be created
  // before any upload happens.
  const postMedia = jest.spyOn(api, 'postMedia').mockImplementation((async () => answers.shift()) as never);
  return () => postMedia.mock.calls.map(([method, fields, file, options]) => ({ method, fields, file, options }));
}

const promptMessage = () => screen.queryByTestId('Prompt.message');
/**
 * The pattern allows no further dot after the action id, which keeps the ".title" elements inside
 * the text buttons out of the result.
 */
const stateButtonIds = () =>
  screen
    .queryAllByTestId(/^GameHome\.state\.[a-z_]+$/)
    .map((button) => String(button.props.testID).replace('GameHome.state.', ''));
/**
 * Mirrors the record button's `saving` prop.
 */
const busy = () => recordButton().props['aria-busy'];

beforeEach(() => {
  // The prompts' entrances and the turning button play on this clock; the recording clock runs on the timer double.
  jest.useFakeTimers();
  // Without these resets, buzzes, recordings or a denied permission from one test would show up in
  // the next.
  timerDouble.reset();
  audioRecordingDouble.reset();
  vibrateDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied `api.postMedia` and `console.log`.
  jest.restoreAllMocks();
});

describe('the state buttons', () => {
  // One case per entry in the state table, so a new state is covered as soon as it is added. A
  // state without actions passes with two empty lists.
  test.each(GAME_STATES.map((entry) => [entry.id, entry] as const))(
    'in "%s" they are the state\'s own, and record their action',
    async (_id, current) => {
      const { history } = await renderBar({ gameState: current });
      expect(stateButtonIds()).toEqual(current.actions.map((button) => button.onPress));
      // The buttons can be pressed one after another because the fake history does not move the
      // match to another state.
      for (const button of current.actions) {
        await act(async () => fireEvent.press(screen.getByTestId(`GameHome.state.${button.onPress}`)));
      }
      // The data holds the action id and nothing else, in the order of the presses.
      expect(history.add.mock.calls.map(([data]) => data)).toEqual(
        current.actions.map((button) => ({ action_id: button.onPress })),
      );
      // A clock action that succeeds is silent.
      expect(promptMessage()).toBeNull();
    },
  );

  test('a running half shows one round pause button in the default blue', async () => {
    await renderBar({ gameState: state('primer_tiempo') });
    const pause = screen.getByTestId('GameHome.state.pausa_primer_tiempo');
    // The colour is spelled out instead of imported, so changing the default constant makes this
    // test fail.
    expect(StyleSheet.flatten(pause.props.style)).toMatchObject({ backgroundColor: '#00ADEE' });
    expect(pause.props.accessibilityLabel).toBe('Pausar');
  });

  test('after the second half they read "Finalizar partido" in the primary colour and "Ir a alargue" in the secondary', async () => {
    await renderBar({ gameState: state('segundo_tiempo_terminado') });
    const finish = screen.getByTestId('GameHome.state.termino_partido_sin_alargue');
    const extra = screen.getByTestId('GameHome.state.comienzo_alargue');
    expect(screen.getByTestId('GameHome.state.termino_partido_sin_alargue.title')).toHaveTextContent('Finalizar partido');
    expect(screen.getByTestId('GameHome.state.comienzo_alargue.title')).toHaveTextContent('Ir a alargue');
    expect(StyleSheet.flatten(finish.props.style).backgroundColor).toBe(SL_PRIMARY_COLOR);
    expect(StyleSheet.flatten(extra.props.style).backgroundColor).toBe(SL_SECONDARY_COLOR);
  });

  test('the titles follow the language', async () => {
    await renderBar({ gameState: state('entre_tiempo'), language: 'EN' });
    expect(screen.getByTestId('GameHome.state.comienzo_segundo_tiempo.title')).toHaveTextContent('Start 2nd half');
  });

  // The two ways a call can fail, an answer that refuses and no answer at all, must lead to the
  // same prompt.
  test.each([
    ['refused', new ApiError({ errorCode: 'forbidden', errorMessage: 'No' })],
    ['lost on the way', new TransportFailure('offline')],
  ])('a clock action the service %s tells the user', async (_case, failure) => {
    await renderBar({ gameState: state('primer_tiempo'), add: async () => failure });
    await act(async () => fireEvent.press(screen.getByTestId('GameHome.state.pausa_primer_tiempo')));
    expect(promptMessage()).toHaveTextContent('Tuvimos un problema');
  });
});

describe('who sees what', () => {
  // The list needs at least one entry, because an empty one hides the undo from the owner too.
  const kickOff = makeEntry('comienzo_primer_tiempo', 0);

  // Undo belongs to the owner alone. A follower gets the state buttons when the game's
  // `colaborations`, a JSON string and not an array, names an action, even if that action has
  // nothing to do with the clock.
  test.each([
    ['the owner', OWNER, GAME, { undo: true, states: ['pausa_primer_tiempo'] }],
    ['a collaborator', COLLABORATOR, GAME, { undo: false, states: ['pausa_primer_tiempo'] }],
    [
      'a follower helping on this game',
      FOLLOWER,
      makeGame({ id: '1', colaborations: '["try_premium"]' }),
      { undo: false, states: ['pausa_primer_tiempo'] },
    ],
    ['a follower', FOLLOWER, GAME, { undo: false, states: [] }],
  ])('%s, while a half runs', async (_who, team, game, expected) => {
    await renderBar({ team, game, gameState: state('primer_tiempo'), list: [kickOff] });
    // Both facts are compared as one object, so a failure shows the whole picture for that role.
    expect({ undo: screen.queryByTestId('GameHome.undo') !== null, states: stateButtonIds() }).toEqual(expected);
    expect(recordButton()).toBeOnTheScreen();
  });

  test('after the match the owner keeps the undo, without the pill and without state buttons; a collaborator only records', async () => {
    // The list is not empty, so the missing pill follows from the finished match and not from a
    // lack of actions.
    const finished = [kickOff, makeEntry('termino_partido_sin_alargue', 95)];
    const owner = await renderBar({ gameState: state('terminado'), list: finished });
    expect(screen.getByTestId('GameHome.undo')).toBeOnTheScreen();
    expect(screen.queryByTestId('GameHome.undo.pill')).toBeNull();
    expect(stateButtonIds()).toEqual([]);
    // The owner's bar is taken down first, leaving the collaborator's as the only one mounted.
    owner.unmount();

    await renderBar({ team: COLLABORATOR, gameState: state('terminado'), list: finished });
    expect(screen.queryByTestId('GameHome.undo')).toBeNull();
    expect(stateButtonIds()).toEqual([]);
    expect(recordButton()).toBeOnTheScreen();
  });

  test('with nothing recorded there is nothing to undo', async () => {
    await renderBar({ gameState: state('sin_comenzar') });
    expect(screen.queryByTestId('GameHome.undo')).toBeNull();
  });
});

describe('the undo', () => {
  // The list comes in no order: the newest is the one with the greatest time.
  const kickOff = makeEntry('comienzo_primer_tiempo', 0);
  // Time of recording and match minute disagree on purpose: this try has minute 23 but was
  // recorded at T0 + 30 minutes, while the kick has minute 25 and was recorded at T0 + 25. Picking
  // the highest match minute would choose the kick.
  const lastTry = makeEntry('try_premium', 23, { team_author: PUMAS, time: T0 + 30 * MINUTE_MS });
  // Carries its team in `team`, where the try uses `team_author`; the author is looked up first.
  const earlierKick = makeEntry('kick', 25, { team: PUMAS, time: T0 + 25 * MINUTE_MS });

  test('names the newest action in the pill while the clock runs', async () => {
    await renderBar({ gameState: state('primer_tiempo'), list: [kickOff, lastTry, earlierKick] });
    // The pill rounds the match time down to whole minutes, so anything from 1380 to 1439 seconds
    // reads 23'.
    expect(screen.getByTestId('GameHome.undo.pill')).toHaveTextContent("Try de Pumas - 23'");
  });

  test('asks first, and removes the newest action once "Eliminar" is pressed', async () => {
    // The newest entry now comes first in the list, where the previous test had it in the middle.
    const { history } = await renderBar({ gameState: state('primer_tiempo'), list: [lastTry, kickOff, earlierKick] });
    await act(async () => fireEvent.press(screen.getByTestId('GameHome.undo')));
    expect(promptMessage()).toHaveTextContent('¿Seguro que quieres eliminar la acción Try de Pumas?');
    expect(screen.getByTestId('Prompt.button.0.title')).toHaveTextContent('Eliminar');
    await act(async () => fireEvent.press(screen.getByTestId('Prompt.button.0')));
    expect(history.remove).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: the entry from the list itself must reach `remove`, not a copy of
    // it.
    expect(history.remove.mock.calls[0][0]).toBe(lastTry);
  });

  test('of a kick-off names the match, and closing the question removes nothing', async () => {
    const { history } = await renderBar({ gameState: state('primer_tiempo_pausado'), list: [kickOff] });
    await act(async () => fireEvent.press(screen.getByTestId('GameHome.undo')));
    // A kick-off has no team, so the question falls back to "el partido". The pieces are simply
    // joined, which gives "de el partido".
    expect(promptMessage()).toHaveTextContent('¿Seguro que quieres eliminar la acción Comienzo del primer tiempo de el partido?');
    await act(async () => fireEvent.press(screen.getByTestId('Prompt.close')));
    expect(history.remove).not.toHaveBeenCalled();
  });

  test('that the service refuses leaves the action and tells the user', async () => {
    // The failure is returned as a value, so the bar has to inspect the answer to notice it.
    await renderBar({ gameState: state('primer_tiempo_pausado'), list: [kickOff], remove: async () => new ApiError('No') });
    await act(async () => fireEvent.press(screen.getByTestId('GameHome.undo')));
    await act(async () => fireEvent.press(screen.getByTestId('Prompt.button.0')));
    // The failure message takes the place of the question in the prompt.
    expect(promptMessage()).toHaveTextContent('Tuvimos un problema');
  });
});

describe('recording a note', () => {
  test('holding records, letting go after 3 seconds uploads it to the game and tells the user', async () => {
    const calls = uploads(SAVED_NOTE);
    const { store, onRecordingEnd } = await renderBar({
      gameState: state('primer_tiempo'),
      list: [makeEntry('comienzo_primer_tiempo', 0)],
    });
    await hold();
    // A single buzz of 100 ms marks the start of the hold.
    expect(vibrateDouble.calls).toEqual([100]);
    expect(store.getState().gameAudioReducer.recordingAudio).toBe(true);
    // While recording only the slider and the record button are left.
    expect(screen.getByTestId('GameHome.recordingSlider')).toBeOnTheScreen();
    expect(screen.getByText('Deslizá para cancelar.')).toBeOnTheScreen();
    expect(stateButtonIds()).toEqual([]);
    expect(screen.queryByTestId('GameHome.undo')).toBeNull();

    // Moves only the timer double, which is enough for the clock on screen to reach 0:03.
    await pass(3000);
    expect(screen.getByTestId('GameHome.recordingClock')).toHaveTextContent('0:03');
    await letGo();

    // Stopping the recorder and uploading are asynchronous, so the prompt may appear some time
    // after the release.
    await waitFor(() => expect(promptMessage()).toHaveTextContent('El audio se guardó con éxito.'));
    // `toEqual` ignores undefined properties, so the file passes with `mime` undefined or absent.
    expect(calls()).toEqual([
      {
        method: 'add_audio_partido',
        fields: { usuario: '9', usuario_load: '9', partidos_id: '1', descripcion: 'Audio - 04/05/2024 12:00' },
        file: { uri: 'file:///cache/Audio/recording-1.mp4', mime: undefined },
        options: { fileKeyName: 'archivo', fileExtension: 'mp4', fileType: 'audio/mpeg' },
      },
    ]);
    expect(onRecordingEnd).toHaveBeenCalledTimes(1);
    // From here on the bar must be back as it was before the hold: not busy, no slider, flag
    // cleared and the pause button shown again.
    expect(busy()).toBe(false);
    expect(store.getState().gameAudioReducer.recordingAudio).toBe(false);
    expect(screen.queryByTestId('GameHome.recordingSlider')).toBeNull();
    expect(stateButtonIds()).toEqual(['pausa_primer_tiempo']);
  });

  test('every note is recorded to a file of its own', async () => {
    // Two answers, one for each note; the differing ids tell the stored notes apart.
    const calls = uploads(SAVED_NOTE, { ...SAVED_NOTE, id: '78' });
    await renderBar();
    for (let note = 1; note <= 2; note++) {
      await hold();
      // Two seconds are long enough for a note to be kept, whereas the next test shows that one
      // and a half are not.
      await pass(2000);
      await letGo();
    }
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls().map(({ file }) => (file as { uri: string }).uri)).toEqual([
      'file:///cache/Audio/recording-1.mp4',
      'file:///cache/Audio/recording-2.mp4',
    ]);
  });

  test('a hold of a second and a half is dropped without a word', async () => {
    const calls = uploads(SAVED_NOTE);
    const { onRecordingEnd } = await renderBar();
    await hold();
    await pass(1500);
    await letGo();
    await waitFor(() => expect(busy()).toBe(false));
    expect(calls()).toEqual([]);
    expect(promptMessage()).toBeNull();
    expect(onRecordingEnd).not.toHaveBeenCalled();
    // Even a dropped note is stopped and then released, so the recorder is not left held.
    expect(audioRecordingDouble.recordings[0].steps).toEqual(['start', 'stop', 'release']);
  });

  test('sliding 161 points left throws the recording away with a buzz; the release then uploads nothing', async () => {
    const calls = uploads(SAVED_NOTE);
    const { store } = await renderBar();
    await hold();
    await pass(3000);
    await slideTo(350 - 100);
    // The limit is 160 and the comparison is strict: 350 - 189 gives 161 and cancels, while
    // exactly 160 would not. The earlier slide of 100 just moves the button.
    await slideTo(350 - 161);
    // The second buzz is the one for the cancel.
    expect(vibrateDouble.calls).toEqual([100, 100]);
    // A cancelled recording goes straight to release with no stop, as its file is not wanted.
    expect(audioRecordingDouble.recordings[0].steps).toEqual(['start', 'release']);
    expect(screen.queryByTestId('GameHome.recordingSlider')).toBeNull();
    expect(store.getState().gameAudioReducer.recordingAudio).toBe(false);
    // Back to the right: the cancel sticks until the finger lets go.
    await slideTo(350);
    // The gesture still counts as cancelled at this point, so letting go does not call `onRelease`
    // and no save starts.
    await letGo();
    expect(calls()).toEqual([]);
    expect(busy()).toBe(false);
  });

  test('sliding 100 points left and back keeps the note', async () => {
    const calls = uploads(SAVED_NOTE);
    await renderBar();
    await hold();
    await pass(3000);
    // The slide is measured from where the hold began. Here it reaches -100, which stays within
    // the limit, and returns to 0.
    await slideTo(250);
    await slideTo(350);
    await letGo();
    await waitFor(() => expect(calls()).toHaveLength(1));
  });

  test('without the microphone holding only buzzes: nothing is recorded, uploaded or said', async () => {
    // Set before the hold, since the permission is asked for when recording starts.
    audioRecordingDouble.permission = false;
    const calls = uploads(SAVED_NOTE);
    await renderBar();
    await hold();
    await pass(3000);
    // The buzz answers the touch itself, so it comes even when no recording follows.
    expect(vibrateDouble.calls).toEqual([100]);
    expect(screen.queryByTestId('GameHome.recordingSlider')).toBeNull();
    await letGo();
    await waitFor(() => expect(busy()).toBe(false));
    // A recording object is created all the same and has to be released, though it never started.
    expect(audioRecordingDouble.recordings[0].steps).toEqual(['release']);
    expect(calls()).toEqual([]);
    expect(promptMessage()).toBeNull();
  });

  // The setups are functions because the table is built before `beforeEach` runs; set any earlier,
  // the stop error would be wiped by the reset.
  test.each([
    ['refused', () => uploads(new ApiError({ errorCode: 'unsupported_file_type', errorMessage: 'No' }))],
    ['lost on the way', () => uploads(new TransportFailure('offline'))],
    ['answered without the stored file', () => uploads({ id: '3' })],
    [
      'never stopped',
      () => {
        // The upload would be answered well in this case, so the failure message can only come
        // from the stop.
        audioRecordingDouble.stopError = new Error('The recorder is gone');
        return uploads(SAVED_NOTE);
      },
    ],
  ])('a note %s tells the user and ends the save', async (_case, answer) => {
    answer();
    const { store, onRecordingEnd } = await renderBar();
    await hold();
    await pass(3000);
    await letGo();
    await waitFor(() => expect(promptMessage()).toHaveTextContent('Tuvimos un problema al guardar el audio.'));
    // The callback is kept for notes that were really stored.
    expect(onRecordingEnd).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    expect(store.getState().gameAudioReducer.recordingAudio).toBe(false);
    expect(screen.queryByTestId('GameHome.recordingSlider')).toBeNull();
  });

  test('the button turns while the upload is under way, and a new note can start meanwhile', async () => {
    // Filled in with the promise's `resolve` once the upload starts, which leaves the test to
    // choose when the service answers. Until then it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(api, 'postMedia').mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
    await renderBar();
    await hold();
    await pass(3000);
    await letGo();
    // The upload is still pending, so the button stays busy after the release.
    expect(busy()).toBe(true);
    await hold();
    expect(screen.getByTestId('GameHome.recordingSlider')).toBeOnTheScreen();
    // The second note counts from zero and does not carry on from the first one's 0:03.
    expect(screen.getByTestId('GameHome.recordingClock')).toHaveTextContent('0:00');
    await act(async () => answer(SAVED_NOTE));
    expect(busy()).toBe(false);
    expect(promptMessage()).toHaveTextContent('El audio se guardó con éxito.');
    // Finishing the first save must leave the second recording running.
    expect(audioRecordingDouble.current?.recording).toBe(true);
  });
});
