import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_TABLE } from '../fonts';
import { APP_FONT_FILES, FIRST_SCREEN_FONT_FILES, LATER_FONT_FILES, useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));
// Each face stands in as its own name, so the test sees which file a font name loads.
jest.mock('@expo-google-fonts/cairo/300Light', () => ({ Cairo_300Light: 'Cairo_300Light' }));
jest.mock('@expo-google-fonts/cairo/400Regular', () => ({ Cairo_400Regular: 'Cairo_400Regular' }));
jest.mock('@expo-google-fonts/cairo/600SemiBold', () => ({ Cairo_600SemiBold: 'Cairo_600SemiBold' }));
jest.mock('@expo-google-fonts/roboto/300Light', () => ({ Roboto_300Light: 'Roboto_300Light' }));
jest.mock('@expo-google-fonts/roboto/400Regular', () => ({ Roboto_400Regular: 'Roboto_400Regular' }));
jest.mock('@expo-google-fonts/roboto/500Medium', () => ({ Roboto_500Medium: 'Roboto_500Medium' }));
jest.mock('@expo-google-fonts/roboto/700Bold', () => ({ Roboto_700Bold: 'Roboto_700Bold' }));

const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

afterEach(() => {
  jest.restoreAllMocks();
  mockedLoadAsync.mockClear();
});

test.each([
  ['still loading', false, false, null],
  ['loaded', true, true, null],
  // A failed load must not keep the splash up for good.
  ['failed to load', true, false, new Error('no font')],
])('fonts %s: ready is %s', (_state, ready, loaded, error) => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockedUseFonts.mockReturnValue([loaded, error]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
  expect(consoleError).toHaveBeenCalledTimes(error ? 1 : 0);
});

test('every name the font table gives, on every platform, is loaded with a file', () => {
  const loadedNames = [...Object.keys(FIRST_SCREEN_FONT_FILES), ...Object.keys(LATER_FONT_FILES)];
  const tableNames = Object.values(FONT_TABLE).flatMap((row) =>
    Object.values(row).flatMap((weights) => Object.values(weights)),
  );
  expect(loadedNames).toEqual(expect.arrayContaining([...tableNames, 'icomoon']));
});

describe('the start waits only for the faces the first screens draw', () => {
  test('those are the ones the start loads, and nothing more loads while they are on their way', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as Record<string, unknown>).sort()).toEqual(
      ['Cairo', 'Cairo-Regular', 'Roboto', 'Roboto-Regular', 'Roboto-Bold', 'icomoon'].sort(),
    );
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['loaded', true, null],
    ['failed', false, new Error('no font')],
  ])('once they %s, the other faces load', (_state, loaded, error) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([loaded, error]);
    renderHook(() => useAppFonts());
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    expect(mockedLoadAsync).toHaveBeenCalledWith(LATER_FONT_FILES);
    expect(Object.keys(LATER_FONT_FILES)).toEqual(expect.arrayContaining(['Cairo-SemiBold', 'Cairo-Light', 'Roboto-Medium', 'Roboto-Light']));
  });
});

test('each name loads the face it stands for', () => {
  expect(APP_FONT_FILES).toEqual({
    Cairo: 'Cairo_400Regular',
    'Cairo-Regular': 'Cairo_400Regular',
    'Cairo-SemiBold': 'Cairo_600SemiBold',
    'Cairo-Light': 'Cairo_300Light',
    Roboto: 'Roboto_400Regular',
    'Roboto-Regular': 'Roboto_400Regular',
    'Roboto-Medium': 'Roboto_500Medium',
    // iOS draws medium Roboto with the bold face, under the bold name.
    'Roboto-Bold': 'Roboto_700Bold',
    'Roboto-Light': 'Roboto_300Light',
    icomoon: expect.anything(),
  });
});
