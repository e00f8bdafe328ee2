/*
 * Drives the tackle step through its rendered sheet: taps on line-up slots and on the missed
 * button build up a list of entries, and saving writes that list to `players_authors` and then
 * calls `save`. `open` serves a line-up with two named players and renders the component with
 * default props that a test may override. `press` taps by test ID, and `written` reduces saved
 * entries to triples that are easy to compare. Saved data is read through `latest`, while the
 * sheet, counter and toasts are checked on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeLineupPlayer } from '@/screens/GameHome/lineup/__tests__/fixtures';
import type { TackleEntry } from '@/screens/GameHome/lineup/tackles';
import { TackleSelector } from '../TackleSelector';
import type { SelectorProps } from '../types';
import { LIVE_GAME, renderSelector, serveLineup } from './renderSelector';

/**
 * Only positions 9 and 10 are filled, so a tap on another slot records a placeholder instead of a
 * named player.
 */
const nine = makeLineupPlayer({ id: '31', posicion_partido: '9', equipo_id: '10', camiseta: '9', apellido: 'Cubelli' });
const ten = makeLineupPlayer({ id: '32', posicion_partido: '10', equipo_id: '10', camiseta: '10', apellido: 'Sánchez' });

const tackle = {
  type: 'TackleSelector',
  variable: 'players_authors',
  title: 'Seleccione los jugadores que tacklean',
};

const SCORES = { local: 7, visiting: 3, mine: 7, rival: 3, extra: { mine: 0, rival: 0 } };

/**
 * Overrides are spread last and replace whole props: a test that passes its own `route` loses the
 * default scores along with it.
 */
async function open(props: Partial<SelectorProps> = {}) {
  serveLineup({ lineup: [nine, ten], tournaments: [] });
  return renderSelector(TackleSelector, {
    props: {
      selector: tackle,
      action_data: { action_id: 'destreza', skill: 'tackle' },
      save: jest.fn(),
      route: { key: 'GameAction-1', name: 'GameAction', params: { game: LIVE_GAME, actions: [], scores: SCORES } },
      ...props,
    },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Player ids are turned into strings because a named player has a string id ('31') and an empty
 * slot a negative number (-14).
 */
const written = (entries: TackleEntry[]) =>
  entries.map((entry) => [entry.position.id, String(entry.position.player.id), entry.errado]);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Real timers come back here rather than at the end of the toast test, so a failed assertion there
// cannot leave fake timers on for later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('opens on the sheet with the team names, the score and every slot of the line-up', async () => {
  await open();
  expect(screen.getByTestId('TackleSelector.sheet')).toHaveTextContent(/Pumas.*7 - 3.*Cóndores/);
  // The pattern ends in digits, so it counts the slots alone: fifteen are drawn although two
  // players were served.
  expect(screen.getAllByTestId(/^TackleSelector\.slot\.\d+$/)).toHaveLength(15);
  expect(screen.getByTestId('TackleSelector.counter')).toHaveTextContent('Tackles cargados: 0');
});

test('a missed tackle is marked for one tap only, and "Cancelar" adds nothing', async () => {
  const { latest } = await open();
  press('TackleSelector.missed');
  expect(screen.getByTestId('TackleSelector.missed')).toHaveTextContent('Cancelar');
  // This tap uses up the missed mark, so the button returns to its first label and the next tap on
  // 9 counts as a made tackle.
  press('TackleSelector.slot.9');
  expect(screen.getByTestId('TackleSelector.missed')).toHaveTextContent('Tackle Errado');
  press('TackleSelector.slot.9');
  press('TackleSelector.missed');
  // The second press cancels the mark, which is why the entry for 14 is saved with `errado` false.
  press('TackleSelector.missed');
  press('TackleSelector.slot.14');
  expect(screen.getByTestId('TackleSelector.counter')).toHaveTextContent('Tackles cargados: 3');

  // The async `act` lets the state updates that follow the save settle before the data is read.
  await act(async () => press('TackleSelector.save'));

  expect(written(latest().players_authors as TackleEntry[])).toEqual([
    [9, '31', true],
    [9, '31', false],
    [14, '-14', false],
  ]);
  // An empty slot is saved with its negated slot number as the player's id and no other player
  // data.
  expect((latest().players_authors as TackleEntry[])[2].position.player).toEqual({ id: -14 });
});

test('"Guardar" writes the list, then records the action once, and the step shows the counts', async () => {
  const { props, latest } = await open();
  press('TackleSelector.slot.9');
  press('TackleSelector.missed');
  press('TackleSelector.slot.10');
  press('TackleSelector.slot.10');

  await act(async () => press('TackleSelector.save'));

  // The answers given before this step must survive the write of the list.
  expect(latest()).toMatchObject({ action_id: 'destreza', skill: 'tackle' });
  expect(latest().players_authors).toHaveLength(3);
  expect(props.save).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('TackleSelector.sheet')).toBeNull();
  // The three texts are joined without a separator. One made tackle by 9, one missed and one made
  // by 10 give 3 counted, 1 missed and 2 made.
  expect(screen.getByTestId('TackleSelector.counts')).toHaveTextContent(
    'Tackles contados: 3Tackles errados: 1Tackles logrados: 2',
  );
});

