import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import {
  FONT_CAIRO_ANDROID,
  FONT_CAIRO_BOLD_ANDROID,
  FONT_CAIRO_BOLD_IOS,
  FONT_CAIRO_IOS,
  FONT_CAIRO_LIGHT_ANDROID,
  FONT_CAIRO_LIGHT_IOS,
  FONT_ROBOTO_ANDROID,
  FONT_ROBOTO_BOLD_ANDROID,
  FONT_ROBOTO_BOLD_IOS,
  FONT_ROBOTO_IOS,
  FONT_ROBOTO_LIGHT_ANDROID,
  FONT_ROBOTO_LIGHT_IOS,
  FONT_ROBOTO_MEDIUM_ANDROID,
  FONT_ROBOTO_MEDIUM_IOS,
} from './fonts';
import { ICON_FONT_FAMILY } from '../icons/SLCustomIcon';

const ICON_FONT_FILE: number = require('../../assets/fonts/icomoon.ttf');

// Each face is registered under the names both platforms know it by, so the iOS and the
// Android names resolve on every platform and in the browser. iOS draws medium Roboto with the
// bold file, so that file carries the iOS medium name too.
const FACES: readonly (readonly [file: number, names: readonly string[]])[] = [
  [Cairo_300Light, [FONT_CAIRO_LIGHT_IOS, FONT_CAIRO_LIGHT_ANDROID]],
  [Cairo_400Regular, [FONT_CAIRO_IOS, FONT_CAIRO_ANDROID]],
  [Cairo_600SemiBold, [FONT_CAIRO_BOLD_IOS, FONT_CAIRO_BOLD_ANDROID]],
  [Roboto_300Light, [FONT_ROBOTO_LIGHT_IOS, FONT_ROBOTO_LIGHT_ANDROID]],
  [Roboto_400Regular, [FONT_ROBOTO_IOS, FONT_ROBOTO_ANDROID]],
  [Roboto_500Medium, [FONT_ROBOTO_MEDIUM_ANDROID]],
  [Roboto_700Bold, [FONT_ROBOTO_BOLD_IOS, FONT_ROBOTO_BOLD_ANDROID, FONT_ROBOTO_MEDIUM_IOS]],
  [ICON_FONT_FILE, [ICON_FONT_FAMILY]],
];

/** Every font name the app draws with, and the file behind it. */
export const APP_FONT_FILES: Readonly<Record<string, number>> = Object.fromEntries(
  FACES.flatMap(([file, names]) => names.map((name) => [name, file] as const)),
);

/**
 * True once the app's fonts can be drawn with. A font that fails to load also ends the wait: the
 * texts then show in the platform's font rather than the app never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);

  useEffect(() => {
    if (error) console.error('The app fonts did not load', error);
  }, [error]);

  return loaded || error != null;
}
