/*
 * Drives the helper sheets from the header menu, as the owner would, against a fake service and a
 * real store. `draw` mounts the header with a user and a "welcome already seen" flag, `openEntry`
 * goes through the menu, and `press` taps by test id. The tests then check what is on screen, what
 * the store holds and exactly which requests were posted. The first group covers the invitation
 * from welcome to answer, the second the list and its removals.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError, TransportFailure } from '@/app/api';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialGameState } from '@/app/store/reducers/game';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { systemAlertDouble } from '@/platform/systemAlert/systemAlert.double';
import { makeGame, makeTeam } from '@/testing/fixtures';
import { fakeService } from '@/testing/hookHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ACTIONS_CATALOG } from '../../catalog/actionsCatalog';
import { buildUserActions } from '../../catalog/userActions';
import { GameHeaderOptions } from '../../components/header/GameHeaderOptions';
import { EMPTY_GAME_CONTEXT, GameContext } from '../../GameContext';
import { ADDRESS_ERROR_TEXT } from '../ColaboratorSelector';
import { ACCOUNT_NEEDED_TEXT } from '../useInviteAssistant';

/**
 * These two ids come back in the expected requests: '40' as the match and '7' as its owner.
 */
const GAME = makeGame({ id: '40', usuarios_id: '7' });
/**
 * Built from the real catalog, so the chooser test below depends on its contents as well as on the
 * order table.
 */
const GRID = buildUserActions(ACTIONS_CATALOG, null);
/**
 * Has both an id and an e-mail; the test about needing an account uses a user given only the id.
 */
const OWNER = { ...initialAuthObject, userId: '7', id: '7', email: 'ana@example.com' };

type Options = { user?: typeof OWNER | typeof initialAuthObject; prompted?: boolean };

/**
 * The user goes into both the game context and the store, because the code under test reads from
 * both: the list item, for one, takes its actor from the store and the owner's id from the
 * context's match. Keep the two in step when changing this.
 */
async function draw({ user = OWNER, prompted = false }: Options = {}) {
  const context = { ...EMPTY_GAME_CONTEXT, game: GAME, user_actions: GRID, actions_directory: ACTIONS_CATALOG, user };
  const rendered = renderWithProviders(
    <GameContext.Provider value={context}>
      <GameHeaderOptions />
    </GameContext.Provider>,
    {
      state: {
        authReducer: { authObject: user },
        teamReducer: { ...initialTeamState, selectedTeam: makeTeam({ id: '3' }) },
        game: { ...initialGameState, all_ready_prompted: prompted || undefined },
      },
    },
  );
  // An empty async `act` lets effects and promises started by the first render settle before a
  // test begins pressing.
  await act(async () => undefined);
  return rendered;
}

/**
 * `getByTestId` throws when nothing matches, so each press also asserts that its control is on
 * screen. The async `act` flushes the promises the press sets off.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Needs the menu closed and the header mounted; it can be called again within a test once the
 * earlier sheet is gone.
 */
async function openEntry(entry: 'invite' | 'assistants') {
  await press('GameHome.header.share');
  await press(`GameHome.menu.${entry}`);
}

// The alert double is shared by the whole module and keeps what it was shown, so it needs its own
// reset besides the restoring of spies.
afterEach(() => {
  jest.restoreAllMocks();
  systemAlertDouble.reset();
});

