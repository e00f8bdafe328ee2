/*
 * Captures the whole screen into a temporary JPEG file and answers its address.
 */
import { captureScreen as captureWholeScreen } from 'react-native-view-shot';

import type { CaptureScreen } from './index';

export const captureScreen: CaptureScreen = async ({ quality }) => {
  try {
    // Without this await, a rejection would bypass the catch and reach the caller.
    return await captureWholeScreen({ format: 'jpg', quality, result: 'tmpfile' });
  } catch (failure) {
    console.log('The screen could not be captured', failure);
    return null;
  }
};
