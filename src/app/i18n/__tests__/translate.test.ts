/*
 * Pins what the user sees for a text in each language and how the lookup behind it is built. The
 * first suite runs translate against the real text table, so editing an entry listed here fails a
 * row. The second feeds buildLookup a small list of its own and checks which languages share a
 * lookup.
 */
import { buildLookup, lookupFor, translate } from '../translate';
import type { LanguageCode } from '../types';

describe('translate', () => {
  // %j prints the texts as JSON, so blanks and line breaks stay visible in the test names.
  test.each<[LanguageCode | undefined, string, string]>([
    [null, 'Guardar', 'Guardar'],
    [undefined, 'Guardar', 'Guardar'],
    ['ES', 'Guardar', 'Guardar'],
    ['ES', 'Texto sin entrada', 'Texto sin entrada'],
    ['EN', 'Guardar', 'Save'],
    ['FR', 'Guardar', 'Save'],
    ['FR', 'Rendimiento', 'Performance'],
  ])('%s %j shows %j', (lang, text, shown) => {
    expect(translate(lang, text)).toBe(shown);
  });

  // The key is the whole text exactly as written; a near miss falls back to Spanish.
  test.each([
    ['Por Apellido', 'By Surname'],
    ['Por apellido', 'By surname'],
    ['Configuracion', 'Configuration'],
    ['Configuración', 'Configuration'],
    [' Lanzamientos propios', 'Own Throwings'],
    ['Lanzamientos propios', 'Lanzamientos propios'],
    ['11 - Wing', '11 - Wing '],
    ['14 - Wing', '14 - Wing'],
    ["Presiona el botón '+'\n para agregar un ítem", "Press the '+'\n button to add a new item"],
    ["Presiona el botón '+' para agregar un ítem", "Press the '+' button to add a new item"],
    ["Presiona el botón '+'\npara agregar un ítem", "Presiona el botón '+'\npara agregar un ítem"],
    ['Tuvimos un  problema al crear/editar la división', 'We had a problem creating/editing the division'],
    ['Tuvimos un problema al crear/editar la división', 'Tuvimos un problema al crear/editar la división'],
    [
      'La condición que se estableció para un formulario de tipo "TeamSelector" no es válida.',
      'The condition that was set for a form of type "TeamSelector" is not valid.',
    ],
    ['Guardar ', 'Guardar '],
    ['guardar', 'guardar'],
    ['Ejercicios', 'Excercises'],
    ['Ejercícios', 'Ejercícios'],
  ])('EN %j shows %j', (text, shown) => {
    // Trimming, case folding or collapsing blanks before the lookup would break rows here:
    // 'Guardar ' trimmed becomes 'Guardar' and would show 'Save' instead of itself.
    expect(translate('EN', text)).toBe(shown);
  });

  // Odd as they are, these are the texts users already know.
  test.each([
    ['Rendimiento', 'Performance'],
    ['Conversión', 'Converted'],
    ['Kick largo', 'Long  kick'],
    ['(Toque el campo que desea editar)', ' (Touch the field you want to edit)'],
    ['ejercicios - Duración', ' trainings - Duration'],
    ['ejercicio - Duración', ' training - Duration'],
    ['¿Cerrar sesión?', '¿Log out?'],
    ['Wing izquierdo', 'Left Win'],
    ['Seleccione un partido', 'Select a team'],
    ['Tuvimos un problema al registgrar el usuario nuevo.', 'We had a problem registering the new user.'],
    [
      'Muchas gracias por ser parte de Sidelog. Tu cuenta se activó exitosamente!.',
      'Thank you very much for being a part of Sidelog. Your account was succefully activated!.',
    ],
    ['Total salidas (G/P)', 'Out totals (W/L)'],
    ['Total scrums (G/P)', 'Total scrums (G/P)'],
    ['DNI', 'National identity document'],
    ['1er tiempo', '1st half'],
    ['2do tiempo', '2nd time'],
  ])('EN %j keeps %j', (text, shown) => {
    // The blanks in the English count too: 'Long  kick' keeps its two spaces and ' trainings -
    // Duration' its leading one.
    expect(translate('EN', text)).toBe(shown);
  });

  test.each([
    ['Listo', 'Done'],
    ['Pre partido', 'Pre-match'],
    ['Referí', 'Referee'],
    ['Formación de los equipos', 'Team line-ups'],
    ['Codigo invalido', 'Invalid code'],
  ])('screen text %j has the English %j', (text, shown) => {
    // In each row the English differs from the key, so a lost entry, which would give the Spanish
    // text back, fails here.
    expect(translate('EN', text)).toBe(shown);
  });
});

describe('lookup', () => {
  test('a later entry for a key replaces the earlier one', () => {
    const lookup = buildLookup([
      ['Salidas', 'Kick-offs'],
      ['Puntos', 'Points'],
      ['Salidas', 'Outs'],
    ]);
    expect(lookup.get('Salidas')).toBe('Outs');
    // Three pairs with two distinct keys leave two entries: the repeated key is replaced, not
    // added.
    expect(lookup.size).toBe(2);
  });

  test('English and French share one lookup, built once; Spanish needs none', () => {
    const english = lookupFor('EN');
    // Without this check, the two comparisons below would also pass if each call returned
    // undefined.
    expect(english).toBeDefined();
    // On an object toBe compares identity, so a second lookup with equal contents would fail.
    expect(lookupFor('EN')).toBe(english);
    expect(lookupFor('FR')).toBe(english);
    expect(lookupFor('ES')).toBeUndefined();
    expect(lookupFor(null)).toBeUndefined();
  });
});
