/*
 * Drives the screens that enter and edit a match action through a real native stack, from pressing
 * an answer to the record that reaches the home route. A stub home navigates to the screen under
 * test once mounted, and later collects what comes back in its route params into handedBack. Teams
 * come from two places, the store state given to open and the mocked service reply in teamsReply,
 * so a test that needs another reply sets it before opening. Expectations are read through test
 * ids: the step strip, the selected step and the save button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, Text } from 'react-native';

import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { createBareStore } from '@/app/store/createAppStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Game } from '@/app/records/games';
import type { Team } from '@/app/records/teams';
import { ACTIONS_CATALOG } from '@/screens/GameHome/catalog/actionsCatalog';
import type { CatalogAction } from '@/screens/GameHome/catalog/types';
import type { ActionData, LogEntry } from '@/screens/GameHome/history/types';
import { GameActionScreen } from '../GameActionScreen';
import { GameActionViewScreen } from '../GameActionViewScreen';

/**
 * The overrides are spread last, so a test names just the fields it cares about and the rest stay
 * neutral.
 */
function makeTeam(fields: Partial<Team>): Team {
  return {
    id: '0',
    nombre: '',
    imagen: '0',
    division: '',
    divisiones_id: '0',
    temporada: '',
    temporadas_id: '0',
    clubes_id: '0',
    usuarios_id: '1',
    rival: '0',
    archivado: '0',
    orden: '0',
    ...fields,
  };
}

const PUMAS = makeTeam({ id: '10', nombre: 'Pumas' });
/**
 * The two ids match equipos_visitante here and equipos_local for Pumas in GAME, so with Pumas as
 * the selected team this one is the rival.
 */
const CONDORES = makeTeam({ id: '11', nombre: 'Cóndores', rival: '1' });
const GAME: Game = {
  id: '70',
  usuarios_id: '1',
  fecha: '2026-06-01',
  equipos_local: '10',
  equipos_visitante: '11',
  e_local: 'Pumas',
  e_visitante: 'Cóndores',
  puntos_local: '0',
  puntos_visitante: '0',
  estado: 'I',
  archivado: '0',
  tipo_partido: 'A',
  torneos_id: '0',
  torneo: null,
};
/**
 * mine and rival differ from local and visiting on purpose for the header check: "5 - 3" can come
 * from the first pair but not from the zeros.
 */
const SCORES = { local: 0, visiting: 0, mine: 5, rival: 3, extra: { mine: 0, rival: 0 } };

/**
 * Throws on an unknown id, so a renamed catalog entry fails here by name instead of reaching a
 * screen as an undefined action.
 */
function kind(id: string): CatalogAction {
  const found = ACTIONS_CATALOG.index.find((entry) => entry.id === id);
  if (!found) throw new Error(`no kind ${id}`);
  return found;
}

/**
 * Read inside the fetch mock at request time, not when the mock is made, so reassigning it in a
 * test before the screen opens is enough.
 */
let teamsReply: Team[];

beforeEach(() => {
  teamsReply = [PUMAS, CONDORES];
  overrideServiceConfig({ host: 'https://service.test' });
  // Answers whatever is requested with status 200 and a "Success" message. Only get_equipos
  // carries teams; another method, or a request with no body, gets an empty data object.
  global.fetch = jest.fn((_url: unknown, init?: { body?: unknown }) => {
    const method = new URLSearchParams(String(init?.body ?? '')).get('method');
    const data = method === 'get_equipos' ? { equipos: teamsReply } : {};
    const body = JSON.stringify({ message: 'Success', data });
    // The fake response has just status and text(), so code under test that read it with json()
    // would fail here.
    return Promise.resolve({ status: 200, text: () => Promise.resolve(body) } as Response);
  }) as unknown as typeof fetch;
});

afterEach(() => {
  resetServiceConfig();
});

const Stack = createNativeStackNavigator();

/** What the live match took back from the route, one entry per hand-over. */
let handedBack: unknown[];

/**
 * Mounts the stack with the home stub first and lets the stub navigate, so that the tested screen
 * has a home route beneath it to return to. The defaults put both teams in the store list with
 * Pumas selected.
 */
