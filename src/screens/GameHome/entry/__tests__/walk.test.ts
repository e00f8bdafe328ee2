/*
 * Walks the entry and edit steps of an action without drawing a screen: which conditions hold,
 * which steps are visible, where the current step settles, when the answers can be saved and how
 * the title reads. Most cases use the real catalog, so its forms and their order are part of what
 * is asserted. Entry and edit judge the same conditions by different rules, and the helpers bind a
 * set of answers to one rule or the other to give the visibility predicate that the step functions
 * take.
 */
import { ACTIONS_CATALOG } from '@/screens/GameHome/catalog/actionsCatalog';
import type { ActionForm, CatalogAction } from '@/screens/GameHome/catalog/types';
import type { ActionData } from '@/screens/GameHome/history/types';
import { editFormVisibility, entryConditionHolds, entryFormVisible, type ConditionTeams } from '../conditions';
import { entrySteps, entryTitle, isSaveable, MATCH_TIME_STEP_ID, nextStep, settleStep, visibleSteps } from '../steps';

/**
 * In TEAMS below, id 10 is both the selected and the visiting team, and id 20 is the local one. So
 * "mine" and "visiting" accept MINE, while "local" accepts RIVAL.
 */
const MINE = { id: '10', nombre: 'Pumas', imagen: '0' };
const RIVAL = { id: '20', nombre: 'Tigres', imagen: '0' };
// The selected team plays away, so "local" and "mine" differ.
const TEAMS: ConditionTeams = { selectedTeamId: '10', localTeamId: '20', visitingTeamId: '10' };
const { forms } = ACTIONS_CATALOG;

/**
 * Throws on an unknown id, so that a misspelt one fails by name instead of passing undefined on;
 * isSaveable, for one, accepts an undefined step list as complete.
 */
function kind(id: string): CatalogAction {
  const found = ACTIONS_CATALOG.index.find((entry) => entry.id === id);
  if (!found) throw new Error(`no kind ${id}`);
  return found;
}

const entryVisible = (data: ActionData) => (form: ActionForm | undefined) => entryFormVisible(form, data, TEAMS);
/**
 * The edit rule also needs the catalog's forms, as its reading of a word depends on which selector
 * writes the variable.
 */
const editVisible = (data: ActionData) => (form: ActionForm | undefined) => editFormVisibility(form, data, TEAMS, forms);

/**
 * `data` is spread last, so a case can replace action_id in the answers while the steps still come
 * from the kind named by the first argument. The incorporate_player case relies on this.
 */
function strip(actionId: string, data: Partial<ActionData>, postGame = false, edit = false): string[] {
  const full = { action_id: actionId, ...data };
  return visibleSteps(entrySteps(kind(actionId), postGame), forms, edit ? editVisible(full) : entryVisible(full)).map(
    (step) => step.form.id,
  );
}

// On entry, an unset team fails "mine" but passes "theirs" and "visiting". A condition without a
// value holds while its variable is unset, and false counts as set. `false: true` flips the
// result: "theirs" fails for MINE, so its negation holds.
describe('entry conditions', () => {
  test.each([
    ['mine, my team', { value: 'mine' }, MINE, true],
    ['mine, the rival', { value: 'mine' }, RIVAL, false],
    ['mine, unset', { value: 'mine' }, undefined, false],
    ['mine, id as number', { value: 'mine' }, { id: 10 }, true],
    ['theirs, the rival', { value: 'theirs' }, RIVAL, true],
    ['theirs, unset', { value: 'theirs' }, undefined, true],
    ['theirs, "no-importa"', { value: 'theirs' }, 'no-importa', true],
    ['theirs negated, my team', { value: 'theirs', false: true }, MINE, true],
    ['local, the local team', { value: 'local' }, RIVAL, true],
    ['local, the visitor', { value: 'local' }, MINE, false],
    ['visiting, the visitor', { value: 'visiting' }, MINE, true],
    ['visiting, unset', { value: 'visiting' }, undefined, true],
    ['visiting, the local team', { value: 'visiting' }, RIVAL, false],
    ['no value, unset', {}, undefined, true],
    ['no value, false is an answer', {}, false, false],
    ['no value negated, set', { false: true }, 'x', true],
    ['plain value, equal', { value: 'ganada' }, 'ganada', true],
    ['plain value, negated and equal', { value: 'ganada', false: true }, 'ganada', false],
    ['plain value negated, unset', { value: 'ganada', false: true }, undefined, true],
    ['number against text', { value: 3 }, '3', false],
    ['number against number', { value: 3 }, 3, true],
  ])('%s', (_name, condition, value, holds) => {
    // The variable is an arbitrary "v": on entry the team words work whatever the variable is
    // called.
    const data: ActionData = { action_id: 'x', v: value };
    expect(entryConditionHolds({ variable: 'v', ...condition }, data, TEAMS)).toBe(holds);
  });
});

