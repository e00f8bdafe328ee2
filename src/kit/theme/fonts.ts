import { Platform } from 'react-native';

import { PLATFORM_ANDROID, PLATFORM_IOS } from './sizes';

export const FONT_CAIRO = 'Cairo';
export const FONT_ROBOTO = 'Roboto';

export const FONT_REGULAR = 'regular';
export const FONT_BOLD = 'bold';
export const FONT_MEDIUM = 'medium';
export const FONT_LIGHT = 'light';

// The names each platform knows the installed faces by. The app registers every face under
// all of them, so either row resolves wherever it runs.
export const FONT_CAIRO_IOS = 'Cairo';
export const FONT_CAIRO_ANDROID = 'Cairo-Regular';
export const FONT_CAIRO_BOLD_IOS = 'Cairo-SemiBold';
export const FONT_CAIRO_BOLD_ANDROID = 'Cairo-SemiBold';
export const FONT_CAIRO_LIGHT_IOS = 'Cairo-Light';
export const FONT_CAIRO_LIGHT_ANDROID = 'Cairo-Light';
export const FONT_ROBOTO_IOS = 'Roboto';
export const FONT_ROBOTO_ANDROID = 'Roboto-Regular';
export const FONT_ROBOTO_BOLD_IOS = 'Roboto-Bold';
export const FONT_ROBOTO_BOLD_ANDROID = 'Roboto-Bold';
/** iOS draws medium Roboto with the bold face. */
export const FONT_ROBOTO_MEDIUM_IOS = 'Roboto-Bold';
export const FONT_ROBOTO_MEDIUM_ANDROID = 'Roboto-Medium';
export const FONT_ROBOTO_LIGHT_IOS = 'Roboto-Light';
export const FONT_ROBOTO_LIGHT_ANDROID = 'Roboto-Light';

export type FontFamily = typeof FONT_CAIRO | typeof FONT_ROBOTO;
export type FontWeight = typeof FONT_REGULAR | typeof FONT_BOLD | typeof FONT_MEDIUM | typeof FONT_LIGHT;

type FontRow = Readonly<Record<FontFamily, Readonly<Partial<Record<FontWeight, string>>>>>;

const ANDROID_FONTS: FontRow = {
  [FONT_CAIRO]: {
    [FONT_LIGHT]: FONT_CAIRO_LIGHT_ANDROID,
    [FONT_REGULAR]: FONT_CAIRO_ANDROID,
    // Cairo has no medium face: a medium request falls back to the platform's font.
    [FONT_BOLD]: FONT_CAIRO_BOLD_ANDROID,
  },
  [FONT_ROBOTO]: {
    [FONT_LIGHT]: FONT_ROBOTO_LIGHT_ANDROID,
    [FONT_REGULAR]: FONT_ROBOTO_ANDROID,
    [FONT_MEDIUM]: FONT_ROBOTO_MEDIUM_ANDROID,
    [FONT_BOLD]: FONT_ROBOTO_BOLD_ANDROID,
  },
};

/** Platform → family → weight → the font name to draw with. */
export const FONT_TABLE: Readonly<Record<string, FontRow>> = {
  [PLATFORM_IOS]: {
    [FONT_CAIRO]: {
      [FONT_LIGHT]: FONT_CAIRO_LIGHT_IOS,
      [FONT_REGULAR]: FONT_CAIRO_IOS,
      [FONT_BOLD]: FONT_CAIRO_BOLD_IOS,
    },
    [FONT_ROBOTO]: {
      [FONT_LIGHT]: FONT_ROBOTO_LIGHT_IOS,
      [FONT_REGULAR]: FONT_ROBOTO_IOS,
      [FONT_MEDIUM]: FONT_ROBOTO_MEDIUM_IOS,
      [FONT_BOLD]: FONT_ROBOTO_BOLD_IOS,
    },
  },
  [PLATFORM_ANDROID]: ANDROID_FONTS,
  // The browser loads the same files under the Android names.
  web: ANDROID_FONTS,
};

const CURRENT_FONTS: FontRow | undefined = FONT_TABLE[Platform.OS];

/** The platform font name of a family in a weight; undefined where the app has no such face. */
export function SLFont(family: FontFamily, weight: FontWeight = FONT_REGULAR): string | undefined {
  return CURRENT_FONTS?.[family]?.[weight];
}
