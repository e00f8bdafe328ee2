/*
 * Passes a copy of the name-to-file map to `expo-font`, whose promise is returned.
 */
import { loadAsync } from 'expo-font';

import type { FontLoading } from './index';

export const fontLoading: FontLoading = {
  load: (files) => loadAsync({ ...files }),
};