describe('inviting a helper', () => {
  // The same tree and store serve all three openings, so what changes between them is the flag
  // alone: unset after closing early, then set by "Ok".
  test('the welcome shows until completed once; its "Ok" counts even if the flow is left later', async () => {
    fakeService();
    const { store } = await draw();
    await openEntry('invite');
    expect(screen.queryByTestId('GameHome.menu')).toBeNull();
    expect(await screen.findByTestId('HelpingHandsIcon')).toBeTruthy();
    await press('Welcome.next');
    expect(screen.getByTestId('CheckboxTapIcon')).toBeTruthy();
    // Closed on its second page: not seen.
    await press('Welcome.close');
    // `draw` stores undefined rather than false when not prompted, so this shows the flag was left
    // as it started.
    expect(store.getState().game.all_ready_prompted).toBeUndefined();

    await openEntry('invite');
    expect(await screen.findByTestId('HelpingHandsIcon')).toBeTruthy();
    await press('Welcome.next');
    await press('Welcome.next');
    expect(screen.getByTestId('UserCheckIcon')).toBeTruthy();
    await press('Welcome.ok');
    expect(store.getState().game.all_ready_prompted).toBe(true);
    // Leaves the flow after "Ok" without inviting anybody; the next opening shows that the flag
    // holds regardless.
    await press('ActionsSelector.close');

    await openEntry('invite');
    expect(await screen.findByTestId('ActionsSelector')).toBeTruthy();
    expect(screen.queryByTestId('Welcome')).toBeNull();
  });

  test('the chooser lists the grid in its own order and sends the kinds in the order they were picked', async () => {
    const { posted } = fakeService({ add_assistant: () => ({ resolution: 'invitado_cuenta' }) });
    await draw({ prompted: true });
    await openEntry('invite');
    // Matches come in the order they are drawn, so stripping the prefix from each test id gives
    // the kinds as listed.
    const kinds = (await screen.findAllByRole('checkbox')).map((kind) => kind.props.testID.replace('ActionsSelector.', ''));
    // Thirteen of the seventeen ids in the order table: the four ending in `_free` are not in this
    // grid, and an id the grid lacks adds no checkbox.
    expect(kinds).toEqual([
      'salida',
      'salida22',
      'line',
      'scrum',
      'kick',
      'infraccion',
      'destreza',
      'cambio_posesion',
      'cambio',
      'drop_premium',
      'try_premium',
      'penal_premium',
      'tarjeta_premium',
    ]);
    expect(screen.getByTestId('ActionsSelector.next')).toBeDisabled();
    // The selection grows to line, kick, salida, and the second press on kick leaves line, salida.
    // The table puts salida before line, so this result can only come from the order of picking.
    await press('ActionsSelector.line');
    await press('ActionsSelector.kick');
    await press('ActionsSelector.salida');
    await press('ActionsSelector.kick');
    expect(screen.getByTestId('ActionsSelector.line')).toBeChecked();
    expect(screen.getByTestId('ActionsSelector.kick')).not.toBeChecked();
    await press('ActionsSelector.next');

    expect(screen.getByTestId('ColaboratorSelector.send')).toBeDisabled();
    // A single blank trims to nothing, so the button stays disabled.
    await act(async () => fireEvent.changeText(screen.getByTestId('ColaboratorSelector.email.field'), ' '));
    expect(screen.getByTestId('ColaboratorSelector.send')).toBeDisabled();
    // This has text, which enables the button, but nothing after the "@", so the pattern turns it
    // down and the error shows.
    await act(async () => fireEvent.changeText(screen.getByTestId('ColaboratorSelector.email.field'), 'beto@'));
    await press('ColaboratorSelector.send');
    expect(screen.getByText(ADDRESS_ERROR_TEXT)).toBeTruthy();
    // Proves that the refused address stopped at the sheet.
    expect(posted).toEqual([]);

    // The blanks at both ends must be gone from the request below.
    await act(async () => fireEvent.changeText(screen.getByTestId('ColaboratorSelector.email.field'), ' beto@example.com '));
    await press('ColaboratorSelector.send');
    // The kinds travel as one JSON string, not as an array, so their order and spacing are part of
    // the comparison.
    expect(posted).toEqual([
      {
        method: 'add_assistant',
        fields: { assistant_email: 'beto@example.com', colaborations: '["line","salida"]', game_id: '40', usuario: '7' },
      },
    ]);
    expect(await screen.findByText('Ya le hemos enviado la invitación. Te haremos saber cuando te responda.')).toBeTruthy();
  });

  // The first two rows are answers with a `resolution`, each with a message of its own. The last
  // two give the fake an error object instead, and their patterns are anchored at both ends: the
  // fixed prefix, then the failure's message and nothing more. In the refusal that message is
  // preferred to the code 'forbidden'.
  test.each([
    ['an invitation by mail', { resolution: 'invitado_email' }, /^El usuario que ingresaste no tiene una cuenta/],
    ['a failed mail', { resolution: 'error' }, /^Parece que no pudimos enviar la invitación/],
    ['a refusal', new ApiError({ errorCode: 'forbidden', errorMessage: 'not yours' }), /^Tuvimos un error not yours$/],
    ['a lost connection', new TransportFailure('offline'), /^Tuvimos un error offline$/],
  ])('%s tells the owner how it went', async (_case, reply, message) => {
    fakeService({ add_assistant: () => reply });
    await draw({ prompted: true });
    await openEntry('invite');
    await press('ActionsSelector.scrum');
    await press('ActionsSelector.next');
    await act(async () => fireEvent.changeText(screen.getByTestId('ColaboratorSelector.email.field'), 'beto@example.com'));
    await press('ColaboratorSelector.send');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  test('an owner without an e-mail login is told an account is needed, and nothing is sent', async () => {
    const { posted } = fakeService();
    // Marked as prompted so that the missing e-mail is the only thing that can keep the chooser
    // from opening.
    await draw({ user: { ...initialAuthObject, userId: '7' }, prompted: true });
    await openEntry('invite');
    expect(await screen.findByText(ACCOUNT_NEEDED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('ActionsSelector')).toBeNull();
    expect(posted).toEqual([]);
  });
});

describe('the helpers list', () => {
  // The same person appears under two kinds, which is what lets the test tell removing a kind from
  // removing a person. The lower-case title is there for the capitals checked below.
  const GROUPS = [
    { title: 'line out', action: 'line', colaborators: [{ name: 'Beto Gómez', colaborador_id: '8' }] },
    { title: 'Scrum', action: 'scrum', colaborators: [{ name: 'Beto Gómez', colaborador_id: '8' }] },
  ];

  test('shows each kind with its people, and "Eliminar" takes that kind only, then reads the list again', async () => {
    // The fake reads this variable on each call, so reassigning it on removal changes what the
    // next read of the list returns.
    let groups = GROUPS;
    const { posted } = fakeService({
      get_colaboradores: () => ({ colaboradores: groups }),
      eliminar_colaborador: () => {
        groups = [GROUPS[0]];
        return {};
      },
    });
    await draw();
    await openEntry('assistants');
    expect(await screen.findByText('Line Out')).toBeTruthy();
    // Opening the sheet reads the list exactly once.
    expect(posted).toEqual([{ method: 'get_colaboradores', fields: { usuario: '7', usuario_actor: '7', id: '40' } }]);
    await press('ColaboratorsList.scrum.8.remove');
    // Drops that first read; what remains must be the removal followed by a new read, in that
    // order.
    expect(posted.slice(1)).toEqual([
      {
        method: 'eliminar_colaborador',
        fields: { usuario: '7', usuario_actor: '7', id: '40', colaborador: '8', accion: 'scrum' },
      },
      { method: 'get_colaboradores', fields: expect.any(Object) },
    ]);
    // The group leaves the screen only when the second read has arrived, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('ColaboratorsList.scrum')).toBeNull());
    expect(within(screen.getByTestId('ColaboratorsList.line')).getByText('Beto Gómez')).toBeTruthy();
  });

  test('a match without helpers shows only the close control; a lost connection is told through the system alert', async () => {
    fakeService({ get_colaboradores: () => ({ colaboradores: [] }) });
    await draw();
    await openEntry('assistants');
    expect(await screen.findByTestId('ColaboratorsList')).toBeTruthy();
    expect(screen.queryByText('Eliminar')).toBeNull();
    await press('ColaboratorsList.close');

    // Restores the spies between the two halves, so the second opening meets only the failing
    // service set up next.
    jest.restoreAllMocks();
    fakeService({ get_colaboradores: () => new TransportFailure('offline') });
    // Keeps anything logged during the failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openEntry('assistants');
    // Comparing the whole array means one alert and no more; `objectContaining` leaves its other
    // fields open.
    await waitFor(() =>
      expect(systemAlertDouble.shown).toEqual([
        expect.objectContaining({ title: 'Tuvimos un problema', message: 'No pudimos cargar la lista de colaboradores.' }),
      ]),
    );
  });
});
