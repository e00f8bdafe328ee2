// What the live match lends the other areas.
export { getPositionName } from '@/screens/Players';
export { formatUrl } from './formatUrl';
export type { GameHomeParams } from './components/gameHomeRoute';
// What the statistics read of the live match: its log and the pitch drawings points are recorded on.
export { useGameContext } from './GameContext';
export { isSavingEntry } from './history/savingEntry';
export type { MatchHistory, LogEntry } from './history/types';
export { FieldWithExterior } from './pitch/FieldWithExterior';
export { Field } from './pitch/Field';
export { PITCH_RATIO, type PitchPoint } from './pitch/fractions';
export type { GameHomeNavigation, GameHomeRoute } from './components/gameHomeRoute';
// The line-up screen places players on the same slots, over the same pitch, as the player step reads them.
export { LINEUP_LAYOUT, LINEUP_STATUSES, MODALITIES, type LineupSlot, type LineupStatus, type Modality } from './lineup/layout';
export { gameModality, slotNumberOf } from './lineup/slots';
