/*
 * Draws GameAudios over a faked service and a doubled audio player, and checks both what is shown
 * and what is posted. `service` must run before `draw`, since the list is requested as soon as the
 * component mounts. Fake timers drive the redraw interval, and the double keeps the players it
 * created so that tests can change their status or see whether they were released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { audioPlayingDouble } from '@/platform/audioPlayer/audioPlayer.double';
import { makeGame, makeTeam } from '@/testing/fixtures';
import { fakeService } from '@/testing/hookHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AUDIOS_REDRAW_MS, GameAudios, NO_AUDIOS_TEXT } from '../GameAudios';

/**
 * The owner's id 7 differs from the signed-in user's 9, so the posted fields show which of them
 * went into `usuario` and which into `usuario_actor`.
 */
const GAME = makeGame({ id: '40', usuarios_id: '7' });
/**
 * Listed oldest first, so the expected order on screen can come only from sorting.
 */
const NOTES = [
  { id: '1', audio: 'old.webm', descripcion: 'Primer tiempo', fecha: '2024-05-04 15:00:00' },
  { id: '2', audio: 'new.webm', descripcion: 'Segundo tiempo', fecha: '2024-05-04 16:00:00' },
];

/**
 * A team whose user gets no note menu; the last test draws with it.
 */
const FOLLOWED = makeTeam({
  titular: 'Ana',
  info: [
    { id: 1, name: 'basico', active: false },
    { id: 2, name: 'completo', active: true },
  ],
});

/**
 * Answers the three calls this tab makes; the renaming and deleting replies are empty because
 * their content is not read.
 */
function service(notes: unknown = NOTES) {
  return fakeService({
    get_audios_partido: () => ({ acciones: notes }),
    update_nombre_audio_partido: () => ({}),
    delete_audio_partido: () => ({}),
  });
}

