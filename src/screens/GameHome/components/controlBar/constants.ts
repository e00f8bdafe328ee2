import { WINDOW_DIMENSION } from '@/kit/theme/sizes';

// Short phones get a slimmer bar.
const TALL_WINDOW = WINDOW_DIMENSION.height > 700;

/** Height of the bar, and the side of its round buttons. */
export const BAR_HEIGHT = TALL_WINDOW ? 40 : 30;
/** The record picture's share of its button. */
export const RECORD_PICTURE_SHARE = TALL_WINDOW ? 0.6 : 0.4;

/** A slide further left than this throws the recording away. */
export const CANCEL_SLIDE = 160;
export const VIBRATION_MS = 100;
/** One turn of the record button while a note is being saved. */
export const SAVE_TURN_MS = 500;

// The state table leaves some round buttons without a colour; this blue is theirs.
export const DEFAULT_STATE_BUTTON_COLOR = '#00ADEE';
