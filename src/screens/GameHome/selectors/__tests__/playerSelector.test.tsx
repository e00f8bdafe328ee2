/*
 * Checks how the player selector draws line-up slots, what a tap writes into the action data, and
 * how logged substitutions and cards change the slots. Most tests stub the line-up service with
 * serveLineup, render through renderSelector, then look up slots by test id. The host's write
 * history, read through latest or written, shows what a press stored. Service answers must be
 * stubbed before rendering, because the request goes out while the screen starts up. Sin-bin tests
 * also install fake timers first, since slot locking depends on the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/app/api';
import type { LineupPlayer } from '@/app/records/players';
import { makeLineupPlayer } from '@/screens/GameHome/lineup/__tests__/fixtures';
import type { LogEntry } from '@/screens/GameHome/history/types';
import { PlayerSelector } from '../PlayerSelector';
import { CONDORES, LIVE_GAME, PUMAS, renderSelector, serveLineup, SEVENS } from './renderSelector';

const MINUTE = 60000;
/**
 * The records cover the cases the slots must tell apart: two Pumas starters, one Pumas substitute
 * at 17, and a rival who shares position 9 with this player. That clash makes slot 9 reveal which
 * team's line-up is drawn.
 */
const scrum = makeLineupPlayer({
  id: '31',
  posicion_partido: '9',
  equipo_id: '10',
  camiseta: '9',
  nombre: 'Tomás',
  apellido: 'Cubelli',
});
const lock = makeLineupPlayer({ id: '32', posicion_partido: '4', equipo_id: '10', camiseta: '4', apellido: 'Lavanini' });
const bench = makeLineupPlayer({ id: '33', posicion_partido: '17', equipo_id: '10', camiseta: '17', apellido: 'Creevy' });
const rivalNine = makeLineupPlayer({ id: '41', posicion_partido: '9', equipo_id: '11', camiseta: '9', apellido: 'Rival' });
const LINEUP: LineupPlayer[] = [scrum, lock, bench, rivalNine];

const player = { type: 'PlayerSelector', variable: 'player', title: 'Jugador' };

/**
 * Returns slot numbers in render order, not sorted, so the expected lists also fix the drawing
 * order. The anchored pattern leaves out nested ids such as "PlayerSelector.slot.9.picture", which
 * would otherwise end in NaN.
 */
