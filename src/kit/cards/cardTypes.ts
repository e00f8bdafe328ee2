// A caller may pass the text instead of the constant, so each value is its own name.
export const LIST_ITEM_BOX = 'LIST_ITEM_BOX';
export const LIST_GAME_ACTION = 'LIST_GAME_ACTION';
export const DARK_BORDERED_BOX = 'DARK_BORDERED_BOX';
export const LIGHT_BORDERED_BOX = 'LIGHT_BORDERED_BOX';
export const GAME_LIST_ITEM = 'GAME_LIST_ITEM';

export type CardType =
  typeof LIST_ITEM_BOX | typeof LIST_GAME_ACTION | typeof DARK_BORDERED_BOX | typeof LIGHT_BORDERED_BOX | typeof GAME_LIST_ITEM;
