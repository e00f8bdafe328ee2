/*
 * Tests the header as a whole, with its clock, markers, pictures and options menu, on a store that
 * holds a selected team. Each test calls draw with only the options it cares about, then reads
 * texts by test id or presses buttons. Time is driven by hand in two separate ways: writing to the
 * timer's ref moves the match clock, and advancing the timer double moves wall time. Screen
 * capture and sharing are replaced by doubles that record what they were asked to do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { makeGame, makeTeam } from '@/testing/fixtures';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { timerDouble } from '@/platform/backgroundTimer/backgroundTimer.double';
import { captureScreenDouble } from '@/platform/screenCapture/screenCapture.double';
import { shareFileDouble } from '@/platform/share/share.double';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Game } from '@/app/records/games';
import type { Team } from '@/app/records/teams';
import { GAME_STATES } from '@/screens/GameHome/clock/gameStates';
import type { GameStateId } from '@/screens/GameHome/clock/types';
import { makeEntry } from '@/screens/GameHome/history/__tests__/fixtures';
import { INITIAL_SCORES } from '@/screens/GameHome/history/scores';
import type { GameScores, LogEntry } from '@/screens/GameHome/history/types';
import { GameHeader } from '../GameHeader';

// Jest hoists these calls above the imports, so the header's own modules already get the doubles.
// The factories load the same double modules the test imports, so both sides see one shared state.
jest.mock('@/platform/screenCapture/screenCapture', () => jest.requireActual('@/platform/screenCapture/screenCapture.double'));
jest.mock('@/platform/share/share', () => jest.requireActual('@/platform/share/share.double'));

const PUMAS = makeTeam({ id: '1', nombre: 'Pumas', division: 'Intermedia' });
const TIGRES = makeTeam({ id: '2', nombre: 'Tigres', rival: '1' });
/**
 * The selected team is the visiting side here, so the rival has to be found on the home side.
 */
const GAME = makeGame({ id: '5', equipos_local: '2', equipos_visitante: '1' });
const stateOf = (id: GameStateId) => GAME_STATES.find((state) => state.id === id)!;

/**
 * Scores are typed loosely so that a test can pass values the real type forbids, such as text or
 * undefined.
 */
type Options = {
  scores?: Partial<GameScores> | Record<string, unknown>;
  state?: GameStateId;
  seconds?: number;
  list?: LogEntry[];
  selected?: Team;
  teams?: Team[];
  game?: Game;
};

/**
 * Defaults give a first half at second 0, no score and an empty log, with the block at full
 * opacity and already slid in.
 */
async function draw({
  scores = {},
  state = 'primer_tiempo',
  seconds = 0,
  list = [],
  selected = PUMAS,
  teams = [PUMAS, TIGRES],
  game = GAME,
}: Options = {}) {
  // Handed back to the test, which moves the match clock by writing to current. That write redraws
  // nothing until a timer tick reads it.
  const timer = { time_ref: { current: seconds } };
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const props = {
    game_state: stateOf(state),
    scores: { ...INITIAL_SCORES, ...scores } as GameScores,
    timer,
    history: { list },
    teams,
    opacity: new Animated.Value(1),
    slide_in: new Animated.Value(0),
    route: { key: 'GameHome-1', name: 'GameHome' as const, params: { game } },
    navigation,
  };
  const rendered = renderWithProviders(<GameHeader {...props} />, {
    state: { teamReducer: { ...initialTeamState, selectedTeam: selected } },
  });
  // The icon fonts load after mounting.
  await act(async () => undefined);
  return {
    ...rendered,
    timer,
    navigation,
    // Changes are laid over the props of the first draw, so those of an earlier redraw are not
    // carried along.
    redraw: (changes: Partial<typeof props>) => rendered.rerender(<GameHeader {...props} {...changes} />),
  };
}

