/*
 * Exercises the timeline as a user meets it: reading rows, filtering, deleting, editing and
 * opening the skills editor. One helper renders the component with a mocked history and navigation
 * around real catalog data, and the tests then press what is on screen and check the mocks or the
 * visible text. The failure cases have the mocks resolve with a failure value, which is how the
 * component expects to hear of one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TransportFailure } from '@/app/api';
import { makeGame } from '@/testing/fixtures';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { fakeService } from '@/testing/hookHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Team } from '@/app/records/teams';
import { ACTIONS_CATALOG } from '@/screens/GameHome/catalog/actionsCatalog';
import { buildUserActions } from '@/screens/GameHome/catalog/userActions';
import { PUMAS, makeEntry } from '@/screens/GameHome/history/__tests__/fixtures';
import { INITIAL_SCORES } from '@/screens/GameHome/history/scores';
import { subtotalsOf } from '@/screens/GameHome/history/subtotals';
import type { LogEntry, MatchHistory } from '@/screens/GameHome/history/types';
import { GameDescription } from '../GameDescription';

const GAME = makeGame({ id: '7' });
/**
 * Built from the real catalog, so the kinds, their names and the skills entry are not invented by
 * the tests.
 */
const GRID = buildUserActions(ACTIONS_CATALOG, null);
/**
 * A converted try by the selected team, playing as local: its 7 points are what the running score
 * "7 - 0" is made of.
 */
const TRY = makeEntry('try_premium', 12, {
  is_mine: true,
  is_local: true,
  local_points: 7,
  summary: "Try de Pumas - 9 Pérez J. - convertido - 12'",
});
/**
 * Stored oldest first; the component is what turns the order round for display.
 */
const LOG = [makeEntry('comienzo_primer_tiempo', 0), TRY];

/**
 * Leaving everything out gives the common case: the two-entry log, a team whose entries may be
 * changed, no edit handed back and a history that succeeds.
 */
type Options = { list?: LogEntry[]; selected?: Team; new_action_data?: LogEntry; failing?: boolean };

async function draw({ list = LOG, selected = PUMAS, new_action_data, failing = false }: Options = {}) {
  // The failure is returned, not thrown, so the component's code after `await` runs and has to
  // inspect the result.
  const outcome = async (entry: LogEntry) => (failing ? new TransportFailure('offline') : entry);
  // Holds just the members the component reads, hence the cast. The subtotals are computed from
  // the same list, so the scores shown follow the log each test passes in.
  const history = {
    list,
    subtotals: subtotalsOf(list, true),
    scores: INITIAL_SCORES,
    remove: jest.fn(outcome),
    edit: jest.fn(outcome),
  } as unknown as MatchHistory;
  // `setParams` only records its call: the route below keeps its parameters even after the
  // component asks to clear them.
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
  const route = { key: 'GameHome-1', name: 'GameHome' as const, params: { game: GAME, new_action_data } };
  const props = { history, route, navigation, actions_directory: ACTIONS_CATALOG, user_actions: GRID };
  // Access depends on the selected team, so the store is seeded with it rather than the component
  // being told directly.
  const rendered = renderWithProviders(<GameDescription {...props} />, {
    state: { teamReducer: { ...initialTeamState, selectedTeam: selected } },
  });
  // The icon fonts load after mounting.
  await act(async () => undefined);
  // Renders again with the very same props, the way a parent would when nothing has changed.
  return { ...rendered, history, navigation, redraw: () => rendered.rerender(<GameDescription {...props} />) };
}

/**
 * The async act lets the prompt that follows the press appear before the test goes on.
 */
