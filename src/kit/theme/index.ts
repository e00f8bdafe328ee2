export * from './colors';
export * from './fonts';
export * from './sizes';
export { useAppFonts } from './useAppFonts';
export type { FontFace } from './useAppFonts';
