/*
 * Passes children through unchanged for both the app and its modals, and reports React Native's
 * own measurements for the requested kind, with no width cap.
 */
import { Dimensions } from 'react-native';

import type { AppFrameComponent, ScreenMetrics } from './index';

export const PHONE_FRAME_MAX_WIDTH = Number.POSITIVE_INFINITY;

/** On a phone the frame is the screen itself. */
export const AppFrame: AppFrameComponent = ({ children }) => children;

export const ModalFrame: AppFrameComponent = ({ children }) => children;

export function getFrameMetrics(kind: 'window' | 'screen' = 'window'): ScreenMetrics {
  const { width, height } = Dimensions.get(kind);
  return { width, height };
}
