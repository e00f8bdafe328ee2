import { Platform } from 'react-native';

import { SCREEN_DIMENSION } from '../theme';
import { LIST_TAB_BAR_HEIGHT } from './SLListTabBar';

/** The row of the back arrow, the small title, the sort button and the search field, below the status bar. */
export const ACTIONS_ROW_HEIGHT = 65;
/** The block of the team's picture, name and season, which the list pane covers as it scrolls up. */
export const LARGE_HEADER_HEIGHT = SCREEN_DIMENSION.height / 4;

// A first guess at the pane's height, before the screen is laid out; iOS leaves more room.
const FIRST_GUESS_FACTOR = Platform.select({ ios: 420, default: 600 });

/** The height of a tab's list before the screen is laid out. */
export function firstPaneHeight(screenHeight: number = SCREEN_DIMENSION.height): number {
  // A page that is not laid out yet reports no height at all.
  if (!(screenHeight > 0)) return 0;
  return Math.max(0, screenHeight - (230 * FIRST_GUESS_FACTOR) / screenHeight);
}

/**
 * The height of a tab's list once the screen is laid out: what is left under the actions row and
 * the tab bar when the header is collapsed.
 */
export function laidOutPaneHeight(layoutHeight: number, topInset: number, hasTabs: boolean): number {
  return Math.max(0, layoutHeight - topInset - ACTIONS_ROW_HEIGHT - (hasTabs ? LIST_TAB_BAR_HEIGHT : 0));
}
