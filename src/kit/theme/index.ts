export * from './colors';
export * from './fonts';
export * from './sizes';
export { ALL_FONT_FACES, useAppFonts } from './useAppFonts';
export type { FontFace } from './useAppFonts';
