// A caller may pass the text instead of the constant, so each value is its own name.
export const SL_SQUARED_LIGHT_BUTTON = 'SL_SQUARED_LIGHT_BUTTON';
export const SL_SQUARED_DARK_BUTTON = 'SL_SQUARED_DARK_BUTTON';

export type SquaredButtonType = typeof SL_SQUARED_LIGHT_BUTTON | typeof SL_SQUARED_DARK_BUTTON;
