import { Easing } from 'react-native';

/** A wave's reveal value while its panel covers the screen. */
export const REVEAL_CLOSED = 300;
/** A wave's reveal value once its panel is swept away. */
export const REVEAL_OPEN = 0;

/** The spring that opens and closes a wave after a release: heavy and overdamped, it never bounces back. */
export const PAGE_SPRING = {
  damping: 70,
  mass: 3,
  stiffness: 100,
  overshootClamping: false,
  restSpeedThreshold: 1e-9,
  restDisplacementThreshold: 1e-6,
} as const;

/** The spring of a wave's handle sliding in and out. */
export const HANDLE_SPRING = {
  damping: 20,
  mass: 1,
  stiffness: 60,
  overshootClamping: false,
  restSpeedThreshold: 0.01,
  restDisplacementThreshold: 0.001,
} as const;

/** How often a hiding handle checks which panel is in front. */
export const HANDLE_CHECK_MS = 500;

export const BUTTON_FADE_OUT_MS = 200;
export const BUTTON_FADE_MS = 300;
export const BUTTON_EASING = Easing.ease;

/** The finger reports points per millisecond; springs take points per second. */
export const GESTURE_TO_SPRING_VELOCITY = 1000;