/**
 * Returns the element's raw child, so toBe also checks the type: the text '0' passes where the
 * number 0 would not.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// The doubles are shared by the whole file, and one test sets the capture's result to null, so
// they are reset before each test.
beforeEach(() => {
  timerDouble.reset();
  captureScreenDouble.reset();
  shareFileDouble.reset();
});

// In the last row 'abc' reads as 0 and the text '7' as 7, so the difference is |0 - 7| = 7. The
// second row passes nothing and keeps the initial scores.
test.each<[string, Record<string, unknown>, string, string, string]>([
  ['12 to 17', { mine: 12, rival: 17 }, '12', '17', 'Diferencia 5'],
  ['nothing yet', {}, '0', '0', 'Diferencia 0'],
  ['scores the service never sent', { mine: undefined, rival: undefined }, '0', '0', 'Diferencia 0'],
  ['a score that is no number', { mine: 'abc', rival: '7' }, '0', '7', 'Diferencia 7'],
])('%s: the board reads %s - %s, "%s"', async (_what, scores, mine, rival, difference) => {
  await draw({ scores });
  expect(text('GameHome.header.score.mine')).toBe(mine);
  expect(text('GameHome.header.score.rival')).toBe(rival);
  expect(text('GameHome.header.difference')).toBe(difference);
});

test('the rival is the side of the game the selected team is not, and the state titles the header', async () => {
  await draw({ state: 'entre_tiempo' });
  // In the rival's column and in the summary line that replaces the header as the page scrolls.
  expect(screen.getAllByText('Tigres')).toHaveLength(2);
  expect(text('GameHome.header.division')).toBe('Intermedia');
  expect(text('GameHome.header.title')).toBe('Entre tiempo');
});

test('only the number of the side holding the extra point is underlined', async () => {
  await draw({ scores: { mine: 3, rival: 4, extra: { mine: 0, rival: 1 } } });
  // The style is a nested array, so it is searched as JSON text instead of by position.
  const underline = (id: string) => JSON.stringify(screen.getByTestId(id).props.style).includes('underline');
  expect(underline('GameHome.header.score.rival')).toBe(true);
  expect(underline('GameHome.header.score.mine')).toBe(false);
});

// 65 seconds read 1:05. 3725 seconds are 62 × 60 + 5 and read 62:05, because minutes run on past
// the hour.
test('the clock follows its seconds once a second and is gone once the match has ended', async () => {
  const { timer, redraw } = await draw({ seconds: 65 });
  expect(text('GameHome.header.clock')).toBe('1:05');
  timer.time_ref.current = 3725;
  // The new second shows only after this tick, since the ref was changed without a draw.
  act(() => timerDouble.advance(1000));
  expect(text('GameHome.header.clock')).toBe('62:05');
  redraw({ game_state: stateOf('terminado') });
  expect(screen.queryByTestId('GameHome.header.clock')).toBeNull();
});

// The card and the clock both start at minute 20, second 1200. Fifteen minutes of wall time change
// nothing because the ref still holds 1200. At 1800, exactly 600 seconds on, the card is gone, so
// the limit itself no longer counts as serving.
test('a sin-bin shows under its own team for ten minutes of match clock, paused or not', async () => {
  const card = makeEntry('tarjeta_premium', 20, { card: 'amarilla', team: PUMAS, player: { id: '31' } });
  const { timer } = await draw({ list: [card], seconds: 20 * 60 });
  expect(screen.getAllByTestId('GameHome.header.sinBinCard')).toHaveLength(1);
  expect(screen.getByTestId('GameHome.header.sinBin.1')).toBeTruthy();
  // A team with no open card draws no row at all, so even the row's test id is missing.
  expect(screen.queryByTestId('GameHome.header.sinBin.2')).toBeNull();
  // A paused clock: wall time goes by, the card stays.
  act(() => timerDouble.advance(15 * 60_000));
  expect(screen.getAllByTestId('GameHome.header.sinBinCard')).toHaveLength(1);
  timer.time_ref.current = 30 * 60;
  act(() => timerDouble.advance(1000));
  expect(screen.queryByTestId('GameHome.header.sinBinCard')).toBeNull();
  // With no card left the header stops looking; the clock text's own timer is the one left.
  expect(timerDouble.liveCount()).toBe(1);
});

// The card belongs to the team that cannot be found, so neither column claims it.
test("the rival's column has no name and no markers when the rival is not among the teams", async () => {
  const card = makeEntry('tarjeta_premium', 20, { card: 'amarilla', team: TIGRES });
  await draw({ teams: [PUMAS], list: [card], seconds: 20 * 60 });
  expect(screen.queryByText('Tigres')).toBeNull();
  expect(screen.queryByTestId('GameHome.header.sinBinCard')).toBeNull();
});

// The teams hold only the helped side, so both texts "Tigres" can come only from the name written
// in the game.
test("a helper of another coach's match, whose lists hold only the helped team, reads the rival as the game names it", async () => {
  const helped = { ...PUMAS, titular: 'Ana Pérez' };
  await draw({
    teams: [helped],
    selected: helped,
    game: { ...GAME, e_local: 'Tigres', e_visitante: 'Pumas', colaborations: '["line"]' },
  });
  expect(screen.getAllByText('Tigres')).toHaveLength(2);
});

test('tapping the own team opens its line-up for the match; back leaves', async () => {
  const { navigation } = await draw();
  fireEvent.press(screen.getByTestId('GameHome.header.team.mine'));
  // The id sent is that of the selected team, and the game goes along whole so the line-up opens
  // for this match.
  expect(navigation.navigate).toHaveBeenCalledWith('TeamLineup', { team: '1', game: GAME, imagen: '' });
  fireEvent.press(screen.getByTestId('GameHome.header.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('the options menu', () => {
  test('the owner opens it; "Compartir" shares a capture and leaves it open, the backdrop closes it', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('GameHome.header.share'));
    expect(screen.getByTestId('GameHome.menu')).toBeTruthy();
    expect(screen.getByText('Agregar asistente')).toBeTruthy();
    expect(screen.getByText('Ver asistentes')).toBeTruthy();
    // The async act lets the capture and the share that follows it settle before the doubles are
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('GameHome.menu.share')));
    expect(captureScreenDouble.calls).toEqual([{ quality: 0.8 }]);
    expect(shareFileDouble.shared).toEqual([
      expect.objectContaining({ url: captureScreenDouble.result, mimeType: 'image/jpeg' }),
    ]);
    expect(screen.getByTestId('GameHome.menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GameHome.menu.backdrop'));
    expect(screen.queryByTestId('GameHome.menu')).toBeNull();
  });

  test('a failed capture offers nothing to share', async () => {
    // Set after the reset and before the press, so the share action meets a null capture and must
    // stop before sharing.
    captureScreenDouble.result = null;
    await draw();
    fireEvent.press(screen.getByTestId('GameHome.header.share'));
    await act(async () => fireEvent.press(screen.getByTestId('GameHome.menu.share')));
    expect(shareFileDouble.shared).toEqual([]);
  });

  // Checks two separate things: the button cannot be seen, and pressing it does nothing. Opacity
  // alone would satisfy only the first.
  test('for a follower the button is invisible and opens nothing', async () => {
    const followed = {
      ...PUMAS,
      titular: 'Ana',
      info: [
        { id: 1, name: 'basico', active: false },
        { id: 2, name: 'completo', active: true },
      ],
    };
    await draw({ selected: followed });
    // The button is hidden from accessibility for a follower, so the query has to ask for hidden
    // elements explicitly.
    const button = screen.getByTestId('GameHome.header.share', { includeHiddenElements: true });
    expect(JSON.stringify(button.props.style)).toContain('"opacity":0');
    fireEvent.press(button);
    expect(screen.queryByTestId('GameHome.menu')).toBeNull();
  });
});

// Both values count as having no picture. The own team must draw the ".user" element and no
// ".image" one, so no request is made for it, while the rival, with a real file name, must do the
// opposite in the same draw.
test.each([
  ['"0"', '0'],
  ['empty', ''],
])('a team picture %s draws our own user picture and asks the service for nothing', async (_case, imagen) => {
  await draw({ selected: { ...PUMAS, imagen }, teams: [PUMAS, { ...TIGRES, imagen: 'tigres.png' }] });
  expect(screen.getByTestId('GameHome.header.picture.mine.user')).toBeTruthy();
  expect(screen.queryByTestId('GameHome.header.picture.mine.image')).toBeNull();
  const rival = screen.getByTestId('GameHome.header.picture.rival.image');
  // Only the end of the address is matched, which leaves the test independent of the server in
  // use.
  expect(rival.props.source).toEqual({ uri: expect.stringMatching(/\/api\/system\/assets\/uploads\/files\/tigres\.png$/) });
  expect(screen.queryByTestId('GameHome.header.picture.rival.user')).toBeNull();
});