function slotIds(): number[] {
  return screen.getAllByTestId(/^PlayerSelector\.slot\.\d+$/).map((slot) => Number(String(slot.props.testID).split('.').pop()));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Restoring mocks also removes the api.post spy, so one test's line-up can't answer the next. Real
// timers come back here because settleScreen picks its way of waiting from the timers in force.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the pitch', () => {
  // Each row gives extra selector fields, the tournaments served and the expected slots. A row
  // with SEVENS also sets the game's torneos_id to '4', that tournament's id, and the starters
  // drop from fifteen to seven.
  test.each([
    ['fifteens starters', {}, [], [1, 2, 3, 4, 5, 6, 8, 7, 9, 10, 12, 13, 11, 15, 14]],
    ['fifteens substitutes', { substitutes: true }, [], [16, 17, 18, 19, 20, 21, 22, 23]],
    ['sevens starters', {}, [SEVENS], [1, 2, 3, 4, 5, 6, 7]],
    ['sevens substitutes', { substitutes: true }, [SEVENS], [16, 17, 18, 19, 20]],
  ])('%s', async (_case, fields, tournaments, ids) => {
    const service = serveLineup({ lineup: LINEUP, tournaments });
    await renderSelector(PlayerSelector, {
      props: { selector: { ...player, ...fields } },
      game: { ...LIVE_GAME, torneos_id: tournaments.length ? '4' : '0' },
    });
    expect(slotIds()).toEqual(ids);
    const asked = service.posted.find((post) => post.method === 'get_jugadores_partido');
    // The user id '7' comes from the store state set in renderSelector and '70' is LIVE_GAME's id.
    // toMatchObject lets the request carry further fields without failing.
    expect(asked?.fields).toMatchObject({
      usuario: '7',
      partido_id: '70',
      status_jugador: 'substitutes' in fields ? 'suplente' : 'titular',
      initial: '',
    });
  });

  test("fills the selected team's slots with shirt and name, and leaves the others empty", async () => {
    serveLineup({ lineup: LINEUP, tournaments: [] });
    await renderSelector(PlayerSelector, { props: { selector: player } });
    // Text content joins shirt, surname and first initial without a gap, so Tomás Cubelli reads
    // "9Cubelli T.". Nobody in LINEUP has position 12, so that slot falls back to its position
    // label.
    expect(screen.getByTestId('PlayerSelector.slot.9')).toHaveTextContent(/9Cubelli T\./);
    expect(screen.getByTestId('PlayerSelector.slot.12')).toHaveTextContent(/12 - 1er centro/);
  });

  test("a step after a rival-team answer shows the rival's line-up", async () => {
    serveLineup({ lineup: LINEUP, tournaments: [] });
    // team_variable names the key in the action data that holds the team. With Cóndores stored
    // there, slot 9 goes to the rival, while slot 4 turns empty because Lavanini belongs to Pumas.
    await renderSelector(PlayerSelector, {
      props: { selector: { ...player, team_variable: 'team' }, action_data: { action_id: 'try_premium', team: CONDORES } },
    });
    expect(screen.getByTestId('PlayerSelector.slot.9')).toHaveTextContent(/9Rival/);
    expect(screen.getByTestId('PlayerSelector.slot.4')).toHaveTextContent(/04 - 2da Línea/);
  });

  test('a failed line-up request leaves every slot empty and choosable', async () => {
    // A refusal and a transport failure read alike: no list.
    jest.spyOn(api, 'post').mockResolvedValue(undefined);
    const { latest } = await renderSelector(PlayerSelector, { props: { selector: player } });
    fireEvent.press(screen.getByTestId('PlayerSelector.slot.9'));
    // Without a list, slot 9 has no record to write, so the press stores the slot number behind a
    // minus sign.
    expect(latest().player).toEqual({ id: '-9' });
  });

  test.each([
    ['a starter slot shows its English label', {}, 4, /04 - 2nd Line$/],
    ['a flanker slot shows its English label', {}, 6, /6 - Left$/],
    ['a substitute slot shows its number', { substitutes: true }, 16, /16$/],
  ])('in English, %s', async (_case, fields, slot, text) => {
    serveLineup({ lineup: [], tournaments: [] });
    await renderSelector(PlayerSelector, { props: { selector: { ...player, ...fields } }, language: 'EN' });
    expect(screen.getByTestId(`PlayerSelector.slot.${slot}`)).toHaveTextContent(text);
  });
});

