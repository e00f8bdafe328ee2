/*
 * Renders the buttons that a match state offers and reports which one was pressed. A button with
 * an icon becomes a round one, any other a text button with a translated title. Nothing is
 * recorded here: the pressed entry goes back whole to the parent, which decides what to do with
 * it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLIcon } from '@/kit/icons';
import { SL_WHITE_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import type { GameStateButton } from '@/screens/GameHome/clock/types';
import { BAR_HEIGHT, DEFAULT_STATE_BUTTON_COLOR } from './constants';

type Props = {
  /**
   * Drawn in this order. Each entry's `onPress` is an action id, not a function; it serves as
   * React key and test id, so it must be unique within the list.
   */
  buttons: readonly GameStateButton[];
  /** Only round buttons: the row takes no more room than they need. */
  compact: boolean;
  /**
   * Gets the whole entry, whose `onPress` field holds the id of the action to record.
   */
  onPress: (button: GameStateButton) => void;
};

/** The clock buttons of the current match state, left to right. */
export function StateButtons({ buttons, compact, onPress }: Props) {
  const [t] = useLanguage();
  // The icon "play" is announced as "Reanudar" and any other icon as "Pausar". A round button
  // without a colour falls back to the default blue, while a text button without one keeps the
  // main button's own look.
  return (
    <View style={[styles.slRow, compact ? null : styles.slWideRow]} testID="GameHome.stateButtons">
      {buttons.map((button) =>
        button.icon ? (
          <TouchableOpacity
            key={button.onPress}
            testID={`GameHome.state.${button.onPress}`}
            accessibilityRole="button"
            accessibilityLabel={t(button.icon === 'play' ? 'Reanudar' : 'Pausar')}
            delayPressIn={0}
            style={[styles.slRound, { backgroundColor: button.backgroundColor ?? DEFAULT_STATE_BUTTON_COLOR }]}
            onPress={() => onPress(button)}
          >
            <SLIcon familyIconName="FontAwesome" iconName={button.icon} style={styles.slGlyph} />
          </TouchableOpacity>
        ) : (
          <SLMainButton
            key={button.onPress}
            testID={`GameHome.state.${button.onPress}`}
            type={SL_MAIN_BUTTON_PRIMARY}
            small
            title={t(button.title)}
            style={[styles.slText, button.backgroundColor ? { backgroundColor: button.backgroundColor } : null]}
            actionOnPress={() => onPress(button)}
          />
        ),
      )}
    </View>
  );
}

/**
 * Text buttons share the row equally through `flex: 1`: in a 300-point parent the wide row is 225,
 * so two buttons get 106.5 each after their margins.
 */
const styles = StyleSheet.create({
  slRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slWideRow: { width: '75%' },
  slRound: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  slGlyph: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(14) },
  slText: { flex: 1, height: BAR_HEIGHT, marginHorizontal: 3, paddingHorizontal: 6 },
});