// Editing is stricter than entry. An unset, false or empty answer fails before any negation is
// applied, so "not penal" on an unset resolution is false here, where the entry rule gives true
// for the same shape. The team words have their meaning only on a team variable; on `resolution`,
// "mine" is ordinary text to compare.
describe('edit conditions', () => {
  // Only the condition varies. The form's own selector is filler, since the variable named in the
  // condition is what decides how a word is read.
  const teamForm = (condition: ActionForm['condition']): ActionForm => ({
    id: 'probe',
    title: 'Probe',
    condition,
    selector: { type: 'OptionsSelector', variable: 'probe', title: '' },
  });

  // `team` is written by a TeamSelector in the catalog, `resolution` by an OptionsSelector.
  test.each([
    ['mine on a team variable', 'team', { value: 'mine' }, MINE, true],
    ['theirs on a team variable', 'team', { value: 'theirs' }, RIVAL, true],
    ['theirs on an unset team', 'team', { value: 'theirs' }, undefined, false],
    ['visiting is equality with the visitor', 'team', { value: 'visiting' }, MINE, true],
    ['visiting, the local team', 'team', { value: 'visiting' }, RIVAL, false],
    ['local negated', 'team', { value: 'local', false: true }, MINE, true],
    ['negation on an unset variable', 'resolution', { value: 'penal', false: true }, undefined, false],
    ['no value never holds', 'player_returned', {}, '7', false],
    ['false answer fails whatever the test', 'convertion', { value: false, false: true } as never, false, false],
    ['empty text fails', 'resolution', { value: '', false: true } as never, '', false],
    ['"mine" on a plain variable compares as text', 'resolution', { value: 'mine' }, 'mine', true],
    ['plain equality keeps the type', 'resolution', { value: 3 }, '3', false],
  ])('%s', (_name, variable, condition, value, shown) => {
    const data: ActionData = { action_id: 'x', [variable]: value };
    expect(editFormVisibility(teamForm([{ variable, ...condition }]), data, TEAMS, forms)).toBe(shown);
  });

  // The team is answered on purpose: an unset one hides the step even for a known word, so the
  // unknown word would prove nothing.
  test('an unknown word on a team variable hides the step and is logged, never thrown', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const form = teamForm([{ variable: 'team', value: 'ours' }]);
    expect(editFormVisibility(form, { action_id: 'x', team: MINE }, TEAMS, forms)).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"ours"'));
    log.mockRestore();
  });
});

