/*
 * Runs the selectors against forms from the real catalog and checks what they write, when they
 * submit and what looks chosen. A small host component keeps the answers in state, so a press
 * passes through the selector's updater and comes back as props as it would on a screen. The cases
 * cover the plain answers, the strict matching of chosen values, the sin-bin return, the minute
 * picker with and without a done key, and the notice for an unknown kind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { createBareStore } from '@/app/store/createAppStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Team } from '@/app/records/teams';
import { ACTIONS_CATALOG } from '@/screens/GameHome/catalog/actionsCatalog';
import type { FormSelector } from '@/screens/GameHome/catalog/types';
import type { ActionData, LogEntry } from '@/screens/GameHome/history/types';
import { CardSelector } from '../CardSelector';
import { ConvertionSelector } from '../ConvertionSelector';
import { GameSelector, NOT_IMPLEMENTED_TEXT } from '../GameSelector';
import { OptionsSelector } from '../OptionsSelector';
import { TeamSelector } from '../TeamSelector';
import { MINUTE_ITEMS, TimeSelector } from '../TimeSelector';
import type { SelectorProps } from '../types';
import { GAME } from './selectorHarness';

/**
 * Jest moves mock calls above the imports and accepts outside variables in the factory when their
 * name starts with "mock", so this prefix has to stay.
 */
let mockDoneKey = true;
// A getter instead of a plain value: it is read at each access, so a test can flip the variable
// after the selector has been imported.
jest.mock('../pickerDoneKey', () => ({
  get PICKER_HAS_DONE_KEY() {
    return mockDoneKey;
  },
}));

/**
 * Fills in each field of a team with a neutral value, so a test names just those it depends on.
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

// The harness game: the selected team plays at home against team 11.
const PUMAS = makeTeam({ id: '10', nombre: 'Pumas' });
/**
 * Marked as a rival, with the id that the harness game gives the other side; the
 * "TeamSelector.option.11" case depends on both being found.
 */
const CONDORES = makeTeam({ id: '11', nombre: 'Cóndores', rival: '1' });
/**
 * Read once when the module loads. Card times are set back from it, while the component reads its
 * own clock slightly later, so remaining times come out a little shorter than the round figures.
 */
const NOW = Date.now();

/**
 * Throws on an unknown id, so a form renamed in the catalog fails with its name and not with a
 * puzzling render error.
 */
const selectorOf = (formId: string): FormSelector => {
  const form = ACTIONS_CATALOG.forms.find((entry) => entry.id === formId);
  if (!form) throw new Error(`no form ${formId}`);
  return form.selector;
};

/**
 * data is a function because the answers change after host returns; a plain value would stay at
 * the initial ones.
 */
type Hosted = { data: () => ActionData; onSubmit: jest.Mock };

/** Holds the answers the way the entry screen does, so a test reads what the selector wrote. */
function host(
  Selector: ComponentType<SelectorProps>,
  selector: FormSelector,
  initial: ActionData,
  actions: LogEntry[] = [],
): Hosted {
  const onSubmit = jest.fn();
  // Updated on each render of Host, which lets the test read the state from outside the component.
  let latest = initial;
  function Host() {
    // Starts from the same answers the test passed in. Presses go through fireEvent, which flushes
    // the update, so data() is current on the next line.
    const [data, setData] = useState(initial);
    latest = data;
    return (
      <Selector
        selector={selector}
        action_data={data}
        setActionData={(next) => setData((previous) => (typeof next === 'function' ? next(previous) : next))}
        onSubmit={onSubmit}
        teams={[PUMAS, CONDORES]}
        route={{ key: 'GameAction-1', name: 'GameAction', params: { game: GAME, actions } }}
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as unknown as SelectorProps['navigation']}
      />
    );
  }
  // Starts from a bare store's own state and replaces just the selected team, so the slice keeps
  // its real shape.
  const teamReducer = { ...createBareStore().getState().teamReducer, selectedTeam: PUMAS };
  renderWithProviders(<Host />, { state: { teamReducer } });
  return { data: () => latest, onSubmit };
}

