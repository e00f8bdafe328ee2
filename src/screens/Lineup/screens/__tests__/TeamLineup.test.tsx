/*
 * Renders the screen in a native stack with api.post mocked, then checks what it shows and what it
 * posts. answer installs the replies and empties the call log, so it has to run before
 * renderLineup, whose mount starts the fetches; posted then reads the log by method name. The
 * tests cover the first fetch and the tabs, a refused add, a removal held open during a second
 * tap, and a follower's view.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, api, type ApiFields } from '@/app/api';
import type { Team } from '@/app/records/teams';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { makeGame, makePlayer, makeTeam } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TeamLineup } from '../TeamLineup';

const OWN_TEAM = makeTeam({ id: '1', nombre: 'Pumas' });
/**
 * Shares its id with OWN_TEAM, so only titular and the access entries, with basic active and full
 * not, can make the viewer a follower.
 */
const FOLLOWED_TEAM = makeTeam({
  id: '1',
  nombre: 'Pumas',
  titular: 'Ana',
  info: [
    { id: 1, name: 'basic', active: true },
    { id: 2, name: 'full', active: false },
  ],
});
/**
 * torneos_id points at the tournament that answer returns with modalidad '7', which makes this a
 * sevens game.
 */
const GAME = makeGame({ id: '30', torneos_id: '6' });
/**
 * The third player's condiciones_id is not the active one, so the prompt must leave that entry
 * out.
 */
const SQUAD = [
  makePlayer({ id: '1', apellido: 'Díaz', nombre: 'Juan' }),
  makePlayer({ id: '2', apellido: 'Paz', nombre: 'Luis' }),
  makePlayer({ id: '3', apellido: 'Sosa', condiciones_id: '2' }),
];
/**
 * Looks the player up at id minus one, so SQUAD must stay in id order: onSlot('1', '3') puts the
 * first entry on slot 3.
 */
const onSlot = (id: string, posicion_partido: string, equipo_id = '1') => ({
  ...SQUAD[Number(id) - 1],
  equipo_id,
  posicion_partido,
});

type Reply = (fields: ApiFields) => unknown | Promise<unknown>;
const calls: [string, ApiFields][] = [];
function answer(replies: Record<string, Reply> = {}) {
  // Emptied in place, because posted and the mock share this one array across tests.
  calls.length = 0;
  const base: Record<string, Reply> = {
    get_torneos: () => ({ torneos: [{ id: '6', torneo: 'Seven', modalidad: '7', tiempo: '14', punto_bonus: 'n' }] }),
    get_jugadores: () => ({ jugadores: SQUAD }),
    // Player 2 stands on slot 5 for team '99', so that slot must look free and the player must
    // still be offered to our team.
    get_jugadores_partido: (fields) =>
      fields.status_jugador === 'titular' ? { jugadores: [onSlot('1', '3'), onSlot('2', '5', '99')] } : { jugadores: [] },
    add_jugador_partido: () => ({ jugador: '2' }),
    ...replies,
  };
  jest.spyOn(api, 'post').mockImplementation(async (method, fields = {}) => {
    calls.push([method, fields]);
    // A method without a reply yields an ApiError, which the app reads as a failed call. Deleting
    // has no default reply, so the removal test brings its own.
    return base[method]?.(fields) ?? new ApiError({ errorCode: 'unknown_method' });
  });
}
const posted = (method: string) => calls.filter(([name]) => name === method).map(([, fields]) => fields);
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * The route parameters are the same for either team; only selectedTeam differs, which leaves
 * access as the one thing that varies. The userId '9' is the usuario expected in the posted
 * fields.
 */
function renderLineup(team: Team = OWN_TEAM) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="TeamLineup" component={TeamLineup} initialParams={{ team: '1', game: GAME, imagen: '' }} />
    </Stack.Navigator>,
    {
      state: {
        teamReducer: { ...initialTeamState, selectedTeam: team },
        authReducer: { authObject: { ...initialAuthObject, userId: '9' } },
      },
    },
  );
}