// With no answers, steps whose conditions accept an unset variable are already on show, and
// answers then add, remove or swap them. In cambio_posesion, naming MINE as winner swaps the
// losing player's step for the recovering player's. In salida, the receiving player's step appears
// only once the receiver is MINE.
describe('the entry strip over the catalog', () => {
  test.each([
    ['try_premium', {}, ['try_equipo', 'try_origen', 'try_jugador', 'try_pateador_ubicacion', 'try_pateador', 'try_conversion']],
    ['try_premium', { team: MINE, origin: 'try_penal' }, ['try_equipo', 'try_origen']],
    [
      'salida',
      { team_author: MINE, resolution: 'ganada' },
      ['salida_equipo', 'salida_jugador', 'salida_posicion', 'salida_resolucion', 'salida_equipo_receptor'],
    ],
    [
      'salida',
      { team_author: MINE, resolution: 'ganada', team_receptor: MINE },
      [
        'salida_equipo',
        'salida_jugador',
        'salida_posicion',
        'salida_resolucion',
        'salida_equipo_receptor',
        'salida_jugador_receptor',
      ],
    ],
    ['cambio_posesion', {}, ['cambio_posesion_equipo', 'motivo_cambio_posesion', 'perdida_posesion_jugador']],
    [
      'cambio_posesion',
      { team_winner: MINE },
      ['cambio_posesion_equipo', 'motivo_cambio_posesion', 'recuperacion_posesion_jugador'],
    ],
    ['tarjeta_premium', {}, ['tarjeta_equipo', 'tarjeta_jugador', 'tarjeta_tipo']],
    ['tarjeta_premium', { action_id: 'incorporate_player', team: 'no-importa', player_returned: '7' }, ['tarjeta_equipo']],
  ])('%s with %o shows %j', (actionId, data, expected) => {
    expect(strip(actionId, data)).toEqual(expected);
  });

  // The extra step goes at the front of the list, so every other step's index is one higher than
  // during the match.
  test('after the match the minute comes first and is always shown', () => {
    expect(strip('try_premium', { origin: 'try_penal' }, true)).toEqual([MATCH_TIME_STEP_ID, 'try_equipo', 'try_origen']);
  });
});

// The same kinds as on entry can give shorter strips here, because conditions that wait for an
// unset variable do not hold when editing.
describe('the edit strip over the catalog', () => {
  test.each([
    // A card's player and colour steps wait for an unset `player_returned`, which never holds here.
    ['tarjeta_premium', { team: MINE, player: { id: '3' }, card: 'amarilla' }, ['tarjeta_equipo']],
    ['try_premium', { team: MINE, origin: 'try_penal' }, ['try_equipo', 'try_origen']],
    [
      'try_premium',
      { team: MINE, origin: 'line' },
      ['try_equipo', 'try_origen', 'try_jugador', 'try_pateador_ubicacion', 'try_pateador', 'try_conversion'],
    ],
    ['kick', { team: RIVAL, resolution: 'kick_corto' }, ['kick_equipo', 'kick_resolucion', 'kick_receptor_kick_corto_de_rival']],
  ])('%s with %o shows %j', (actionId, data, expected) => {
    expect(strip(actionId, data, false, true)).toEqual(expected);
  });
});

describe('settling the current step', () => {
  const steps = ['a', 'b', 'c', 'd'];
  const stepForms: ActionForm[] = steps.map((id) => ({
    id,
    title: id,
    selector: { type: 'OptionsSelector', variable: id, title: '' },
  }));
  // Builds a predicate that shows just the named forms and, like the real rules are expected to,
  // has to cope with an undefined form, which it treats as hidden.
  const only =
    (...ids: string[]) =>
    (form: ActionForm | undefined) =>
      form !== undefined && ids.includes(form.id);

  // The search goes forward first and turns back only when nothing ahead is visible. From index 1
  // with "a" and "d" visible it lands on 3, although 0 is nearer; from 3 with only "a" visible it
  // goes back to 0.
  test.each([
    ['a visible step stays', 1, ['a', 'b', 'c'], 1],
    ['a hidden step gives way to the next visible one', 1, ['a', 'd'], 3],
    ['at the end it falls back', 2, ['a', 'b'], 1],
    ['falls back past hidden steps', 3, ['a'], 0],
    ['nothing visible keeps the index', 2, [], 2],
  ])('%s', (_name, index, visible, expected) => {
    expect(settleStep(index, steps, stepForms, only(...visible))).toBe(expected);
  });

  // The predicate accepts everything, even undefined, so the skipping must come from the id having
  // no form. In the middle the search moves on from 1 to 2; at the end it falls back from 2 to 1.
  test('a step id the catalog lacks is passed over', () => {
    expect(settleStep(1, ['a', 'missing', 'c'], stepForms, () => true)).toBe(2);
    expect(settleStep(2, ['a', 'b', 'missing'], stepForms, () => true)).toBe(1);
  });

  // The index is capped at the last step, so it cannot run past the end of the list.
  test('a submit on the last step stays there', () => {
    expect(nextStep(2, ['a', 'b', 'c'])).toBe(2);
    expect(nextStep(0, ['a', 'b', 'c'])).toBe(1);
  });

  // The submit asks for origin + 1, but this origin hides everything after it, so the forward
  // search finds nothing and the backward one returns to the origin.
  test('a try from a penalty try: the submit on the origin settles back on it', () => {
    const data: ActionData = { action_id: 'try_premium', team: MINE, origin: 'try_penal' };
    const tries = entrySteps(kind('try_premium'), false);
    const origin = tries.indexOf('try_origen');
    expect(settleStep(nextStep(origin, tries), tries, forms, entryVisible(data))).toBe(origin);
  });

  // The landing step is compared by id, not by number, so the test does not depend on how many
  // hidden steps lie between.
  test('a won kick-off skips the knock-on and penalty steps to the receiving team', () => {
    const data: ActionData = { action_id: 'salida', team_author: MINE, resolution: 'ganada' };
    const steps = entrySteps(kind('salida'), false);
    const landed = settleStep(nextStep(steps.indexOf('salida_resolucion'), steps), steps, forms, entryVisible(data));
    expect(steps[landed]).toBe('salida_equipo_receptor');
  });
});

