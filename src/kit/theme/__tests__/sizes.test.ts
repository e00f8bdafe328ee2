/* eslint-disable @typescript-eslint/no-require-imports -- each device loads the module afresh */
import type * as SizesModule from '../sizes';

type Device = { os: string; width: number; scale: number; height?: number };

/** The sizes module as it loads on a device: it reads the metrics once, at load. */
function loadSizesOn({ os, width, scale, height = 780 }: Device, frameModule?: string): typeof SizesModule {
  let sizes: typeof SizesModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    Platform.OS = os;
    // The stub must be in place before sizes is required, since the metrics are read during
    // loading. It gives the same answer whichever dimension is asked for, so screen and window
    // come out equal here.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
    // Unlike jest.mock, doMock is not hoisted, so it can depend on the argument; it too has to
    // come before the require of sizes.
    if (frameModule) jest.doMock('@/platform/appFrame', () => jest.requireActual(frameModule));
    sizes = require('../sizes');
  });
  if (!sizes) throw new Error('the sizes module did not load');
  return sizes;
}

afterEach(() => {
  jest.restoreAllMocks();
  // A mock registered with doMock outlasts the isolated registry, so it is removed before the next
  // test.
  jest.dontMock('../../../platform/appFrame');
});

// The 360-wide rows agree at every density listed, and zero becomes -1, so the result is not held
// at zero. On iOS the change is not one fixed step: at 375 wide 16 becomes 15 while 18 stays 18.
test.each([
  ['android', 360, 2, [16, 14, 8, 0], [15, 13, 7, -1]],
  ['android', 360, 3, [16, 14, 8, 0], [15, 13, 7, -1]],
  ['ios', 375, 2, [16, 18, 0], [15, 18, -1]],
  ['ios', 320, 2, [16, 20], [13, 17]],
  ['web', 360, 1, [16, 14, 8, 0], [15, 13, 7, -1]],
])('%s %i wide at %ix scales %j to %j', (os, width, scale, sizes, expected) => {
  const { actuatedNormalize } = loadSizesOn({ os, width, scale });
  expect(sizes.map(actuatedNormalize)).toEqual(expected);
});

test('the browser takes the correction of Android, not that of iOS', () => {
  const device = { width: 390, scale: 3, height: 844 };
  // Whole sizes from 0 to 40. Web must match Android on all 41, while a single difference is
  // enough to tell it from iOS.
  const sizes = Array.from({ length: 41 }, (_, size) => size);
  const web = sizes.map(loadSizesOn({ os: 'web', ...device }).actuatedNormalize);
  expect(web).toEqual(sizes.map(loadSizesOn({ os: 'android', ...device }).actuatedNormalize));
  expect(web).not.toEqual(sizes.map(loadSizesOn({ os: 'ios', ...device }).actuatedNormalize));
});

test('the metrics and the scale are read once, at load', () => {
  const { actuatedNormalize, SCREEN_DIMENSION, WINDOW_DIMENSION } = loadSizesOn({
    os: 'android',
    width: 360,
    scale: 2,
    height: 780,
  });
  expect(SCREEN_DIMENSION).toEqual({ width: 360, height: 780, scale: 2, fontScale: 1 });
  expect(WINDOW_DIMENSION).toEqual({ width: 360, height: 780, scale: 2, fontScale: 1 });

  // A rotation afterwards changes nothing already read.
  const { Dimensions } = require('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 780, height: 360, scale: 2, fontScale: 1 });
  expect(actuatedNormalize(16)).toBe(15);
  expect(SCREEN_DIMENSION.width).toBe(360);
});

test('in a wide browser window sizes follow the phone-width column, not the monitor', () => {
  const desktop = loadSizesOn({ os: 'web', width: 1920, scale: 1, height: 1080 }, '../../../platform/appFrame/appFrame.web');
  // The cap is read from the frame module itself, so the test keeps working when the column width
  // changes.
  const { PHONE_FRAME_MAX_WIDTH } = jest.requireActual('@/platform/appFrame/appFrame.web');
  const phone = loadSizesOn({ os: 'web', width: PHONE_FRAME_MAX_WIDTH, scale: 1, height: 1080 });

  expect(desktop.SCREEN_DIMENSION.width).toBe(PHONE_FRAME_MAX_WIDTH);
  expect(desktop.WINDOW_DIMENSION.width).toBe(PHONE_FRAME_MAX_WIDTH);
  // The expected sizes come from a window exactly as wide as the column, not from fixed numbers.
  expect([16, 14, 20].map(desktop.actuatedNormalize)).toEqual([16, 14, 20].map(phone.actuatedNormalize));
});
