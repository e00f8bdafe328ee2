/*
 * Shows a game's state as a short coloured text, looked up by `estado` in a fixed table and
 * translated on drawing.
 */
import { StyleSheet } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLText } from '@/kit/text/SLText';
import {
  FONT_BOLD,
  FONT_ROBOTO,
  SL_LIGHT_BLUE_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  WINDOW_DIMENSION,
  actuatedNormalize,
} from '@/kit/theme';
import { GAME_BEGIN, GAME_END, GAME_TO_START } from '../constants';
import type { Game } from '../types';

/**
 * The texts are translation keys. A new state needs its entry here, or its label stays blank.
 */
const STATUS_LOOKS: Readonly<Record<string, { text: string; color: string }>> = {
  [GAME_TO_START]: { text: 'Por jugar', color: SL_LIGHT_BLUE_COLOR },
  [GAME_BEGIN]: { text: 'En juego', color: SL_PRIMARY_COLOR },
  [GAME_END]: { text: 'Finalizado', color: SL_SECONDARY_COLOR },
};

/** The game's state in words; a state the app does not know shows nothing. */
export function GameStatusLabel({ game }: { game: Pick<Game, 'id' | 'estado'> }) {
  const [t] = useLanguage();
  // The own-key check matters because `estado` comes from outside: a value such as "toString"
  // would otherwise find a method inherited from Object and pass for a look.
  const look = Object.hasOwn(STATUS_LOOKS, game.estado) ? STATUS_LOOKS[game.estado] : undefined;
  if (!look) return null;
  return (
    <SLText
      testID={`GameItem.${game.id}.status`}
      text={t(look.text)}
      font={FONT_ROBOTO}
      weight={FONT_BOLD}
      numberOfLines={1}
      customStyles={[styles.slStatus, { color: look.color }]}
    />
  );
}

/**
 * The same 700 limit as on the game card, so the label grows and shrinks with the texts beside it.
 */
const styles = StyleSheet.create({
  slStatus: { fontSize: actuatedNormalize(WINDOW_DIMENSION.height > 700 ? 13 : 11), textAlign: 'center' },
});
