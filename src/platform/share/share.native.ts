/*
 * Hands a local file and its type to the share sheet, and turns a missing sheet or a failure into
 * a logged false.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareFile } from './index';

export const shareFile: ShareFile = async ({ url, mimeType, uti }) => {
  try {
    if (!(await isAvailableAsync())) {
      console.log('Sharing is not available on this device');
      return false;
    }
    await shareAsync(url, { mimeType, UTI: uti });
    return true;
  } catch (failure) {
    console.log('The file could not be shared', failure);
    return false;
  }
};
