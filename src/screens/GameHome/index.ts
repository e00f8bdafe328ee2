// What the live match lends the other areas.
export { getPositionName } from '@/screens/Players';
export { formatUrl } from './formatUrl';
export type { GameHomeParams } from './components/gameHomeRoute';
// The line-up screen places players on the same slots, over the same pitch, as the player step reads them.
export { LINEUP_LAYOUT, LINEUP_STATUSES, MODALITIES, type LineupSlot, type LineupStatus, type Modality } from './lineup/layout';
export { gameModality, slotNumberOf } from './lineup/slots';
export { Field as PitchField } from './pitch/Field';