test('a sevens game shows its seven starter slots with our side placed; the opponent is left out', async () => {
  answer();
  renderLineup();
  expect(await screen.findByText(' Díaz J.')).toBeTruthy();
  expect(screen.getAllByTestId(/^TeamLineup\.slot\.\d+$/)).toHaveLength(7);
  expect(screen.getByText('05 - Apertura')).toBeTruthy();
  // Comparing the whole list also fixes the order, starters first, and shows that each list was
  // fetched once.
  expect(posted('get_jugadores_partido')).toEqual([
    { usuario: '9', partido_id: '30', status_jugador: 'titular', initial: '1' },
    { usuario: '9', partido_id: '30', status_jugador: 'suplente', initial: '1' },
  ]);
  fireEvent.press(screen.getByTestId('TeamLineup.tabs.tab.suplente'));
  expect(screen.getAllByTestId(/^TeamLineup\.slot\.\d+$/)).toHaveLength(5);
});

test('a free slot offers the active players who stand nowhere; a refused add puts the slot back and is told', async () => {
  answer({ add_jugador_partido: () => new ApiError({ errorCode: 'conflict' }) });
  renderLineup();
  await screen.findByText(' Díaz J.');
  fireEvent.press(screen.getByTestId('TeamLineup.slot.4'));

  expect(await screen.findByTestId('LineupSlotPrompt.player.2')).toBeTruthy();
  // Player 1 already stands on slot 3 and player 3 is not active, which leaves player 2 as a
  // choice.
  expect(screen.queryByTestId('LineupSlotPrompt.player.1')).toBeNull();
  expect(screen.queryByTestId('LineupSlotPrompt.player.3')).toBeNull();
  fireEvent.press(screen.getByTestId('LineupSlotPrompt.player.2'));

  expect(await screen.findByText('Tuvimos un problema')).toBeTruthy();
  expect(posted('add_jugador_partido')).toEqual([
    { usuario: '9', jugador_id: '2', partido_id: '30', status_jugador: 'titular', posicion_id: 4 },
  ]);
  // The caption is back because the settled event restores the slot's former player, and a free
  // slot had none.
  expect(screen.getByText('04 - Medio scrum')).toBeTruthy();
  expect(screen.queryByText(' Paz L.')).toBeNull();
});

test('an occupied slot offers only to remove its player; taps while its call runs are ignored', async () => {
  // Becomes the promise's resolve once the delete is posted, so the call stays open until the test
  // ends it.
  let release: (value: unknown) => void = () => undefined;
  answer({ delete_jugador_partido: () => new Promise((resolve) => (release = resolve)) });
  renderLineup();
  await screen.findByText(' Díaz J.');
  fireEvent.press(screen.getByTestId('TeamLineup.slot.3'));
  fireEvent.press(await screen.findByTestId('LineupSlotPrompt.nobody'));
  await screen.findByTestId('TeamLineup.slot.3.loading');

  fireEvent.press(screen.getByTestId('TeamLineup.slot.3'));
  expect(screen.queryByTestId('LineupSlotPrompt')).toBeNull();
  await act(async () => release({ jugador: '1' }));
  await waitFor(() => expect(screen.queryByText(' Díaz J.')).toBeNull());
  // A single entry shows that the tap made during the call sent nothing.
  expect(posted('delete_jugador_partido')).toEqual([{ usuario: '9', jugador_id: '1', partido_id: '30' }]);
  expect(screen.getByText('03 - Pilar')).toBeTruthy();
});

test('a follower sees the placed players but cannot tap a slot and has no buttons', async () => {
  answer();
  renderLineup(FOLLOWED_TEAM);
  await screen.findByText(' Díaz J.');
  expect(screen.queryByTestId('TeamLineup.save')).toBeNull();
  expect(screen.queryByTestId('TeamLineup.previous')).toBeNull();
  fireEvent.press(screen.getByTestId('TeamLineup.slot.4'));
  expect(screen.queryByTestId('LineupSlotPrompt')).toBeNull();
});