describe('choosing', () => {
  // An empty slot's id is a minus sign plus its number, so the unidentified player's double minus
  // can't be mistaken for empty slot 1, which would be "-1".
  test.each([
    ['a filled slot writes the player record as served', 'PlayerSelector.slot.9', scrum],
    ['an empty slot writes its number as "-N"', 'PlayerSelector.slot.12', { id: '-12' }],
    ['the question mark writes the unidentified player', 'PlayerSelector.unknown', { id: '--1' }],
  ])('%s and submits', async (_case, testID, value) => {
    serveLineup({ lineup: LINEUP, tournaments: [] });
    const { props, latest } = await renderSelector(PlayerSelector, {
      props: { selector: player, action_data: { action_id: 'try_premium', team: PUMAS } },
    });
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole object proves that the write adds the player beside the earlier answers
    // instead of replacing them.
    expect(latest()).toEqual({ action_id: 'try_premium', team: PUMAS, player: value });
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  // The unidentified player counts as no named choice here: the button stays white for it and
  // turns grey once a real player is stored. The spread below leaves the player key out altogether
  // when nothing is chosen.
  test.each([
    ['nothing chosen', true, undefined],
    ['the unidentified player chosen', true, { id: '--1' }],
    ['a player chosen', false, scrum],
  ])('with %s the question mark is white: %s', async (_case, white, chosen) => {
    serveLineup({ lineup: LINEUP, tournaments: [] });
    await renderSelector(PlayerSelector, {
      props: { selector: player, action_data: { action_id: 'try_premium', ...(chosen ? { player: chosen } : {}) } },
    });
    expect(screen.getByTestId('PlayerSelector.unknown')).toHaveStyle({ backgroundColor: white ? '#FFFFFF' : '#c9c9c9' });
  });

  test('the chosen slot has the thick dark border', async () => {
    serveLineup({ lineup: LINEUP, tournaments: [] });
    // The stored id "-12" has to lead back to empty slot 12, so the highlight works for choices
    // without a player record too.
    await renderSelector(PlayerSelector, { props: { selector: player, action_data: { action_id: 'x', player: { id: '-12' } } } });
    expect(screen.getByTestId('PlayerSelector.slot.12.picture')).toHaveStyle({ borderWidth: 6, borderColor: '#042C5C' });
    expect(screen.getByTestId('PlayerSelector.slot.9.picture')).not.toHaveStyle({ borderWidth: 6 });
  });
});

describe('the starters and substitutes toggle', () => {
  // In the last row only the route's game has ended; the store still holds LIVE_GAME as the
  // selected game.
  test.each([
    ['during a live match', {}, LIVE_GAME],
    ['on an action entered after the match', { post_game: true }, LIVE_GAME],
    ['once the game has ended', {}, { ...LIVE_GAME, estado: 'F' as const }],
  ])('is offered %s', async (_case, params, game) => {
    serveLineup({ lineup: LINEUP, tournaments: [] });
    await renderSelector(PlayerSelector, {
      props: { selector: player, route: { key: 'GameAction-1', name: 'GameAction', params: { game, actions: [], ...params } } },
      game: LIVE_GAME,
    });
    expect(screen.getByTestId('PlayerSelector.status')).toHaveTextContent(/Titulares/);
  });

  test('on the edit screen it flips to the substitutes and asks for them', async () => {
    const service = serveLineup({ lineup: LINEUP, tournaments: [] });
    await renderSelector(PlayerSelector, { props: { selector: player, edit: true } });
    expect(screen.getByTestId('PlayerSelector.status')).toHaveTextContent(/Titulares/);

    // Flipping the toggle starts a second line-up request. The async act lets its answer arrive
    // and render before the slots are read.
    await act(async () => fireEvent.press(screen.getByTestId('PlayerSelector.status')));

    expect(screen.getByTestId('PlayerSelector.status')).toHaveTextContent(/Suplentes/);
    expect(slotIds()).toEqual([16, 17, 18, 19, 20, 21, 22, 23]);
    expect(screen.getByTestId('PlayerSelector.slot.17')).toHaveTextContent(/17Creevy/);
    const asked = service.posted.filter((post) => post.method === 'get_jugadores_partido');
    // The exact list shows one request per status, in order: the starters on opening and the
    // substitutes only after the flip.
    expect(asked.map((post) => post.fields.status_jugador)).toEqual(['titular', 'suplente']);
  });
});

describe('substitutions', () => {
  // Cubelli (slot 9) leaves and Creevy (slot 17) enters, so a selector that applies this entry
  // must swap the two slots.
  const substitution = {
    id: '60',
    action_id: 'cambio',
    team: PUMAS,
    player_leaving: scrum,
    player_entring: bench,
    match_time: 1500,
    time: Date.UTC(2026, 5, 1, 15, 25),
    is_local: true,
    is_mine: true,
    local_points: 0,
    visiting_points: 0,
  } satisfies LogEntry;
  // Builds a route whose log already holds the substitution; extra fields such as post_game are
  // merged into its params.
  const params = (fields: object) => ({
    key: 'GameAction-1',
    name: 'GameAction',
    params: { game: LIVE_GAME, actions: [substitution], ...fields },
  });

  test('in live entry the replacement stands in the slot of the player who left, and is what a tap writes', async () => {
    serveLineup({ lineup: LINEUP, tournaments: [] });
    const { latest } = await renderSelector(PlayerSelector, { props: { selector: player, route: params({}) } });
    expect(screen.getByTestId('PlayerSelector.slot.9')).toHaveTextContent(/17Creevy/);
    fireEvent.press(screen.getByTestId('PlayerSelector.slot.9'));
    // The tap must store the replacement's record, not that of the player originally named for
    // slot 9.
    expect(latest().player).toEqual(bench);

    await act(async () => fireEvent.press(screen.getByTestId('PlayerSelector.status')));
    // The swap works both ways: the player who left now occupies the replacement's slot among the
    // substitutes.
    expect(screen.getByTestId('PlayerSelector.slot.17')).toHaveTextContent(/9Cubelli/);
  });

  // The edit flag travels as a prop and post_game as a route param. In both cases the logged
  // substitution must be ignored, so slot 9 keeps Cubelli.
  test.each([
    ['on the edit screen', { edit: true }, {}],
    ['after the match', {}, { post_game: true }],
  ])('%s the line-up is drawn as it was named', async (_case, props, fields) => {
    serveLineup({ lineup: LINEUP, tournaments: [] });
    await renderSelector(PlayerSelector, { props: { selector: player, route: params(fields), ...props } });
    expect(screen.getByTestId('PlayerSelector.slot.9')).toHaveTextContent(/9Cubelli/);
  });
});

describe('the sin-bin', () => {
  // A fixed instant for the fake clock, so a card's age is exact instead of depending on when the
  // test runs.
  const NOW = Date.UTC(2026, 5, 1, 15, 0, 0);
  const entry = (fields: Partial<LogEntry>): LogEntry => ({
    id: '1',
    action_id: 'tarjeta_premium',
    match_time: 1200,
    time: NOW,
    is_local: true,
    is_mine: true,
    local_points: 0,
    visiting_points: 0,
    ...fields,
  });
  // By default a yellow card for the player in slot 4, given three minutes before NOW, which
  // leaves seven minutes to serve.
  const card = (fields: Partial<LogEntry> = {}) =>
    entry({ card: 'amarilla', player: lock, team: PUMAS, time: NOW - 3 * MINUTE, ...fields });

  // Neither edit nor post_game is set, so the selector treats the log as live entry.
  async function renderWithLog(actions: LogEntry[]) {
    serveLineup({ lineup: LINEUP, tournaments: [] });
    return renderSelector(PlayerSelector, {
      props: { selector: player, route: { key: 'GameAction-1', name: 'GameAction', params: { game: LIVE_GAME, actions } } },
    });
  }

  test("locks the carded player's slot with a yellow border until ten minutes have passed", async () => {
    // The clock must be faked before rendering, otherwise the card's age would be measured against
    // the real date and the selector's timers would not follow advanceTimersByTime.
    jest.useFakeTimers({ now: NOW });
    const { written } = await renderWithLog([card()]);
    const slot = () => screen.getByTestId('PlayerSelector.slot.4');

    expect(screen.getByTestId('PlayerSelector.slot.4.picture')).toHaveStyle({ borderColor: '#E2AF00' });
    fireEvent.press(slot());
    // A press on the locked slot must leave the action data untouched, so the host has recorded no
    // write at all.
    expect(written).toHaveLength(0);

    // Three minutes already served plus seven make ten. settleScreen has also moved the clock 50
    // ms, so the limit is just passed.
    act(() => jest.advanceTimersByTime(7 * MINUTE));
    expect(screen.getByTestId('PlayerSelector.slot.4.picture')).not.toHaveStyle({ borderColor: '#E2AF00' });
    fireEvent.press(slot());
    // Identity holds because serveLineup hands out the fixture objects themselves and the selector
    // writes the record uncopied.
    expect(written[0].player).toBe(lock);
  });

  // Each row changes one thing about the locking case above. The return entry matches the lock by
  // id '32' and comes later in the match (1500 against 1200). The last row keeps the id and the
  // entry's team but changes the player's equipo_id, which is enough to leave the Pumas slot free.
  test.each([
    ['after his return', [card(), entry({ id: '2', action_id: 'incorporate_player', player_returned: '32', match_time: 1500 })]],
    ['for a red card', [card({ card: 'roja' })]],
    ['for a card given ten minutes ago', [card({ time: NOW - 10 * MINUTE })]],
    ['for the same slot of the other team', [card({ player: { ...lock, equipo_id: '11' } })]],
  ])('leaves the slot free %s', async (_case, actions) => {
    jest.useFakeTimers({ now: NOW });
    const { written } = await renderWithLog(actions);
    fireEvent.press(screen.getByTestId('PlayerSelector.slot.4'));
    expect(written[0].player).toBe(lock);
  });
});

test('shows only a spinner while the line-up loads', async () => {
  // A promise that never settles holds the selector in its loading state. Rendering still
  // completes, because settleScreen waits for a fixed time and not for the request.
  jest.spyOn(api, 'post').mockImplementation((() => new Promise(() => undefined)) as typeof api.post);
  await renderSelector(PlayerSelector, { props: { selector: player } });
  expect(screen.getByTestId('PlayerSelector.loading')).toBeTruthy();
  expect(screen.queryByTestId('PlayerSelector.slot.1')).toBeNull();
});
