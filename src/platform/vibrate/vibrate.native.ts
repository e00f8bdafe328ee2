/*
 * Passes the requested milliseconds straight to React Native's vibration module.
 */
import { Vibration } from 'react-native';

import type { Vibrate } from './index';

export const vibrate: Vibrate = (durationMs) => Vibration.vibrate(durationMs);
