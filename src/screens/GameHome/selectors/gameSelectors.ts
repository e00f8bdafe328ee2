/*
 * Maps each selector kind that a step may name to the component that draws it. All the components
 * take the same `SelectorProps`, so a caller can render whichever one it looks up in the same way.
 * The map is partial: a kind without an entry gives undefined, which the caller has to handle.
 */
import type { ComponentType } from 'react';

import { SELECTOR_KINDS } from '../catalog/types';
import { CardSelector } from './CardSelector';
import { ConvertionSelector } from './ConvertionSelector';
import { OptionsSelector } from './OptionsSelector';
import { PlayerSelector } from './PlayerSelector';
import { PositionSelector } from './PositionSelector';
import { TackleSelector } from './TackleSelector';
import { TeamSelector } from './TeamSelector';
import { TimeSelector } from './TimeSelector';
import type { SelectorProps } from './types';

/**
 * Re-exported so that the components and the map come from one import.
 */
export {
  CardSelector,
  ConvertionSelector,
  OptionsSelector,
  PlayerSelector,
  PositionSelector,
  TackleSelector,
  TeamSelector,
  TimeSelector,
};

/** The component of each selector kind a step may name. */
export const gameSelectors: Partial<Record<string, ComponentType<SelectorProps>>> = {
  [SELECTOR_KINDS.TEAM]: TeamSelector,
  [SELECTOR_KINDS.CONVERTION]: ConvertionSelector,
  [SELECTOR_KINDS.POSITION]: PositionSelector,
  [SELECTOR_KINDS.PLAYER]: PlayerSelector,
  [SELECTOR_KINDS.CARD]: CardSelector,
  [SELECTOR_KINDS.OPTIONS]: OptionsSelector,
  [SELECTOR_KINDS.TACKLE]: TackleSelector,
  [SELECTOR_KINDS.TIME]: TimeSelector,
};
