import type { ComponentType } from 'react';

import type { RootStackParamList } from './paramLists';

/** One entry of a route list. */
export type RouteEntry = {
  name: keyof RootStackParamList;
  // Screens take the navigator's props; each screen types its own.
  component: ComponentType<any>;
  /** Opens with the scale-from-centre transition. */
  animation?: boolean;
  /** False keeps the back swipe from leaving the screen. */
  gestureEnabled?: boolean;
  /** The screen under this one stays laid out while it is open, to come back to at once. */
  keepsScreenBelow?: boolean;
};

/** Route parameters travel whole but must stay JSON: the navigation state is stored as text. */
export type RouteParams = Record<string, unknown> | undefined;
