// A caller may pass the text instead of the constant, so each value is its own name.
export const SL_HEADER_SMALL = 'SL_HEADER_SMALL';
export const SL_HEADER_REGULAR = 'SL_HEADER_REGULAR';
export const SL_HEADER_LARGE = 'SL_HEADER_LARGE';
export const SL_HEADER_ONBOARDING = 'SL_HEADER_ONBOARDING';
export const SL_HEADER_GAME = 'SL_HEADER_GAME';
export const SL_SECONDARY_SMALL = 'SL_SECONDARY_SMALL';
export const SL_HEADER_USER_CONFIG = 'SL_HEADER_USER_CONFIG';
export const SL_HEADER_SMALL_MONOCOLOR = 'SL_HEADER_SMALL_MONOCOLOR';

export type HeaderType =
  | typeof SL_HEADER_SMALL
  | typeof SL_HEADER_REGULAR
  | typeof SL_HEADER_LARGE
  | typeof SL_HEADER_ONBOARDING
  | typeof SL_HEADER_GAME
  | typeof SL_SECONDARY_SMALL
  | typeof SL_HEADER_USER_CONFIG
  | typeof SL_HEADER_SMALL_MONOCOLOR;
