/** How far the half pitch's panel is moved down from its nominal start. */
export const HALF_FIELD_SHIFT = 30;
