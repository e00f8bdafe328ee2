import type { ComponentType } from 'react';

/** One tab of `SLBottomTabs`. */
export type TabOption = {
  /** The tab's route name, unique among the tabs. */
  name: string;
  /** A glyph of the app's icon font. */
  iconName: string;
  // Tab screens take the navigator's props; each screen types its own.
  component: ComponentType<any>;
  /** Glyph size before scaling; 20 when absent. */
  size?: number;
  /** The label under the glyph, already translated; no label when absent. */
  text?: string;
  /** Label size before scaling, and then also its line height; 14 on a line of 18 when absent. */
  textSize?: number;
  /** Tear the screen down when the tab loses focus, and build it afresh on return. */
  unmountOnBlur?: boolean;
};
