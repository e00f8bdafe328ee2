import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLMainButton } from '../../kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY } from '../../kit/buttons/mainButtonTypes';
import { SLIcon } from '../../kit/icons';
import { SLText } from '../../kit/text/SLText';
import { actuatedNormalize, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../../kit/theme';
import { buttonAnswer, okAnswer } from './answers';
import { PROMPT_DISMISSED, type SheetPromptOptions } from './types';

/** The plain button of a prompt that names none; the same word in every language. */
const DEFAULT_BUTTON_TITLE = 'Ok';

type Props = { options: SheetPromptOptions; answer: (value: unknown) => void };

/** The default prompt: a white panel along the bottom with the message, its buttons and a close control. */
export function PromptSheet({ options, answer }: Props) {
  const { message, buttons, type, data } = options;
  const insets = useSafeAreaInsets();
  return (
    <View testID="Prompt" style={[styles.slPanel, { paddingBottom: PANEL_BOTTOM_INSET + insets.bottom }]}>
      <SLText text={message} testID="Prompt.message" customStyles={styles.slMessage} />
      {buttons === undefined ?
        <View style={styles.slButtonRow}>
          <SLMainButton
            testID="Prompt.ok"
            title={DEFAULT_BUTTON_TITLE}
            type={SL_MAIN_BUTTON_PRIMARY}
            style={styles.slHalfButton}
            actionOnPress={() => answer(okAnswer(data))}
          />
        </View>
      : buttons.length > 0 ?
        <View style={styles.slButtonRow}>
          {buttons.map((title, position) => (
            <SLMainButton
              // Titles may repeat; the position is what tells the buttons apart.
              key={position}
              testID={`Prompt.button.${position}`}
              title={title}
              // A missing or unknown entry gets the button's default look, not the primary one.
              type={type ? type[position] : SL_MAIN_BUTTON_PRIMARY}
              style={styles.slSharedButton}
              actionOnPress={() => answer(buttonAnswer(data, title))}
            />
          ))}
        </View>
      : null}
      <TouchableOpacity
        testID="Prompt.close"
        delayPressIn={0}
        hitSlop={CLOSE_HIT_SLOP}
        style={styles.slClose}
        onPress={() => answer(PROMPT_DISMISSED)}
      >
        <SLIcon familyIconName="AntDesign" iconName="close" style={styles.slCloseGlyph} />
      </TouchableOpacity>
    </View>
  );
}

const PANEL_BOTTOM_INSET = 30;
const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

const styles = StyleSheet.create({
  slPanel: {
    width: '100%',
    backgroundColor: SL_WHITE_COLOR,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 45,
    paddingHorizontal: 20,
  },
  slMessage: {
    width: '100%',
    textAlign: 'center',
    color: SL_SECONDARY_COLOR,
    fontSize: actuatedNormalize(16),
    lineHeight: actuatedNormalize(22),
  },
  slButtonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  slSharedButton: { flex: 1, marginHorizontal: 5 },
  slHalfButton: { width: '50%' },
  // Drawn last, so it lies above the message and the buttons.
  slClose: { position: 'absolute', top: 18, right: 20, zIndex: 1 },
  slCloseGlyph: { fontSize: 20, color: SL_SECONDARY_COLOR },
});