test('"Guardar" with no tackle records an empty list', async () => {
  const { props, latest } = await open();
  await act(async () => press('TackleSelector.save'));
  expect(latest().players_authors).toEqual([]);
  expect(props.save).toHaveBeenCalledTimes(1);
});

test('editing starts from the recorded tackles, so saving keeps them', async () => {
  serveLineup({ lineup: [nine, ten], tournaments: [] });
  // The list as the service stored it: an earlier phase with two tackles by 9, one missed.
  const recorded: TackleEntry[] = [
    { position: { id: 9, x: 0.28, y: 0.52, label: '09 - Medio Scrum', player: nine }, errado: false },
    { position: { id: 9, x: 0.28, y: 0.52, label: '09 - Medio Scrum', player: nine }, errado: true },
  ];
  // Rendered without `open`, whose defaults would hand over a `save`; on the edit screen the list
  // is written through the action data alone.
  const { latest } = await renderSelector(TackleSelector, {
    props: {
      selector: tackle,
      edit: true,
      action_data: { action_id: 'destreza', skill: 'tackle', players_authors: recorded },
      route: {
        key: 'GameActionView-1',
        name: 'GameActionView',
        params: { game: LIVE_GAME, actions: [], scores: SCORES, edit: true },
      },
    },
  });
  expect(screen.getByTestId('TackleSelector.counter')).toHaveTextContent('Tackles cargados: 2');

  press('TackleSelector.slot.10');
  await act(async () => press('TackleSelector.save'));

  // The recorded pair keeps its order and the new tackle is appended after it.
  expect(written(latest().players_authors as TackleEntry[])).toEqual([
    [9, '31', false],
    [9, '31', true],
    [10, '32', false],
  ]);
  expect(screen.getByTestId('TackleSelector.counts')).toHaveTextContent(
    'Tackles contados: 3Tackles errados: 1Tackles logrados: 2',
  );
});

test('each tackle shows "Agregado" for half a second', async () => {
  // Fake timers go in before the first render and tap, so the toasts are scheduled on the clock
  // that the test moves.
  jest.useFakeTimers();
  await open();
  press('TackleSelector.slot.9');
  act(() => jest.advanceTimersByTime(300));
  press('TackleSelector.slot.10');
  // The match's toasts, drawn inside the sheet so they show over it.
  const sheet = () => within(screen.getByTestId('TackleSelector.sheet'));
  expect(sheet().getAllByTestId('GameHome.toast')).toHaveLength(2);
  expect(sheet().getAllByText('Agregado')).toHaveLength(2);
  // Toasts start at 0 and 300 ms and last 500 ms each: at 550 ms the first has gone, and at 850 ms
  // the second has too.
  act(() => jest.advanceTimersByTime(250));
  expect(sheet().getAllByTestId('GameHome.toast')).toHaveLength(1);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('GameHome.toast')).toBeNull();
});

test('the back arrow leaves without saving', async () => {
  const { props, written: writes } = await open();
  press('TackleSelector.slot.9');
  press('TackleSelector.back');
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(props.save).not.toHaveBeenCalled();
  // Tapped tackles stay inside the component until "Guardar", so leaving writes nothing to the
  // action data.
  expect(writes).toHaveLength(0);
});

test.each([
  ['during a live match', {}],
  ['after the match', { post_game: true }],
])('the status toggle is offered %s', async (_case, params) => {
  await open({ route: { key: 'GameAction-1', name: 'GameAction', params: { game: LIVE_GAME, actions: [], ...params } } });
  expect(screen.getByTestId('TackleSelector.status')).toBeTruthy();
});
