import { useSelector } from 'react-redux';

import { ALL_FONT_FACES, useAppFonts, type FontFace } from '@/kit/theme';
import { fontFiles } from '@/kit/theme/useAppFonts';
import { fontLoading } from '@/platform/fontLoading';
import { selectUserId } from '../store/reducers/authReducer';

/** The faces the onboarding draws: its texts in Cairo, "Comenzar" in bold Roboto. */
export const ONBOARDING_FACES: readonly FontFace[] = ['cairoRegular', 'robotoBold'];

/**
 * True once the first screen's faces have loaded. A device without an account starts on the
 * onboarding, and the other faces follow it. One with an account reopens wherever it was left,
 * any screen of the app: a face arriving after the screen would move its texts under the user
 * (the live match's tabs slide out of place), so it waits for them all.
 */
export function useFirstScreenFonts(): boolean {
  const userId = useSelector(selectUserId);
  return useAppFonts(userId ? ALL_FONT_FACES : ONBOARDING_FACES);
}

/**
 * Starts loading the faces every first screen draws before the stored state is back and the
 * first screen is known, so that they are on their way while the app puts itself together; the
 * screen's own wait then finds them loaded or loading. Called once, at start.
 */
export function loadFirstFacesAhead(): void {
  fontLoading.load(fontFiles(ONBOARDING_FACES)).catch(() => undefined);
}