function open(
  screenName: 'GameAction' | 'GameActionView',
  params: Record<string, unknown>,
  selectedTeam: Team = PUMAS,
  myTeamsList: Team[] = [PUMAS, CONDORES],
) {
  // Emptied on each opening, so hand-overs from an earlier test cannot satisfy a later
  // expectation.
  handedBack = [];
  function GameHomeStub({
    navigation,
    route,
  }: {
    navigation: { navigate: (n: string, p: object) => void; setParams: (p: object) => void };
    route: { params?: Record<string, unknown> };
  }) {
    // A hand-over may arrive under either parameter name; both are accepted, and action_data wins
    // if the two are present.
    const received = route.params?.action_data ?? route.params?.new_action_data;
    useEffect(() => {
      navigation.navigate(screenName, params);
    }, [navigation]);
    // Records the hand-over, then clears both names. The clearing runs the effect again with
    // nothing received, which returns early, and it lets a later hand-over of the same object
    // count as a new one.
    useEffect(() => {
      if (!received) return;
      handedBack.push(received);
      navigation.setParams({ action_data: undefined, new_action_data: undefined });
    }, [received, navigation]);
    return <Text testID="GameHome">GameHome</Text>;
  }
  // Starts from the reducer's own initial state and replaces two fields, so the rest of the slice
  // keeps the shape the screens expect.
  const teamReducer = { ...createBareStore().getState().teamReducer, selectedTeam, myTeamsList };
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="GameHome" component={GameHomeStub as never} initialParams={{ game: GAME }} />
      <Stack.Screen name="GameAction" component={GameActionScreen as never} />
      <Stack.Screen name="GameActionView" component={GameActionViewScreen as never} />
    </Stack.Navigator>,
    { state: { teamReducer } },
  );
}

/**
 * Resolves once the first step is drawn: the minute after a match, the team otherwise. Pressing
 * earlier would fail, because the selectors are not there until the wait ends.
 */
