import { useSelector } from 'react-redux';

import { useAppFonts, type FontFace } from '../../kit/theme';
import { selectUserId } from '../store/reducers/authReducer';

/** The faces the onboarding draws: its texts in Cairo, "Comenzar" in bold Roboto. */
export const ONBOARDING_FACES: readonly FontFace[] = ['cairoRegular', 'robotoBold'];

/** The faces the teams tab, the main tabs' first, draws, with the app's own glyphs of the tab bar. */
export const MAIN_TABS_FACES: readonly FontFace[] = ['cairoRegular', 'robotoRegular', 'robotoBold', 'icons'];

/**
 * True once the first screen's faces have loaded: a device without an account starts on the
 * onboarding, one with an account on the main tabs. The other faces follow.
 */
export function useFirstScreenFonts(): boolean {
  const userId = useSelector(selectUserId);
  return useAppFonts(userId ? MAIN_TABS_FACES : ONBOARDING_FACES);
}
