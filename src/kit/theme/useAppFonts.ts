import { useEffect, useMemo, useState } from 'react';

import { fontLoading, type FontFile } from '@/platform/fontLoading';
import { frameScheduling } from '@/platform/frameScheduling';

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
import {
  Cairo_300Light,
  Cairo_400Regular,
  Cairo_600SemiBold,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} from './textFaces';
import { ICON_FONT_FAMILY } from '../icons/SLCustomIcon';

const ICON_FONT_FILE: FontFile = require('@/assets/fonts/icomoon.ttf');

type Face = readonly [file: FontFile, names: readonly string[]];

// Each face is registered under the names both platforms know it by, so the iOS and the
// Android names resolve on every platform and in the browser. iOS draws medium Roboto with the
// bold file, so that file carries the iOS medium name too.
const FACES = {
  cairoLight: [Cairo_300Light, [FONT_CAIRO_LIGHT_IOS, FONT_CAIRO_LIGHT_ANDROID]],
  cairoRegular: [Cairo_400Regular, [FONT_CAIRO_IOS, FONT_CAIRO_ANDROID]],
  cairoSemiBold: [Cairo_600SemiBold, [FONT_CAIRO_BOLD_IOS, FONT_CAIRO_BOLD_ANDROID]],
  robotoLight: [Roboto_300Light, [FONT_ROBOTO_LIGHT_IOS, FONT_ROBOTO_LIGHT_ANDROID]],
  robotoRegular: [Roboto_400Regular, [FONT_ROBOTO_IOS, FONT_ROBOTO_ANDROID]],
  robotoMedium: [Roboto_500Medium, [FONT_ROBOTO_MEDIUM_ANDROID]],
  robotoBold: [Roboto_700Bold, [FONT_ROBOTO_BOLD_IOS, FONT_ROBOTO_BOLD_ANDROID, FONT_ROBOTO_MEDIUM_IOS]],
  icons: [ICON_FONT_FILE, [ICON_FONT_FAMILY]],
} as const satisfies Record<string, Face>;

/** A font file of the app, by what it is. */
export type FontFace = keyof typeof FACES;

export const ALL_FONT_FACES: readonly FontFace[] = Object.keys(FACES) as FontFace[];

/** Font name → file, for the given faces. */
export function fontFiles(faces: readonly FontFace[]): Record<string, FontFile> {
  return Object.fromEntries(faces.flatMap((face) => FACES[face][1].map((name) => [name, FACES[face][0]] as const)));
}

/** Every font name the app draws with, and the file behind it. */
export const APP_FONT_FILES: Readonly<Record<string, FontFile>> = fontFiles(ALL_FONT_FACES);

/**
 * True once the faces the first screen draws can be drawn with; the other faces are fetched once
 * that screen has been drawn and the page is idle, so neither a slow link nor their decoding holds
 * the start for texts further in. A font that fails to load also ends the wait: the texts then
 * show in the platform's font rather than the app never starting. `undefined` while the first
 * screen is not known yet; the first faces given count, later ones are ignored.
 */
export function useAppFonts(firstFaces: readonly FontFace[] | undefined): boolean {
  const [first, setFirst] = useState(firstFaces);
  if (first === undefined && firstFaces !== undefined) setFirst(firstFaces);
  const firstFiles = useMemo(() => (first ? fontFiles(first) : undefined), [first]);
  const laterFiles = useMemo(() => (first ? fontFiles(ALL_FONT_FACES.filter((face) => !first.includes(face))) : {}), [first]);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!firstFiles) return;
    let mounted = true;
    fontLoading
      .load(firstFiles)
      .catch((failure: unknown) => console.error('The app fonts did not load', failure))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [firstFiles]);

  useEffect(() => {
    if (!ready || Object.keys(laterFiles).length === 0) return;
    return frameScheduling.afterPaint(() =>
      frameScheduling.whenIdle(() => {
        fontLoading.load(laterFiles).catch((failure: unknown) => console.error('The app fonts did not load', failure));
      }),
    );
  }, [ready, laterFiles]);

  return ready;
}
