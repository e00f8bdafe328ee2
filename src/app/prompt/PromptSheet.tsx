import { StyleSheet, View } from 'react-native';

import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { buttonAnswer, okAnswer } from './answers';
import { PROMPT_DISMISSED, type SheetPromptOptions } from './types';

/** The plain button of a prompt that names none; the same word in every language. */
const DEFAULT_BUTTON_TITLE = 'Ok';

type Props = { options: SheetPromptOptions; answer: (value: unknown) => void };

/** The default prompt: a white panel along the bottom with the message, its buttons and a close control. */
export function PromptSheet({ options, answer }: Props) {
  const { message, buttons, type, data } = options;
  return (
    <SLPromptPanel
      testID="Prompt"
      message={message}
      buttons={buttons?.map((title, position) => ({
        testID: `Prompt.button.${position}`,
        title,
        // A missing or unknown entry gets the button's default look, not the primary one.
        type: type ? type[position] : SL_MAIN_BUTTON_PRIMARY,
        onPress: () => answer(buttonAnswer(data, title)),
      }))}
      onClose={() => answer(PROMPT_DISMISSED)}
    >
      {buttons === undefined ? (
        <View style={styles.slButtonRow}>
          <SLMainButton
            testID="Prompt.ok"
            title={DEFAULT_BUTTON_TITLE}
            type={SL_MAIN_BUTTON_PRIMARY}
            style={styles.slHalfButton}
            actionOnPress={() => answer(okAnswer(data))}
          />
        </View>
      ) : null}
    </SLPromptPanel>
  );
}

const styles = StyleSheet.create({
  slButtonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  slHalfButton: { width: '50%' },
});
