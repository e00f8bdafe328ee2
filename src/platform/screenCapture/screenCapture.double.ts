import type { CaptureOptions, CaptureScreen } from './index';

/** Test double: the address the next captures answer (null: the capture fails), and what was asked. */
export const captureScreenDouble = {
  result: 'file:///cache/ReactNative-snapshot-image1.jpg' as string | null,
  calls: [] as CaptureOptions[],
  reset() {
    this.result = 'file:///cache/ReactNative-snapshot-image1.jpg';
    this.calls = [];
  },
};

export const captureScreen: CaptureScreen = async (options) => {
  captureScreenDouble.calls.push(options);
  return captureScreenDouble.result;
};
