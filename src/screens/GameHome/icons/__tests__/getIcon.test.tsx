/*
 * Checks that `getIcon` turns each match key into the right drawing, or into null. Known keys are
 * rendered and looked up by the `matchIcon.` test ID that `Picture` builds from its name, so the
 * pairs tie a key to what appears on screen. The remaining cases cover refused keys, the catalog's
 * own icon keys and the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ACTIONS_CATALOG } from '@/screens/GameHome/catalog/actionsCatalog';
import { MATCH_ICONS, getIcon } from '../getIcon';

test.each([
  ['try', 'whitetryalt'],
  ['convtry', 'whiteconvtryalt'],
  ['whitetry', 'whitetry'],
  ['whiteconvtry', 'whiteconvtry'],
  ['pinktry', 'pinktry'],
  ['pinkconvtry', 'pinkconvtry'],
  ['drop', 'whitedrop'],
  ['whitedrop', 'whitedrop'],
  ['pinkdrop', 'pinkdrop'],
  ['penal', 'whitepenal'],
  ['whitepenal', 'whitepenal'],
  ['pinkpenal', 'pinkpenal'],
  ['salida media', 'salida'],
  ['salida 22', 'salida'],
  ['perdida de posecion', 'perdidadeposecion'],
  ['cambio', 'cambio'],
  ['infraccion', 'infraccion'],
  ['dropkick', 'dropkick'],
  ['destreza', 'destreza'],
  ['kick', 'kick'],
  ['line', 'line'],
  ['scrum', 'scrum'],
  ['tarjeta', 'tarjeta'],
  ['activeAction', 'activeaction'],
])('"%s" draws the %s picture', (key, picture) => {
  render(<>{getIcon(key)}</>);
  expect(screen.getByTestId(`matchIcon.${picture}`)).toBeTruthy();
});

test('the table holds exactly the match keys', () => {
  // Matches the 24 pairs above, so a key added to the table needs a pair there and a new count
  // here.
  expect(Object.keys(MATCH_ICONS)).toHaveLength(24);
});

// Only try, conversion, drop and penalty come white and pink; keys are matched exactly.
test.each([
  'whitekick',
  'pinktarjeta',
  'whiteline',
  'Try',
  'salida',
  'salida22',
  'perdida de posesion',
  '',
  'toString',
  'constructor',
])('"%s" draws nothing', (key) => {
  // `toString` and `constructor` exist on every plain object; they give null because `getIcon`
  // accepts own keys only.
  expect(getIcon(key)).toBeNull();
});

test('an absent key draws nothing', () => {
  expect(getIcon(undefined)).toBeNull();
  expect(getIcon(null)).toBeNull();
});

test('every picture key of the catalog has a picture', () => {
  const keys = ACTIONS_CATALOG.index.flatMap((kind) => (kind.icon === undefined ? [] : [kind.icon]));
  // Comparing the leftover keys with an empty list makes a failure print the ones lacking a
  // picture.
  expect(keys.filter((key) => getIcon(key) === null)).toEqual([]);
});

test('the style sizes the picture', () => {
  render(<>{getIcon('scrum', { width: 22, height: 22 })}</>);
  // `Picture` puts the caller's style after its 24 by 24 default, so 22 wins.
  expect(StyleSheet.flatten(screen.getByTestId('matchIcon.scrum').props.style)).toMatchObject({ width: 22, height: 22 });
});