// Every visible step needs an answer, and hidden ones are ignored. A penalty try hides the player
// and kicker steps, so team and origin are enough, while a try from a line-out still lacks its
// kicker. With RIVAL receiving the kick-off, the receiving player's step is hidden and no answer
// is asked for it.
describe('the saveable rule', () => {
  test.each([
    ['nothing answered', 'try_premium', {}, false],
    ['a penalty try needs team and origin only', 'try_premium', { team: MINE, origin: 'try_penal' }, true],
    [
      'a converted try with every step',
      'try_premium',
      {
        team: MINE,
        origin: 'line',
        player: { id: '1' },
        location: { x: 0.5, y: 0.5 },
        kicker: { id: '2' },
        convertion: true,
      },
      true,
    ],
    [
      'a converted try without its kicker',
      'try_premium',
      {
        team: MINE,
        origin: 'line',
        player: { id: '1' },
        location: { x: 0.5, y: 0.5 },
        convertion: true,
      },
      false,
    ],
    ['false counts as an answer', 'try_free', { team: MINE, convertion: false }, true],
    ['a returning player needs the team step only', 'tarjeta_premium', { team: 'no-importa', player_returned: '7' }, true],
    [
      'a won kick-off received by the rival',
      'salida',
      {
        team_author: MINE,
        player_author: { id: '1' },
        reception_position: { x: 0.1, y: 0.2 },
        resolution: 'ganada',
        team_receptor: RIVAL,
      },
      true,
    ],
    ['a hidden answer neither helps nor hurts', 'try_premium', { team: MINE, origin: 'try_penal', convertion: true }, true],
  ])('%s', (_name, actionId, data, saveable) => {
    const full: ActionData = { action_id: actionId, ...data };
    // The same answers feed both the check and the visibility predicate; with two different sets,
    // a step could be required under conditions that the checked answers do not meet.
    expect(isSaveable(kind(actionId).forms, forms, full, entryVisible(full))).toBe(saveable);
  });

  // An undefined step list leaves nothing to answer, so even a predicate that shows everything
  // does not block saving.
  test('a kind without steps is saveable', () => {
    expect(isSaveable(undefined, forms, { action_id: 'incorporate_player' }, () => true)).toBe(true);
  });
});

// Without a team the title keeps two trailing spaces. When both are set, team_author takes
// precedence over team, which gives "Try de Tigres".
describe('the title line', () => {
  test.each([
    [{}, 'Try  '],
    [{ team: MINE }, 'Try de Pumas'],
    [{ team: MINE, team_author: RIVAL }, 'Try de Tigres'],
  ])('%o reads %j', (data, expected) => {
    expect(entryTitle('Try', undefined, { action_id: 'try_premium', ...data })).toBe(expected);
  });
});