async function draw({ team = makeTeam({ id: '3' }), reload = 0 } = {}) {
  const rendered = renderWithProviders(<GameAudios game={GAME} reload_audios={reload} />, {
    state: {
      authReducer: { authObject: { ...initialAuthObject, userId: '9' } },
      teamReducer: { ...initialTeamState, selectedTeam: team },
    },
  });
  // Lets the promises of the first list request settle inside act, so that callers find the cards
  // rather than the spinner.
  await act(async () => undefined);
  return rendered;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The fake clock has to be in place before a draw, because the component starts its interval on
// mount.
beforeEach(() => {
  audioPlayingDouble.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('lists the notes newest first, each with a player loading its file', async () => {
  const { posted } = service([...NOTES]);
  await draw();
  expect(posted).toEqual([{ method: 'get_audios_partido', fields: { usuario: '7', usuario_actor: '9', partidos_id: '40' } }]);
  const titles = screen.getAllByTestId(/^GameAudios\.note\.\d+\.title$/).map((title) => title.props.children);
  expect(titles).toEqual(['Segundo tiempo', 'Primer tiempo']);
  // Players are created after sorting, so their order is that of the screen and not that of the
  // reply.
  expect(audioPlayingDouble.players.map((player) => player.uri)).toEqual([
    expect.stringMatching(/\/api\/system\/assets\/uploads\/audios\/new\.webm$/),
    expect.stringMatching(/\/audios\/old\.webm$/),
  ]);
});

test.each([
  ['a refusal', () => new Error('offline')],
  ['no notes', () => ({ acciones: [] })],
])('%s shows the empty text', async (_case, reply) => {
  fakeService({ get_audios_partido: reply });
  await draw();
  expect(screen.getByText(NO_AUDIOS_TEXT)).toBeTruthy();
});

test('a note not ready yet reads "Cargando..." and cannot be played; a ready one shows what is left and plays', async () => {
  service([NOTES[0]]);
  // Keeps new players from becoming ready, which holds the note in its "Cargando..." state until
  // the test sets a status by hand.
  audioPlayingDouble.loads = false;
  await draw();
  expect(screen.getByTestId('GameAudios.note.1.title').props.children).toBe('Cargando...');
  expect(screen.getByTestId('GameAudios.note.1.remaining').props.children).toBe('00:00');
  expect(screen.getByTestId('GameAudios.note.1.play').props.accessibilityState).toMatchObject({ disabled: true });

  const [player] = audioPlayingDouble.players;
  // Changing the double's status draws nothing by itself; the card shows it after the clock moves
  // on by one redraw interval.
  player.status = { canPlay: true, playing: false, durationMs: 65_000, positionMs: 0 };
  await act(async () => jest.advanceTimersByTime(AUDIOS_REDRAW_MS));
  // 65,000 ms hold one whole minute, and 65 - 60 leaves 5 seconds, hence "-01:05".
  expect(screen.getByTestId('GameAudios.note.1.remaining').props.children).toBe('-01:05');
  await press('GameAudios.note.1.play');
  expect(player.status.playing).toBe(true);
  // The glyph follows the press at once, not at the next redraw.
  expect(screen.UNSAFE_getAllByProps({ name: 'pause' })).not.toHaveLength(0);
  // 32,500 of 65,000 ms is half of the note, so the bar reads 50 after the next redraw.
  player.status = { ...player.status, positionMs: 32_500 };
  await act(async () => jest.advanceTimersByTime(AUDIOS_REDRAW_MS));
  expect(screen.getByTestId('GameAudios.note.1.progress')).toHaveProp('aria-valuenow', 50);
});

test('a new list releases the players of the old one, and leaving releases the rest', async () => {
  service();
  const { rerender, unmount } = await draw();
  // Copied because the double adds later players to the same array; the length of the copy then
  // marks where the second list's players begin.
  const first = [...audioPlayingDouble.players];
  rerender(<GameAudios game={GAME} reload_audios={1} />);
  await act(async () => undefined);
  expect(first.every((player) => player.released)).toBe(true);
  const second = audioPlayingDouble.players.slice(first.length);
  expect(second.map((player) => player.released)).toEqual([false, false]);
  unmount();
  expect(second.every((player) => player.released)).toBe(true);
});

test('renaming sends the typed name and closes the menu; an emptied name sends nothing', async () => {
  const { posted } = service();
  await draw();
  await press('GameAudios.note.2.menu');
  await press('GameAudios.note.2.rename');
  // Saved without typing, so the name is empty: the menu stays open and the first list request is
  // still the only call.
  await press('AudioNotePrompt.save');
  expect(screen.getByTestId('GameAudios.note.2.menuBox')).toBeTruthy();
  expect(posted.map((call) => call.method)).toEqual(['get_audios_partido']);

  await press('GameAudios.note.2.rename');
  await act(async () => fireEvent.changeText(screen.getByTestId('AudioNotePrompt.name'), ' Try de Pérez '));
  await press('AudioNotePrompt.save');
  // The first call is the list read on mount. After it come the rename, with the blanks around the
  // name trimmed, and the reload that follows a change.
  expect(posted.slice(1)).toEqual([
    {
      method: 'update_nombre_audio_partido',
      fields: { usuario: '7', usuario_actor: '9', audio_id: '2', descripcion: 'Try de Pérez' },
    },
    { method: 'get_audios_partido', fields: expect.any(Object) },
  ]);
  expect(screen.queryByTestId('GameAudios.note.2.menuBox')).toBeNull();
});

test('deleting asks twice; the second "Cancelar" sends nothing', async () => {
  const { posted } = service();
  await draw();
  await press('GameAudios.note.1.menu');
  await press('GameAudios.note.1.delete');
  await press('AudioNotePrompt.delete');
  await press('AudioNotePrompt.cancel');
  // The single call is again the first list read, so neither a deletion nor a reload followed the
  // dismissal.
  expect(posted).toHaveLength(1);
  // Dismissing leaves the menu open, so the delete button can be pressed again without opening the
  // menu first.
  await press('GameAudios.note.1.delete');
  await press('AudioNotePrompt.delete');
  await press('AudioNotePrompt.confirm');
  expect(posted[1]).toEqual({ method: 'delete_audio_partido', fields: { usuario: '7', usuario_actor: '9', audio_id: '1' } });
  expect(posted[2].method).toBe('get_audios_partido');
});

test('one menu is open at a time, and a follower plays notes without a menu', async () => {
  service();
  await draw();
  await press('GameAudios.note.1.menu');
  await press('GameAudios.note.2.menu');
  expect(screen.queryByTestId('GameAudios.note.1.menuBox')).toBeNull();
  expect(screen.getByTestId('GameAudios.note.2.menuBox')).toBeTruthy();

  // The first tree goes before the second draw, so the queries below find only the follower's
  // cards.
  screen.unmount();
  await draw({ team: FOLLOWED });
  expect(screen.queryByTestId('GameAudios.note.1.menu')).toBeNull();
  expect(screen.getByTestId('GameAudios.note.1.play')).toBeTruthy();
});