const openTry = () => act(async () => fireEvent.press(screen.getByTestId(`GameHome.timeline.row.${TRY.id}`)));
/**
 * Finds the button by its visible text, so exactly one match may be on screen at that moment.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));

// The filter belongs to the same card as the list, so both have to be absent.
test('an empty log shows no timeline at all, filter included', async () => {
  await draw({ list: [] });
  expect(screen.queryByTestId('GameHome.timeline')).toBeNull();
  expect(screen.queryByText('Filtrado por:')).toBeNull();
});

test('a grid with skills offers the skills editor over the timeline, and closing it brings the timeline back', async () => {
  // Pins the premise: without this kind in the grid the "Ver destrezas" button would not be
  // offered at all.
  expect(GRID.flat().some((kind) => kind.id === 'destreza')).toBe(true);
  // Answers the editor's request for the match's skills with an empty list.
  fakeService({ get_destrezas_partido: () => [] });
  await draw();
  expect(screen.getByText('Filtrado por:')).toBeTruthy();
  await press('Ver destrezas');
  // The editor's code is fetched on first use, and it slides away on a spring: both take a while on a busy machine.
  expect(await screen.findByTestId('GameSkillsEditor', {}, { timeout: 10_000 })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('GameSkillsEditor.close')));
  await waitFor(() => expect(screen.queryByTestId('GameSkillsEditor')).toBeNull(), { timeout: 10_000 });
  jest.restoreAllMocks();
});

test('a row shows its name, the running score and the minute', async () => {
  await draw();
  expect(screen.getByTestId(`GameHome.timeline.row.${TRY.id}.score`).props.children).toBe('7 - 0');
  const row = within(screen.getByTestId(`GameHome.timeline.row.${TRY.id}`));
  // The entry's match time of 12 is drawn as minutes and seconds.
  expect(row.getByText('12:00')).toBeTruthy();
  expect(row.getByText('Try')).toBeTruthy();
});

// Deleting takes two prompts: the first shows the entry's summary with its buttons, the second
// asks for confirmation. `remove` receives the entry itself, not its id.
test('the owner deletes an entry after saying yes', async () => {
  const { history } = await draw();
  await openTry();
  expect(screen.getByText(String(TRY.summary))).toBeTruthy();
  await press('Eliminar');
  expect(screen.getByText('¿Realmente desea eliminar la acción?')).toBeTruthy();
  await press('Si');
  expect(history.remove).toHaveBeenCalledWith(TRY);
});

// Goes through the same two prompts, so the answer to the second is the only difference from the
// test above.
test('saying no deletes nothing', async () => {
  const { history } = await draw();
  await openTry();
  await press('Eliminar');
  await press('No');
  expect(history.remove).not.toHaveBeenCalled();
});

// `remove` resolves with a TransportFailure here, and the message appears in a further prompt,
// hence the wait.
test('a delete the service never got tells the user', async () => {
  await draw({ failing: true });
  await openTry();
  await press('Eliminar');
  await press('Si');
  await waitFor(() => expect(screen.getByText('Tuvimos un problema')).toBeTruthy());
});

// The edit screen gets the whole log and the scores along with the entry, and `edit: true` marks
// the visit as a change to an existing one.
test('"Editar" opens the edit screen with the entry', async () => {
  const { navigation } = await draw();
  await openTry();
  await press('Editar');
  expect(navigation.navigate).toHaveBeenCalledWith('GameActionView', {
    action_data: TRY,
    game: GAME,
    scores: INITIAL_SCORES,
    actions: LOG,
    actions_directory: ACTIONS_CATALOG,
    edit: true,
  });
});

test('a follower reads the summary and may change nothing', async () => {
  // With `titular` and `info` set, the access is neither the owner's nor a collaborator's, so the
  // prompt offers the summary without the two buttons.
  const followed = {
    ...PUMAS,
    titular: 'Ana',
    info: [
      { id: 1, name: 'b', active: false },
      { id: 2, name: 'c', active: true },
    ],
  };
  await draw({ selected: followed });
  await openTry();
  expect(screen.getByText(String(TRY.summary))).toBeTruthy();
  expect(screen.queryByText('Eliminar')).toBeNull();
  expect(screen.queryByText('Editar')).toBeNull();
});

test('the filter hides a kind, and the clock pills stay whatever it holds', async () => {
  await draw();
  // The bar starts closed. It stays in the tree at height 0, so its style is checked rather than
  // its presence.
  expect(screen.getByTestId('GameHome.filter.bar').props.style).toEqual(expect.arrayContaining([{ height: 0 }]));
  fireEvent.press(screen.getByTestId('GameHome.filter.toggle'));
  expect(screen.getByTestId('GameHome.filter.bar').props.style).toEqual(expect.arrayContaining([{ height: 45 }]));
  // The grid does hold this kind, yet filterKinds leaves it out of the bar.
  expect(screen.queryByTestId('GameHome.filter.destreza')).toBeNull();
  // The try is part of the initial selection, so the first press removes it and the second, below,
  // brings it back.
  fireEvent.press(screen.getByTestId('GameHome.filter.try_premium'));
  expect(screen.queryByTestId(`GameHome.timeline.row.${TRY.id}`)).toBeNull();
  expect(screen.getByTestId('GameHome.timeline.pill.comienzo_primer_tiempo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('GameHome.filter.try_premium'));
  expect(screen.getByTestId(`GameHome.timeline.row.${TRY.id}`)).toBeTruthy();
});

// The mocked `setParams` leaves the edited entry in the route, so it is still there at the redraw;
// `edit` must nevertheless have been called just once.
test('an edited entry handed back is saved once and the parameter cleared', async () => {
  const edited = { ...TRY, convertion: false };
  const { history, navigation, redraw } = await draw({ new_action_data: edited });
  await act(async () => undefined);
  redraw();
  await act(async () => undefined);
  expect(history.edit).toHaveBeenCalledTimes(1);
  expect(history.edit).toHaveBeenCalledWith(edited);
  expect(navigation.setParams).toHaveBeenCalledWith({ new_action_data: undefined });
});

// No press is needed: the entry waiting in the route starts the save on mounting, and its failure
// is told in the same words as a failed delete.
test('an edit the service never got tells the user', async () => {
  await draw({ new_action_data: TRY, failing: true });
  await waitFor(() => expect(screen.getByText('Tuvimos un problema')).toBeTruthy());
});
