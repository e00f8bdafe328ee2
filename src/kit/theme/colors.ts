/** The app's palette. Components take colours from here by name, never as literals. */

/** The accent: primary buttons, the notification dot, the current page dot, a lost match and a lost action on pitch drawings, switch tracks when on, the second colour of the header gradients. */
export const SL_PRIMARY_COLOR = '#EB2F7D';
/** The main dark colour: secondary buttons (the default button look), the focused tab glyph and the tab indicator, dark bordered cards, text of light buttons and of editable inputs, spinners, the other page dots, the first colour of the header gradients. */
export const SL_SECONDARY_COLOR = '#042C5C';
/** Fill of the special-features button; first colour of the default and of the small secondary header gradients. */
export const SL_SPECIAL_FEATURES_COLOR = '#095796';
/** The title of the column a per-player table is sorted by. */
export const SL_TITLE_PRIMARY_COLOR = '#ff7db3';
/** The other column titles of those tables. */
export const SL_TITLE_SECONDARY_COLOR = 'white';
export const SL_TITLE_SPECIAL_FEATURES_COLOR = '#095796';
/** A won match and a won action on pitch drawings, the filled part of progress bars, the first colour of charts. */
export const SL_LIGHT_BLUE_COLOR = '#1f73f9';
/** The underline of editable inputs; fill of the disabled round button. */
export const SL_LIGHTER_BLUE_COLOR = '#C2DDFF';
/** Fill of disabled buttons and cards; the underline of read-only inputs. */
export const SL_LIGHT_GRAY_COLOR = '#E9E9E9';
/** Screen backgrounds; the empty part of charts. */
export const SL_LIGHTER_GRAY_COLOR = '#F3F3F3';
export const SL_GRAY_COLOR = '#c9c9c9';
/** Labels, placeholders and read-only input text; text of the special-features round button; fill of the medium-gray button. */
export const SL_MEDIUM_GRAY_COLOR = '#7C7D96';
/** Body text of the notification sheet, the content of select fields. */
export const SL_DARK_GRAY_COLOR = '#484848';
/** Switch tracks when off. */
export const SL_LIGHT_GRAY_BACKGROUND_COLOR = '#FAFAFA';
/** Text of disabled entries. */
export const SL_GRAY_FIELD_COLOR = '#A4A4A4';
/** Glyphs of unfocused tabs. */
export const SL_INACTIVE_GRAY_COLOR = '#ABABAB';
/** Fill of the light-blue-gray button. */
export const SL_LIGHT_BLUE_GRAY_COLOR = '#ECF1FA';
/** Shadow of the main buttons. */
export const SL_SHADOW_COLOR = 'rgba(0,0,0,0.24)';
export const SL_TAB_SHADOW_COLOR = 'rgba(0,0,0,0.13)';
/** The round action buttons' shadow has this value. */
export const SL_LIST_ITEM_SHADOW_COLOR = 'rgba(224,224,224,0.5)';
/** The backdrop behind modal sheets. */
export const SL_SECONDARY_SHADOW_COLOR = 'rgba(4,44,92,0.5)';
/** Shadow of cards, of the bottom tab bar, of avatars and of the primary round button. */
export const SL_GAME_LIST_ITEM_SHADOW_COLOR = 'rgba(38,38,38,0.25)';
/** Yes, active, converted. */
export const SL_GREEN_COLOR = '#00D793';
/** No, inactive; error texts; the delete round button. */
export const SL_RED_COLOR = '#F33D00';
export const SL_YELLOW_COLOR = '#E2AF00';
/** White. */
export const SL_WHITE_COLOR = '#FFFFFF';
/** Black (shadows). */
export const SL_BLACK_COLOR = '#000000';
