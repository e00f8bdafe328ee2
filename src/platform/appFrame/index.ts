import type { ComponentType, ReactNode } from 'react';

export type ScreenMetrics = { width: number; height: number };

/** The frame the whole app draws in; `ModalFrame` is the same column for what a modal shows. */
export type AppFrameComponent = ComponentType<{ children?: ReactNode }>;

export { AppFrame, ModalFrame, getFrameMetrics, PHONE_FRAME_MAX_WIDTH } from './appFrame';
