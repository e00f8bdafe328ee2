export { SLCustomIcon, ICON_FONT_FAMILY } from './SLCustomIcon';
export type { SLCustomIconProps } from './SLCustomIcon';
export { SLIcon, SL_ICON_FAMILIES, familyGlyphName } from './SLIcon';
export type { SLIconProps } from './SLIcon';
