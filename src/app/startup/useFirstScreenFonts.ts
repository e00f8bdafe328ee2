import { useSelector } from 'react-redux';

import { ALL_FONT_FACES, useAppFonts, type FontFace } from '@/kit/theme';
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