/**
 * By default a card given one minute before NOW, with a named player, so it is still running in
 * the bin. The overrides come last and can even set a field to undefined.
 */
function yellowCard(fields: Partial<LogEntry>): LogEntry {
  return {
    id: 'c1',
    action_id: 'tarjeta_premium',
    card: 'amarilla',
    team: PUMAS,
    player: { id: '7', nombre: 'Juan', apellido: 'Pérez' },
    match_time: 600,
    time: NOW - 60_000,
    is_local: true,
    is_mine: true,
    local_points: 0,
    visiting_points: 0,
    ...fields,
  };
}

// Each case starts with an extra "earlier" answer. A selector that replaced the answers instead of
// spreading them would lose it and fail.
describe('each selector writes its answer under its variable and keeps the rest', () => {
  // The columns are the case name, the component, the catalog form, the test id to press and the
  // fields that should be added. The converted case adds two fields, since a conversion that went
  // over also records where its team is stored.
  test.each<[string, ComponentType<SelectorProps>, string, string, Record<string, unknown>]>([
    ['origin', OptionsSelector, 'try_origen', 'OptionsSelector.option.try_penal', { origin: 'try_penal' }],
    ['a numeric sector stays a number', OptionsSelector, 'line_sector_lanzado', 'OptionsSelector.option.3', { sector: 3 }],
    ['yellow card', CardSelector, 'tarjeta_tipo', 'CardSelector.option.amarilla', { card: 'amarilla' }],
    ['red card', CardSelector, 'tarjeta_tipo', 'CardSelector.option.roja', { card: 'roja' }],
    ['converted', ConvertionSelector, 'try_conversion', 'ConvertionSelector.yes', { convertion: true, team_variable: 'team' }],
    ['missed', ConvertionSelector, 'try_conversion', 'ConvertionSelector.no', { convertion: false }],
    ['my team', TeamSelector, 'try_equipo', 'TeamSelector.option.10', { team: PUMAS }],
    ['the rival', TeamSelector, 'try_equipo', 'TeamSelector.option.11', { team: CONDORES }],
  ])('%s', (_name, Selector, formId, press, written) => {
    const hosted = host(Selector, selectorOf(formId), { action_id: 'try_premium', earlier: 'kept' });
    fireEvent.press(screen.getByTestId(press));
    // Compares the whole object, so an extra key with a value fails as well as a missing one.
    expect(hosted.data()).toEqual({ action_id: 'try_premium', earlier: 'kept', ...written });
    expect(hosted.onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('the chosen look', () => {
  // Searches the serialised style, which works however deeply the style arrays are nested. The
  // pattern has no closing quote, so the colour also matches when more characters follow it.
  const chosenFill = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.style).includes('"#042C5C"');

  // The same digit as number and as text: only the number equals the catalog's value under strict
  // comparison.
  test.each([
    ['the number 3 is chosen by the number', { sector: 3 }, 'OptionsSelector.option.3', true],
    ['the text "3" is not', { sector: '3' }, 'OptionsSelector.option.3', false],
  ])('%s', (_name, data, testID, chosen) => {
    host(OptionsSelector, selectorOf('line_sector_lanzado'), { action_id: 'line', ...data });
    expect(chosenFill(testID)).toBe(chosen);
  });

  // Before an answer the value is undefined, which is falsy too; a loose check would show "No" as
  // chosen on opening the step.
  test('"No" is chosen only while the answer is exactly false', () => {
    host(ConvertionSelector, selectorOf('try_conversion'), { action_id: 'try_premium', team: PUMAS });
    expect(chosenFill('ConvertionSelector.no')).toBe(false);
    fireEvent.press(screen.getByTestId('ConvertionSelector.no'));
    expect(chosenFill('ConvertionSelector.no')).toBe(true);
  });
});

// With no team in the answers the title is replaced by the warning, yet the buttons still write.
test('the conversion asks for the team first but still answers', () => {
  const hosted = host(ConvertionSelector, selectorOf('try_conversion'), { action_id: 'try_premium' });
  expect(screen.getByTestId('Selector.title')).toHaveTextContent('Debes seleccionar un equipo primero');
  fireEvent.press(screen.getByTestId('ConvertionSelector.yes'));
  expect(hosted.data()).toMatchObject({ convertion: true, team_variable: 'team' });
});

describe('the sin-bin return', () => {
  // The last column says whether the list should appear. The cases vary one thing at a time: the
  // action kind, the card's colour, and its age, where 600,000 ms is the full ten minutes and the
  // entry is gone.
  test.each([
    ['a try has no return list', 'try_premium', [yellowCard({})], false],
    ['a card without yellow cards in the log', 'tarjeta_premium', [yellowCard({ card: 'roja' })], false],
    ['a card with a player in the bin', 'tarjeta_premium', [yellowCard({})], true],
    ['a card out for ten minutes', 'tarjeta_premium', [yellowCard({ time: NOW - 600_000 })], false],
  ])('%s', (_name, action_id, actions, listed) => {
    host(TeamSelector, selectorOf('tarjeta_equipo'), { action_id }, actions);
    // The query form returns null for a missing list, where the get form would throw before the
    // comparison.
    expect(screen.queryByTestId('TeamSelector.sinBin') !== null).toBe(listed);
  });

  // The card is 540 seconds old, so just under 60 remain and the pattern accepts 0:50 to 0:59. A
  // slow run of more than about ten seconds would fall outside it.
  test('a return turns the card into the player coming back, and a team card turns it back', () => {
    const hosted = host(TeamSelector, selectorOf('tarjeta_equipo'), { action_id: 'tarjeta_premium' }, [
      yellowCard({ time: NOW - 9 * 60_000 }),
    ]);
    // Nine minutes of wall clock leave about one.
    expect(screen.getByTestId('TeamSelector.sinBin.0')).toHaveTextContent(/Pumas - Pérez J\.\s*0:5\d\s*Ingresar/);
    fireEvent.press(screen.getByTestId('TeamSelector.sinBin.0'));
    expect(hosted.data()).toEqual({ action_id: 'incorporate_player', player_returned: '7', team: 'no-importa' });
    // The return leaves the step open, which is what makes the team press below possible.
    expect(hosted.onSubmit).not.toHaveBeenCalled();

    // Undoing goes through the team card: the original kind returns, the player is removed and the
    // step is submitted for the first time.
    fireEvent.press(screen.getByTestId('TeamSelector.option.10'));
    expect(hosted.data()).toEqual({ action_id: 'tarjeta_premium', team: PUMAS });
    expect(hosted.onSubmit).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether pressing the row starts a return. The third case overrides the
  // player with undefined, so its row is disabled.
  test.each([
    ['the unidentified player reads "?"', { player: { id: '--1' } }, /Pumas - \?/, true],
    ['an empty slot reads its number', { player: { id: '-4' } }, /Pumas - 4/, true],
    ['a simplified card cannot be returned', { action_id: 'tarjeta_free', player: undefined }, /^Pumas/, false],
  ])('%s', (_name, fields, label, returnable) => {
    const hosted = host(TeamSelector, selectorOf('tarjeta_equipo'), { action_id: 'tarjeta_premium' }, [yellowCard(fields)]);
    const row = screen.getByTestId('TeamSelector.sinBin.0');
    expect(row).toHaveTextContent(label);
    // Ids such as "--1" do not convert to a number, so a label that did arithmetic on them would
    // show NaN.
    expect(row).not.toHaveTextContent(/NaN/);
    fireEvent.press(row);
    // A press on a disabled row has no effect, so the kind stays as it was.
    expect(hosted.data().action_id).toBe(returnable ? 'incorporate_player' : 'tarjeta_premium');
  });
});

describe('the post-game minute', () => {
  // Opens the picker and then reports a change on its wheel, using the label's position in the
  // items as both arguments. The placeholder is one of the items, so it can be picked by its label
  // too; a label that is not there would give -1.
  function pickMinute(label: string) {
    fireEvent.press(screen.getByTestId('TimeSelector.minute'));
    const wheel = screen.getByTestId('TimeSelector.minute.picker');
    const labels: string[] = wheel.props.items.map((entry: { label: string }) => entry.label);
    fireEvent(wheel, 'valueChange', labels.indexOf(label), labels.indexOf(label));
  }

  // Checks both ends of the list: 1 × 60 is 60 and 79 × 60 is 4740.
  test('offers minutes 1 to 79 in seconds', () => {
    expect(MINUTE_ITEMS[0]).toEqual({ label: '1', value: 60 });
    expect(MINUTE_ITEMS.at(-1)).toEqual({ label: '79', value: 4740 });
  });

  test('the switches are two views of one half, and the minute is written in seconds', () => {
    const hosted = host(
      TimeSelector,
      { type: 'TimeSelector', variable: 'match_time', title: 'Tiempo' },
      { action_id: 'try_premium' },
    );
    // No period has been written yet, and the missing value shows as the first half.
    expect(screen.getByTestId('TimeSelector.first').props.value).toBe(true);
    fireEvent(screen.getByTestId('TimeSelector.second'), 'valueChange', true);
    expect(hosted.data().period).toBe(true);
    expect(screen.getByTestId('TimeSelector.first').props.value).toBe(false);
    // Turning the first switch on must write false, the opposite of the value it reports.
    fireEvent(screen.getByTestId('TimeSelector.first'), 'valueChange', true);
    expect(hosted.data().period).toBe(false);

    pickMinute('25');
    // 25 minutes become 1500 seconds, and the half chosen before stays next to it.
    expect(hosted.data()).toEqual({ action_id: 'try_premium', period: false, match_time: 1500 });
    // The done key is on by default in these tests, so picking alone must not move the step on.
    expect(hosted.onSubmit).not.toHaveBeenCalled();
  });

  describe('where the picker has no done key', () => {
    beforeEach(() => {
      mockDoneKey = false;
    });
    // Puts the shared variable back, or the tests that follow would run without a done key.
    afterEach(() => {
      mockDoneKey = true;
    });

    test('choosing a minute moves the step on', () => {
      const hosted = host(
        TimeSelector,
        { type: 'TimeSelector', variable: 'match_time', title: 'Tiempo' },
        { action_id: 'try_premium' },
      );
      pickMinute('25');
      expect(hosted.data().match_time).toBe(1500);
      expect(hosted.onSubmit).toHaveBeenCalledTimes(1);
    });

    // Starts with minute 10 stored as 600, so the test shows the value being removed and not just
    // absent from the beginning.
    test('going back to the placeholder does not', () => {
      const hosted = host(
        TimeSelector,
        { type: 'TimeSelector', variable: 'match_time', title: 'Tiempo' },
        { action_id: 'try_premium', match_time: 600 },
      );
      pickMinute('Minuto del partido');
      expect(hosted.data().match_time).toBeUndefined();
      // Even without a done key an emptied minute is no answer, so the step waits.
      expect(hosted.onSubmit).not.toHaveBeenCalled();
    });
  });
});

// Goes through the dispatcher itself with a kind that has no entry in its table; the notice must
// appear where a missing component would otherwise make the render throw.
test('a kind the dispatcher does not know says so', () => {
  host(GameSelector, { type: 'ScoreboardSelector', variable: 'x', title: 'X' }, { action_id: 'x' });
  expect(screen.getByText(NOT_IMPLEMENTED_TEXT)).toBeTruthy();
});
