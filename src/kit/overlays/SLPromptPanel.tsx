import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLGlyphButton } from '../buttons/SLGlyphButton';
import { SLMainButton } from '../buttons/SLMainButton';
import type { MainButtonType } from '../buttons/mainButtonTypes';
import { SLText } from '../text/SLText';
import { actuatedNormalize, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../theme';

export type SLPromptPanelButton = {
  testID: string;
  title: string;
  /** Unset or unknown gives the button's default look, not the primary one. */
  type: MainButtonType | (string & {}) | undefined;
  onPress: () => void;
  disabled?: boolean;
};

export type SLPromptPanelProps = {
  testID: string;
  message?: string;
  /** `${testID}.message` unless named. */
  messageTestID?: string;
  /** Side by side under the contents; an empty list draws no row. */
  buttons?: readonly SLPromptPanelButton[];
  onClose: () => void;
  /** Drawn between the message and the buttons. */
  children?: ReactNode;
};

/**
 * The white panel every prompt is drawn in, for the standard sheet and custom prompts alike:
 * the message, what the prompt adds, its buttons, and a close control at the top right.
 * It lies where its parent puts it; a custom prompt anchors it to the bottom itself.
 */
export function SLPromptPanel({ testID, message, messageTestID, buttons, onClose, children }: SLPromptPanelProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.slPanel, { paddingBottom: PANEL_BOTTOM_INSET + insets.bottom }]}>
      <SLText testID={messageTestID ?? `${testID}.message`} text={message} customStyles={styles.slMessage} />
      {children}
      {buttons && buttons.length > 0 ? (
        <View style={styles.slButtonRow}>
          {buttons.map((button) => (
            <SLMainButton
              // Titles may repeat; the test ids tell the buttons apart.
              key={button.testID}
              testID={button.testID}
              title={button.title}
              type={button.type}
              disabled={button.disabled}
              style={styles.slSharedButton}
              actionOnPress={button.onPress}
            />
          ))}
        </View>
      ) : null}
      <SLGlyphButton
        glyph="close"
        testID={`${testID}.close`}
        onPress={onClose}
        style={styles.slClose}
        hitSlop={CLOSE_HIT_SLOP}
        delayPressIn={0}
        glyphStyle={styles.slCloseGlyph}
      />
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
  // Drawn last, so it lies above the message and the buttons.
  slClose: { position: 'absolute', top: 18, right: 20, zIndex: 1 },
  slCloseGlyph: { fontSize: 20, color: SL_SECONDARY_COLOR },
});
