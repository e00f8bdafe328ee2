import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';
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

type Face = readonly [file: number, names: readonly string[]];

// Each face is registered under the names both platforms know it by, so the iOS and the
// Android names resolve on every platform and in the browser. iOS draws medium Roboto with the
// bold file, so that file carries the iOS medium name too.

// The faces the first screens draw (the onboarding, the teams tab): the start waits for these alone.
const FIRST_SCREEN_FACES: readonly Face[] = [
  [Cairo_400Regular, [FONT_CAIRO_IOS, FONT_CAIRO_ANDROID]],
  [Roboto_400Regular, [FONT_ROBOTO_IOS, FONT_ROBOTO_ANDROID]],
  [Roboto_700Bold, [FONT_ROBOTO_BOLD_IOS, FONT_ROBOTO_BOLD_ANDROID, FONT_ROBOTO_MEDIUM_IOS]],
  [ICON_FONT_FILE, [ICON_FONT_FAMILY]],
];

// Drawn only further in; fetched once the first screen is up, so a slow link does not hold the start.
const LATER_FACES: readonly Face[] = [
  [Cairo_300Light, [FONT_CAIRO_LIGHT_IOS, FONT_CAIRO_LIGHT_ANDROID]],
  [Cairo_600SemiBold, [FONT_CAIRO_BOLD_IOS, FONT_CAIRO_BOLD_ANDROID]],
  [Roboto_300Light, [FONT_ROBOTO_LIGHT_IOS, FONT_ROBOTO_LIGHT_ANDROID]],
  [Roboto_500Medium, [FONT_ROBOTO_MEDIUM_ANDROID]],
];

const fontFiles = (faces: readonly Face[]): Readonly<Record<string, number>> =>
  Object.fromEntries(faces.flatMap(([file, names]) => names.map((name) => [name, file] as const)));

export const FIRST_SCREEN_FONT_FILES = fontFiles(FIRST_SCREEN_FACES);
export const LATER_FONT_FILES = fontFiles(LATER_FACES);

/** Every font name the app draws with, and the file behind it. */
export const APP_FONT_FILES: Readonly<Record<string, number>> = { ...FIRST_SCREEN_FONT_FILES, ...LATER_FONT_FILES };

/**
 * True once the first screens' fonts can be drawn with; the other faces load after that. A font
 * that fails to load also ends the wait: the texts then show in the platform's font rather than
 * the app never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_SCREEN_FONT_FILES);
  const ready = loaded || error != null;

  useEffect(() => {
    if (error) console.error('The app fonts did not load', error);
  }, [error]);

  useEffect(() => {
    if (!ready) return;
    loadAsync(LATER_FONT_FILES).catch((failure: unknown) => console.error('The app fonts did not load', failure));
  }, [ready]);

  return ready;
}
