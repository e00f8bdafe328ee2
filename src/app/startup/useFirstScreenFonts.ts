import type { NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { ALL_FONT_FACES, useAppFonts, type FontFace } from '@/kit/theme';
import { fontFiles } from '@/kit/theme/useAppFonts';
import { fontLoading } from '@/platform/fontLoading';
import { readStartNavigationState } from '../navigation/navigationState';
import { RouteNames } from '../navigation/routeNames';
import { selectUserId } from '../store/reducers/authReducer';

/** The faces the onboarding draws: its texts in Cairo, "Comenzar" in bold Roboto. */
export const ONBOARDING_FACES: readonly FontFace[] = ['cairoRegular', 'robotoBold'];

/** The faces the teams tab draws: the tab labels in Cairo, the header and rows in Roboto, the app's own glyphs. */
export const TEAMS_TAB_FACES: readonly FontFace[] = ['cairoRegular', 'robotoRegular', 'robotoBold', 'icons'];

/** Whether a stored state reopens on the teams tab: the main tabs alone, on their first-shown tab. */
function reopensOnTeamsTab(state: NavigationState | undefined): boolean {
  if (!state) return true;
  if (state.routes.length !== 1 || state.routes[0]?.name !== RouteNames.MAIN_TABS_NAVIGATOR) return false;
  const tabs = state.routes[0].state;
  return !tabs || tabs.index === undefined || tabs.routes[tabs.index]?.name === RouteNames.TEAMS;
}

/**
 * The faces the first screen draws, for a device with an account: it reopens wherever it was
 * left, any screen of the app, and a face arriving after the screen would move its texts under
 * the user (the live match's tabs slide out of place), so only the teams tab, the usual reopening,
 * waits for its own faces alone.
 */
export function firstScreenFaces(state: NavigationState | undefined): readonly FontFace[] {
  return reopensOnTeamsTab(state) ? TEAMS_TAB_FACES : ALL_FONT_FACES;
}

/**
 * True once the first screen's faces have loaded: the onboarding's on a device without an
 * account, the reopened screen's on one with an account; the other faces follow the first screen.
 */
export function useFirstScreenFonts(): boolean {
  const userId = useSelector(selectUserId);
  const [faces, setFaces] = useState<readonly FontFace[] | undefined>(userId ? undefined : ONBOARDING_FACES);
  useEffect(() => {
    if (faces) return;
    let mounted = true;
    void readStartNavigationState().then((state) => {
      if (mounted) setFaces(firstScreenFaces(state));
    });
    return () => {
      mounted = false;
    };
  }, [faces]);
  return useAppFonts(faces);
}

/**
 * Starts loading the faces every first screen draws before the stored state is back and the
 * first screen is known, so that they are on their way while the app puts itself together; the
 * screen's own wait then finds them loaded or loading. Starts reading the stored navigation too,
 * which tells a device with an account what its first screen is: a stored one reopens there, so
 * the faces of that screen are fetched as soon as it is known. Called once, at start.
 */
export function loadFirstFacesAhead(): void {
  fontLoading.load(fontFiles(ONBOARDING_FACES)).catch(() => undefined);
  void readStartNavigationState().then((state) => {
    if (state) fontLoading.load(fontFiles(firstScreenFaces(state))).catch(() => undefined);
  });
}
