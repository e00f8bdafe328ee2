import type { ComponentType, ReactNode } from 'react';

export type ScreenMetrics = { width: number; height: number };

/** The frame the whole app draws in. */
export type AppFrameComponent = ComponentType<{ children?: ReactNode }>;

export { AppFrame, getFrameMetrics, PHONE_FRAME_MAX_WIDTH } from './appFrame';
