import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_TABLE } from '../fonts';
import { ALL_FONT_FACES, APP_FONT_FILES, fontFiles, useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));
// Each face stands in as its own name, so the test sees which file a font name loads.
jest.mock('../textFaces', () => ({
  Cairo_300Light: 'Cairo_300Light',
  Cairo_400Regular: 'Cairo_400Regular',
  Cairo_600SemiBold: 'Cairo_600SemiBold',
  Roboto_300Light: 'Roboto_300Light',
  Roboto_400Regular: 'Roboto_400Regular',
  Roboto_500Medium: 'Roboto_500Medium',
  Roboto_700Bold: 'Roboto_700Bold',
}));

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
  const { result } = renderHook(() => useAppFonts(['cairoRegular']));
  expect(result.current).toBe(ready);
  expect(consoleError).toHaveBeenCalledTimes(error ? 1 : 0);
});

test('every name the font table gives, on every platform, is loaded with a file', () => {
  const tableNames = Object.values(FONT_TABLE).flatMap((row) => Object.values(row).flatMap((weights) => Object.values(weights)));
  expect(Object.keys(APP_FONT_FILES)).toEqual(expect.arrayContaining([...tableNames, 'icomoon']));
});

describe('the start waits only for the faces the first screen draws', () => {
  test('those are the ones loaded first, and nothing more loads while they are on their way', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts(['cairoRegular', 'robotoBold']));
    expect(mockedUseFonts).toHaveBeenLastCalledWith({
      Cairo: 'Cairo_400Regular',
      'Cairo-Regular': 'Cairo_400Regular',
      'Roboto-Bold': 'Roboto_700Bold',
    });
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['loaded', true, null],
    ['failed', false, new Error('no font')],
  ])('once they %s, every other face loads, once', (_state, loaded, error) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { rerender } = renderHook(() => useAppFonts(['cairoRegular', 'robotoBold']));
    rerender({});
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    const later = mockedLoadAsync.mock.calls[0][0] as Record<string, unknown>;
    expect({ ...fontFiles(['cairoRegular', 'robotoBold']), ...later }).toEqual(APP_FONT_FILES);
    expect(later).not.toHaveProperty('Cairo-Regular');
  });

  test('with every face loaded first, nothing is left to load', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts(ALL_FONT_FACES));
    expect(mockedUseFonts).toHaveBeenLastCalledWith(APP_FONT_FILES);
    expect(mockedLoadAsync).not.toHaveBeenCalled();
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
