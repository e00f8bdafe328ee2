/*
 * Drives useAppFonts against doubles for font loading and frame scheduling, so each test decides
 * whether a load fails and when deferred work may run. The path under test has two steps: the
 * faces the caller names load first, the hook reports ready once that load succeeds or fails, and
 * the remaining faces load afterwards in a second call. The double's list of calls shows what was
 * asked for and in which order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fontLoadingDouble } from '@/platform/fontLoading/fontLoading.double';
import { frameSchedulingDouble } from '@/platform/frameScheduling/frameScheduling.double';
import { FONT_TABLE } from '../fonts';
import { ALL_FONT_FACES, APP_FONT_FILES, fontFiles, useAppFonts, type FontFace } from '../useAppFonts';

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

// The recorded calls and the chosen failure live in a shared object, so one test's setting would
// otherwise reach the next.
beforeEach(() => fontLoadingDouble.reset());
afterEach(() => jest.restoreAllMocks());

/** Lets the loads the hook started settle. */
const settle = () => act(async () => undefined);

describe('ready', () => {
  test('not before the first faces have loaded', () => {
    // Nothing is awaited here, so the load is still pending when the result is read.
    const { result } = renderHook(() => useAppFonts(['cairoRegular']));
    expect(result.current).toBe(false);
  });

  // The last column counts console errors per load. There are two loads, so a failure is reported
  // 1 * 2 = 2 times.
  test.each([
    ['loaded', null, 0],
    // A failed load must not keep the splash up for good.
    ['failed to load', new Error('no font'), 1],
  ])('once the first faces %s, with %p told', async (_state, failure, told) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be set before the hook renders, because rendering starts the first load.
    fontLoadingDouble.failure = failure;
    const { result } = renderHook(() => useAppFonts(['cairoRegular']));
    await settle();
    expect(result.current).toBe(true);
    // The later faces fail the same way, and say so too.
    expect(consoleError).toHaveBeenCalledTimes(told * 2);
  });
});

test('every name the font table gives, on every platform, is loaded with a file', () => {
  // Flattens platform, family and weight down to bare font names. Repeats, such as the Android
  // names listed again for web, do no harm to arrayContaining. The icon font is not in the table,
  // so it is added by hand.
  const tableNames = Object.values(FONT_TABLE).flatMap((row) => Object.values(row).flatMap((weights) => Object.values(weights)));
  expect(Object.keys(APP_FONT_FILES)).toEqual(expect.arrayContaining([...tableNames, 'icomoon']));
});

describe('the start waits only for the faces the first screen draws', () => {
  test('those are the ones loaded first, and nothing more loads while they are on their way', () => {
    renderHook(() => useAppFonts(['cairoRegular', 'robotoBold']));
    // One face can bring several names: regular Cairo is registered under its iOS and its Android
    // name, both with the same file.
    expect(fontLoadingDouble.calls).toEqual([
      { Cairo: 'Cairo_400Regular', 'Cairo-Regular': 'Cairo_400Regular', 'Roboto-Bold': 'Roboto_700Bold' },
    ]);
  });

  test.each([
    ['loaded', null],
    ['failed', new Error('no font')],
  ])('once they %s, every other face loads, once', async (_state, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fontLoadingDouble.failure = failure;
    const { rerender } = renderHook(() => useAppFonts(['cairoRegular', 'robotoBold']));
    await settle();
    // The callback builds a new array on every render, so this also shows that an equal list in a
    // new array starts no further load.
    rerender({});
    await settle();
    expect(fontLoadingDouble.calls).toHaveLength(2);
    const later = fontLoadingDouble.calls[1];
    // Merging both loads must give the whole table, so no face is forgotten. An overlap would not
    // show in the merge, which is why the next line checks that a first face is absent from the
    // second load.
    expect({ ...fontFiles(['cairoRegular', 'robotoBold']), ...later }).toEqual(APP_FONT_FILES);
    expect(later).not.toHaveProperty('Cairo-Regular');
  });

  test('the other faces wait until the first screen has been drawn and the page is idle', async () => {
    // Holding scheduled work separates two moments that otherwise run together: the hook is
    // already ready while the second load has not been asked for.
    frameSchedulingDouble.hold();
    const { result } = renderHook(() => useAppFonts(['cairoRegular', 'robotoBold']));
    await settle();
    expect(result.current).toBe(true);
    expect(fontLoadingDouble.calls).toHaveLength(1);
    act(() => frameSchedulingDouble.release());
    expect(fontLoadingDouble.calls).toHaveLength(2);
  });

  test('faces not known yet load nothing until they are given', async () => {
    const { result, rerender } = renderHook(({ faces }: { faces: readonly FontFace[] | undefined }) => useAppFonts(faces), {
      initialProps: { faces: undefined },
    });
    await settle();
    // An undefined list means the faces are still unknown, which differs from having none to wait
    // for: the hook must stay not ready.
    expect({ ready: result.current, calls: fontLoadingDouble.calls }).toEqual({ ready: false, calls: [] });
    rerender({ faces: ['robotoBold'] });
    await settle();
    expect(result.current).toBe(true);
    expect(fontLoadingDouble.calls[0]).toEqual({ 'Roboto-Bold': 'Roboto_700Bold' });
  });

  test('with every face loaded first, nothing is left to load', async () => {
    renderHook(() => useAppFonts(ALL_FONT_FACES));
    await settle();
    // Exactly one call is expected, so the hook must not follow up with an empty second load.
    expect(fontLoadingDouble.calls).toEqual([APP_FONT_FILES]);
  });
});

// Ten names share eight files, since regular Cairo and regular Roboto each have two names. The
// icon font is not among the mocked faces, so only its presence is checked.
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
