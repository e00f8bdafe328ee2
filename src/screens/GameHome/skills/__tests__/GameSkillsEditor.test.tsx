/*
 * Renders the skills editor against a fake service and checks what it shows and which calls it
 * posts. `draw` sets the signed-in user, the selected team and the language, waits for the rows to
 * load and returns the service, whose `posted` list records the calls in order. `press` taps a
 * cell or button and lets the asynchronous work behind it settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import { makeGame, makeTeam } from '@/testing/fixtures';
import { fakeService } from '@/testing/hookHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { GameSkillsEditor } from '../GameSkillsEditor';
import { COUNT_ERROR_TEXT } from '../SkillCountPrompt';

const GAME = makeGame({ id: '40', usuarios_id: '7' });
/**
 * The first row has no `quiebres` and the second has neither a name nor most counts, which
 * exercises the fallbacks for both.
 */
const ROWS = [
  {
    jugador_id: '11',
    jugador_posicion: '9',
    jugador: 'Juan Pérez',
    tackles: '3',
    tackles_errados: '1',
    offloads: '0',
    asistencias: '2',
  },
  { jugador_id: '12', jugador_posicion: '10', jugador: '', tackles: '0' },
];
/**
 * With this team selected, the same user no longer has the team's own access, so taps on the
 * counts are ignored.
 */
const HELPED = makeTeam({ titular: 'Ana' });

async function draw({ team = makeTeam(), language = null as 'EN' | null } = {}) {
  const service = fakeService({ get_destrezas_partido: () => ROWS, update_destreza_jugador: () => ({}) });
  renderWithProviders(<GameSkillsEditor game={GAME} onDismiss={jest.fn()} />, {
    state: {
      authReducer: { authObject: { ...initialAuthObject, userId: '7' } },
      teamReducer: { ...initialTeamState, selectedTeam: team },
      languageReducer: language,
    },
  });
  // An empty async `act` gives the first load time to resolve, so the rows are on screen when
  // `draw` returns.
  await act(async () => undefined);
  return service;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
afterEach(() => jest.restoreAllMocks());

test('shows each player by name or, without one, by the Spanish name of the position; a missing count is 0', async () => {
  await draw({ language: 'EN' });
  expect(screen.getByText('Juan Pérez')).toBeTruthy();
  // The headings follow the chosen language, but the position name stays Spanish even in English.
  expect(screen.getByText('Apertura')).toBeTruthy();
  expect(screen.getByText('Missed tackles')).toBeTruthy();
  expect(within(screen.getByTestId('GameSkillsEditor.11.quiebres')).getByText('0')).toBeTruthy();
  expect(within(screen.getByTestId('GameSkillsEditor.11.asistencias')).getByText('2')).toBeTruthy();
});

test.each([
  ['tackles', '5', { cantidad: '5', destreza: 'tackle', tackle: '1' }],
  ['tackles_errados', '0', { cantidad: '0', destreza: 'tackle', tackle: '0' }],
  ['quiebres', '2', { cantidad: '2', destreza: 'quiebre' }],
])('the owner saves %s %s as the new total', async (field, typed, sent) => {
  const { posted } = await draw();
  await press(`GameSkillsEditor.11.${field}`);
  await act(async () => fireEvent.changeText(screen.getByTestId('SkillCountPrompt.count.field'), typed));
  await press('SkillCountPrompt.save');
  // The first call, the load on opening, is skipped. What remains must be the update followed by
  // the reload, in that order.
  expect(posted.slice(1)).toEqual([
    {
      method: 'update_destreza_jugador',
      fields: { usuario: '7', usuario_actor: '7', partido_id: '40', jugador_id: '11', jugador_posicion: '9', ...sent },
    },
    { method: 'get_destrezas_partido', fields: { usuario: '7', usuario_actor: '7', partido_id: '40' } },
  ]);
});

test.each([[''], ['-1'], ['2.5'], ['tres']])('a count of %p keeps the prompt open with the field marked', async (typed) => {
  const { posted } = await draw();
  await press('GameSkillsEditor.11.tackles');
  await act(async () => fireEvent.changeText(screen.getByTestId('SkillCountPrompt.count.field'), typed));
  await press('SkillCountPrompt.save');
  expect(screen.getByText(COUNT_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByTestId('SkillCountPrompt')).toBeTruthy();
  // The opening load is still the only call: a refused count reaches neither the update nor the
  // reload.
  expect(posted.map((call) => call.method)).toEqual(['get_destrezas_partido']);
});

test('closing the prompt sends nothing, and a helper of the match gets no prompt at all', async () => {
  const { posted } = await draw();
  await press('GameSkillsEditor.11.tackles');
  // The field opens with the count from the row, not empty.
  expect(screen.getByTestId('SkillCountPrompt.count.field').props.value).toBe('3');
  await press('SkillCountPrompt.close');
  expect(posted).toHaveLength(1);

  // The first editor is removed so that the queries below can only find the second.
  screen.unmount();
  await draw({ team: HELPED });
  await press('GameSkillsEditor.11.tackles');
  expect(screen.queryByTestId('SkillCountPrompt')).toBeNull();
});
