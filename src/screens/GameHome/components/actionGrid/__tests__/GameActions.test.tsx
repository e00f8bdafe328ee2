/*
 * Checks the action grid and the parser of recorded kinds, using mocked history and navigation. A
 * shared helper builds the props, renders them inside the app's providers and returns the mocks
 * with a redraw function, and the tests then query the screen by test ID. Tests of a handed-back
 * action flush pending promises inside act before asserting, because recording is asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/app/api';
import { makeGame } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Game } from '@/app/records/games';
import { ACTIONS_CATALOG } from '@/screens/GameHome/catalog/actionsCatalog';
import { buildUserActions } from '@/screens/GameHome/catalog/userActions';
import { GAME_STATES } from '@/screens/GameHome/clock/gameStates';
import type { GameStateId } from '@/screens/GameHome/clock/types';
import { INITIAL_SCORES } from '@/screens/GameHome/history/scores';
import type { ActionData, MatchHistory } from '@/screens/GameHome/history/types';
import { GameActions } from '../GameActions';
import { recordedKinds } from '../recordedKinds';

const GAME = makeGame({ id: '7' });
const GRID = buildUserActions(ACTIONS_CATALOG, null);
/**
 * An id absent from GAME_STATES would give undefined despite the assertion, and fail once the grid
 * reads its timed flag.
 */
const stateOf = (id: GameStateId) => GAME_STATES.find((state) => state.id === id)!;

/**
 * The defaults describe a running first half: enabled cards, no recorded kinds, no action handed
 * back, and an add that succeeds.
 */
function draw({
  state = 'primer_tiempo',
  post_game = false,
  acciones,
  action_data,
  add = jest.fn(async () => ({}) as never),
}: {
  state?: GameStateId;
  post_game?: boolean;
  acciones?: Game['acciones'];
  action_data?: ActionData;
  add?: jest.Mock;
} = {}) {
  // The cast lets the history hold just the four members the grid reads; a further one read there
  // would be undefined here.
  const history = { list: [], scores: INITIAL_SCORES, game_state: stateOf(state), add } as unknown as MatchHistory;
  // setParams is a bare mock, so it does not clear action_data from the route below. The
  // handed-back action is therefore still present on a redraw, which is what the "recorded once"
  // test relies on.
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
  const route = { key: 'GameHome-1', name: 'GameHome' as const, params: { game: GAME, action_data } };
  const props = { acciones, post_game, user_actions: GRID, actions_directory: ACTIONS_CATALOG, history, route, navigation };
  const rendered = renderWithProviders(<GameActions {...props} />);
  return { ...rendered, navigation, add, redraw: () => rendered.rerender(<GameActions {...props} />) };
}

/**
 * Comparing with true makes a card without an accessibility state count as enabled.
 */
const disabled = (id: string) => screen.getByTestId(`GameHome.action.${id}`).props.accessibilityState?.disabled === true;

// Each row holds the clock state, post_game and the expected disabled flag. A card is disabled
// when the clock is not timed and post_game is false, so "terminado" with post_game true gives
// enabled cards.
test.each<[GameStateId, boolean, boolean]>([
  ['primer_tiempo_pausado', false, true],
  ['entre_tiempo', false, true],
  ['primer_tiempo', false, false],
  ['alargue', false, false],
  ['sin_comenzar', true, false],
  ['terminado', true, false],
])('in %s (after the match: %s) the cards are disabled: %s', (state, post_game, expected) => {
  draw({ state, post_game });
  expect(['salida', 'scrum', 'try_premium', 'cambio'].map(disabled)).toEqual([expected, expected, expected, expected]);
});

test('the rows follow the grid, and a drop goal shows the drop-kick picture', () => {
  draw();
  // The character class has no dot, so badge IDs ending in ".recorded" do not match. Splitting
  // "GameHome.action.scrum" at the dots leaves "scrum" at index 2, and the order must equal the
  // grid's rows laid end to end.
  expect(screen.getAllByTestId(/^GameHome\.action\.[a-z_0-9]+$/).map((card) => card.props.testID.split('.')[2])).toEqual(
    GRID.flat().map((kind) => kind.id),
  );
  expect(screen.getByTestId('GameHome.action.drop_premium').findByProps({ testID: 'matchIcon.dropkick' })).toBeTruthy();
  expect(screen.getByTestId('GameHome.action.kick').findByProps({ testID: 'matchIcon.kick' })).toBeTruthy();
});

test('a kind already recorded in the game carries the badge', () => {
  draw({ acciones: ['scrum', 'try_premium'] });
  expect(screen.getByTestId('GameHome.action.scrum.recorded')).toBeTruthy();
  expect(screen.getByTestId('GameHome.action.try_premium.recorded')).toBeTruthy();
  expect(screen.queryByTestId('GameHome.action.line.recorded')).toBeNull();
});

// The result is sorted because a set keeps insertion order: "scrum, line" is split and trimmed to
// scrum, line, then sorted to line, scrum.
test.each([
  [
    ['scrum', 'line'],
    ['line', 'scrum'],
  ],
  ['scrum, line', ['line', 'scrum']],
  ['', []],
  [undefined, []],
])('the recorded kinds of %j are %j', (acciones, expected) => {
  expect([...recordedKinds(acciones)].sort()).toEqual(expected);
});

test('pressing a card opens the entry with what it needs', () => {
  // Post-game entry keeps the card enabled after the final whistle, so the press goes through.
  const { navigation } = draw({ post_game: true, state: 'terminado' });
  fireEvent.press(screen.getByTestId('GameHome.action.line'));
  expect(navigation.navigate).toHaveBeenCalledWith('GameAction', {
    action: expect.objectContaining({ id: 'line' }),
    game: GAME,
    scores: INITIAL_SCORES,
    actions: [],
    actions_directory: ACTIONS_CATALOG,
    post_game: true,
  });
});

test('a greyed card does nothing', () => {
  const { navigation } = draw({ state: 'primer_tiempo_pausado' });
  fireEvent.press(screen.getByTestId('GameHome.action.line'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an action handed back is recorded once, however often the tab draws again', async () => {
  const data = { action_id: 'scrum' };
  const { add, navigation, redraw } = draw({ action_data: data });
  // An empty async act lets the effects and the promise returned by add settle before the redraw.
  await act(async () => undefined);
  redraw();
  await act(async () => undefined);
  expect(add).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledWith(data);
  expect(navigation.setParams).toHaveBeenCalledWith({ action_data: undefined });
});

test('a refused action tells the user', async () => {
  // The mock resolves with an ApiError instead of rejecting, since the grid passes the resolved
  // result to tellIfFailed.
  draw({ action_data: { action_id: 'scrum' }, add: jest.fn(async () => new ApiError('No')) });
  await act(async () => undefined);
  expect(screen.getByText('Tuvimos un problema')).toBeTruthy();
});