async function openEntry(actionId: string, postGame = false) {
  open('GameAction', {
    action: kind(actionId),
    game: GAME,
    scores: SCORES,
    actions: [],
    actions_directory: ACTIONS_CATALOG,
    post_game: postGame,
  });
  await screen.findByTestId(postGame ? 'TimeSelector' : 'TeamSelector');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Lists the steps in drawn order without their prefix, so "GameAction.step.try_origen" gives
 * "try_origen". No steps gives an empty list, not an error.
 */
const stripIds = () =>
  screen.queryAllByTestId(/^Game(Action|ActionView)\.step\./).map((node) => String(node.props.testID).replace(/^.*\.step\./, ''));
/**
 * A button with no disabled flag counts as enabled, while a missing button throws.
 */
const saveEnabled = (screenName: string) => !screen.getByTestId(`${screenName}.save`).props.accessibilityState?.disabled;
/**
 * Returns the full test id, screen name included, unlike stripIds. Despite the cast it is
 * undefined when no step is selected.
 */
const currentStep = () =>
  screen.queryAllByTestId(/\.step\./).find((node) => node.props.accessibilityState?.selected)?.props.testID as string;

describe('entering an action', () => {
  // Collects the address of each drawn image; a source without a uri becomes an empty string, so
  // the filters below can call string methods on it.
  const pictures = () =>
    screen.UNSAFE_queryAllByType(Image).map((image) => String((image.props.source as { uri?: string } | undefined)?.uri ?? ''));

  test.each([
    ['"0"', '0'],
    ['empty', ''],
  ])('a team picture %s is our user picture on the cards and no request on the steps', async (_case, imagen) => {
    teamsReply = [
      { ...PUMAS, imagen },
      { ...CONDORES, imagen },
    ];
    await openEntry('try_premium');
    expect(screen.getByTestId('TeamSelector.option.10.picture.user')).toBeTruthy();
    press('TeamSelector.option.10');
    expect(currentStep()).toBe('GameAction.step.try_origen');
    // Uploaded pictures are served under this path, so an empty result shows that neither "0" nor
    // a blank was turned into a file address.
    expect(pictures().filter((uri) => uri.includes('/uploads/files/'))).toEqual([]);
  });

  test("a team with a picture shows it on the steps after the team's", async () => {
    teamsReply = [PUMAS, { ...CONDORES, imagen: 'condores.png' }];
    await openEntry('try_premium');
    press('TeamSelector.option.11');
    // The address joins the host set in beforeEach with the upload path and the team's imagen, so
    // this also covers the use of the configured host.
    expect(pictures()).toContain('https://service.test/api/system/assets/uploads/files/condores.png');
  });

  test('a team answer titles the action and moves on; a penalty try is then saveable from its origin', async () => {
    await openEntry('try_premium');
    expect(screen.getByTestId('GameAction.score')).toHaveTextContent('5 - 3');
    expect(screen.getByTestId('GameAction.rival')).toHaveTextContent('Cóndores');
    expect(saveEnabled('GameAction')).toBe(false);

    press('TeamSelector.option.10');
    expect(screen.getByTestId('GameAction.title')).toHaveTextContent('Try de Pumas');
    expect(currentStep()).toBe('GameAction.step.try_origen');

    // A penalty origin leaves only the team and origin steps. Both are answered by now, so the
    // origin stays current with nothing to move on to and saving opens up.
    press('OptionsSelector.option.try_penal');
    expect(stripIds()).toEqual(['try_equipo', 'try_origen']);
    expect(currentStep()).toBe('GameAction.step.try_origen');
    expect(saveEnabled('GameAction')).toBe(true);
  });

  test('"Guardar" hands the action back to the live match', async () => {
    await openEntry('try_premium');
    press('TeamSelector.option.10');
    press('OptionsSelector.option.try_penal');
    press('GameAction.save');
    await screen.findByTestId('GameHome');
    // Lets pending effects finish, since the stub records the hand-over in an effect that runs
    // after its text is already found.
    await act(async () => undefined);
    // The whole array is compared: exactly one hand-over, holding the action id and the answers.
    expect(handedBack).toEqual([{ action_id: 'try_premium', team: PUMAS, origin: 'try_penal' }]);
  });

  test('an answer to a step that became hidden is kept', async () => {
    await openEntry('try_premium');
    press('TeamSelector.option.10');
    // The line origin brings in the conversion step, where "yes" stores convertion and
    // team_variable. Going back and choosing the penalty hides that step again, yet both values
    // must still be in the saved action.
    press('OptionsSelector.option.line');
    press('GameAction.step.try_conversion');
    press('ConvertionSelector.yes');
    press('GameAction.step.try_origen');
    press('OptionsSelector.option.try_penal');
    press('GameAction.save');
    await screen.findByTestId('GameHome');
    expect(handedBack[0]).toMatchObject({ origin: 'try_penal', convertion: true, team_variable: 'team' });
  });

  test('a card answered with a returning player is saveable at once as the return', async () => {
    handedBack = [];
    // Opened directly because openEntry passes no earlier actions, and the returning player
    // offered by the team step comes from the yellow card in this list.
    open('GameAction', {
      action: kind('tarjeta_premium'),
      game: GAME,
      scores: SCORES,
      actions_directory: ACTIONS_CATALOG,
      actions: [
        {
          id: 'c1',
          action_id: 'tarjeta_premium',
          card: 'amarilla',
          team: PUMAS,
          player: { id: '7', nombre: 'Juan', apellido: 'Pérez' },
          match_time: 600,
          time: Date.now() - 60_000,
          is_local: true,
          is_mine: true,
          local_points: 0,
          visiting_points: 0,
        } satisfies LogEntry,
      ],
    });
    await screen.findByTestId('TeamSelector');
    expect(stripIds()).toEqual(['tarjeta_equipo', 'tarjeta_jugador', 'tarjeta_tipo']);
    // Choosing the returning player turns the action into another kind: the player and card steps
    // drop out, and the result is incorporate_player with "7", the id of the carded player, as
    // player_returned.
    press('TeamSelector.sinBin.0');
    expect(stripIds()).toEqual(['tarjeta_equipo']);
    expect(saveEnabled('GameAction')).toBe(true);
    press('GameAction.save');
    await screen.findByTestId('GameHome');
    expect(handedBack[0]).toEqual({ action_id: 'incorporate_player', player_returned: '7', team: 'no-importa' });
  });

  test('after the match the minute comes first and is not needed to save', async () => {
    await openEntry('try_free', true);
    expect(stripIds()).toEqual(['match_time', 'try_equipo', 'try_conversion_free']);
    expect(screen.getByTestId('GameAction.title')).toHaveTextContent('Try');
    // Jumps over match_time without answering it. The team answer then leads to the conversion,
    // and "no" completes what saving requires.
    press('GameAction.step.try_equipo');
    press('TeamSelector.option.11');
    press('ConvertionSelector.no');
    expect(saveEnabled('GameAction')).toBe(true);
  });

  test('a rival the team list lacks ends the wait with a message', async () => {
    // Cóndores is missing from the reply alone; the store list still holds it by default. The
    // expected message shows that the store list does not stand in for the reply here.
    teamsReply = [PUMAS];
    open('GameAction', {
      action: kind('try_premium'),
      game: GAME,
      scores: SCORES,
      actions: [],
      actions_directory: ACTIONS_CATALOG,
    });
    expect(await screen.findByTestId('GameAction.noRival')).toHaveTextContent('Tuvimos un problema');
    expect(screen.queryByTestId('TeamSelector')).toBeNull();
  });

  test("a helper of another coach's match, whose lists lack the rival, gets it as the game names it", async () => {
    // With an empty reply, the rival's id and name can be taken from the game itself:
    // equipos_visitante "11" and e_visitante "Cóndores". Compared with the previous test, the game
    // has colaborations and the selected team has a titular.
    teamsReply = [];
    open(
      'GameAction',
      {
        action: kind('line'),
        game: { ...GAME, colaborations: '["line"]' },
        scores: SCORES,
        actions: [],
        actions_directory: ACTIONS_CATALOG,
      },
      { ...PUMAS, titular: 'Ana Pérez' },
    );
    expect(await screen.findByTestId('TeamSelector.option.11')).toHaveTextContent('Cóndores');
    press('TeamSelector.option.11');
    expect(stripIds()).toContain('line_ubicacion');
  });
});

describe('editing an action', () => {
  // A saved entry as the log holds it, with the id, times and points that a fresh answer lacks.
  // Fields given by a test replace these.
  const recorded = (fields: Partial<LogEntry>): LogEntry => ({
    id: '501',
    action_id: 'try_premium',
    match_time: 1200,
    time: 1_800_000_000_000,
    is_local: true,
    is_mine: true,
    local_points: 5,
    visiting_points: 0,
    summary: 'Try de Pumas',
    ...fields,
  });

  // Leaving myTeamsList out passes undefined on, which makes open use its own default list of both
  // teams.
  async function openEdit(record: LogEntry, game: Game = GAME, selectedTeam: Team = PUMAS, myTeamsList?: Team[]) {
    open(
      'GameActionView',
      { action_data: record, game, scores: SCORES, actions: [], actions_directory: ACTIONS_CATALOG, edit: true },
      selectedTeam,
      myTeamsList,
    );
    await screen.findByTestId('GameActionView');
  }

  test('a card shows its team step only and can be saved at once', async () => {
    await openEdit(recorded({ action_id: 'tarjeta_premium', team: PUMAS, player: { id: '7' }, card: 'amarilla' }));
    // Entering the same kind shows three steps; editing it leaves the team alone, and the recorded
    // answers are enough to save without a press.
    expect(stripIds()).toEqual(['tarjeta_equipo']);
    expect(saveEnabled('GameActionView')).toBe(true);
  });

  test('changing a penalty try to a line-out try asks for the new steps, and an answer stays on its step', async () => {
    await openEdit(recorded({ team: PUMAS, origin: 'try_penal' }));
    expect(stripIds()).toEqual(['try_equipo', 'try_origen']);
    expect(saveEnabled('GameActionView')).toBe(true);
    press('GameActionView.step.try_origen');
    press('OptionsSelector.option.line');
    // While entering, an answer moves to the next step; while editing it does not. The four added
    // steps have no answers yet, which is why saving closes again.
    expect(currentStep()).toBe('GameActionView.step.try_origen');
    expect(stripIds()).toEqual([
      'try_equipo',
      'try_origen',
      'try_jugador',
      'try_pateador_ubicacion',
      'try_pateador',
      'try_conversion',
    ]);
    expect(saveEnabled('GameActionView')).toBe(false);
  });

  test('"Guardar" returns the whole record with the changed answer', async () => {
    const record = recorded({ team: PUMAS, origin: 'try_penal' });
    await openEdit(record);
    press('TeamSelector.option.11');
    press('GameActionView.save');
    await screen.findByTestId('GameHome');
    // Only team differs from the record that went in; id, times, points and summary must come back
    // as they were.
    expect(handedBack).toEqual([{ ...record, team: CONDORES }]);
  });

  test("a helper of another coach's match, whose lists hold only the helped team, finds the rival as the game names it", async () => {
    const helped = { ...PUMAS, titular: 'Ana Pérez' };
    const record = recorded({ action_id: 'tarjeta_premium', team: helped, player: { id: '7' }, card: 'amarilla' });
    await openEdit(record, { ...GAME, colaborations: '["tarjeta_premium"]' }, helped, [helped]);
    // Named in the header and offered as a side.
    expect(screen.getAllByText('Cóndores')).toHaveLength(2);
    expect(screen.getByTestId('TeamSelector.option.11')).toHaveTextContent('Cóndores');
    press('TeamSelector.option.11');
    press('GameActionView.save');
    await screen.findByTestId('GameHome');
    // The rival is matched by id and name alone, because those are what the game supplies; the
    // other fields of the returned team are left open.
    expect(handedBack).toEqual([{ ...record, team: expect.objectContaining({ id: '11', nombre: 'Cóndores' }) }]);
  });

  // An unknown action_id must not block the screen: the strip and title are empty, and saving
  // still hands back an equal record.
  test('a kind the catalog lacks has no steps and returns the record unchanged', async () => {
    const record = recorded({ action_id: 'retired_kind' }) as ActionData as LogEntry;
    await openEdit(record);
    expect(stripIds()).toEqual([]);
    expect(screen.getByTestId('GameActionView.title')).toHaveTextContent('');
    press('GameActionView.save');
    await screen.findByTestId('GameHome');
    expect(handedBack).toEqual([record]);
  });
});
