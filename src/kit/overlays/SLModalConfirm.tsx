/*
 * Fills the sliding sheet of SLModalComplete with a close button, a question and the caller's
 * buttons. It keeps no state and never hides itself: it stays up until the caller stops rendering
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLFabButton } from '../buttons/SLFabButton';
import { SL_FAB_BUTTON_NO_BACKGROUND } from '../buttons/fabButtonTypes';
import { SLText } from '../text/SLText';
import { actuatedNormalize, FONT_ROBOTO, SL_SECONDARY_COLOR } from '../theme';
import { ModalCloseGlyph } from './SLModal';
import { SLModalComplete } from './SLModalComplete';

export type SLModalConfirmProps = {
  /**
   * Used twice: as the visible question and as the sheet's name for screen readers.
   */
  confirmationText: string;
  /** The buttons. */
  actions: ReactNode;
  /**
   * Runs for the close button and for the system's back action alike. The buttons in `actions` are
   * not wired to it, so they have to close the sheet themselves.
   */
  closeModalAction: () => void;
  /**
   * Styles the content box inside the sheet. The sheet gets no height from here, so it grows with
   * that box.
   */
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Left undefined, it takes the sheet's default of false, and the backdrop is drawn.
   */
  noBackground?: boolean;
  testID?: string;
};

/** A sliding sheet asking a question, with its buttons below and a close control above. */
export function SLModalConfirm({
  confirmationText,
  actions,
  closeModalAction,
  customStyles,
  noBackground,
  testID = 'SLModalConfirm',
}: SLModalConfirmProps) {
  return (
    <SLModalComplete
      onCloseModal={closeModalAction}
      noBackground={noBackground}
      accessibilityLabel={confirmationText}
      testID={testID}
    >
      <View style={[styles.slContent, customStyles]}>
        <View style={styles.slCloseRow}>
          <SLFabButton
            type={SL_FAB_BUTTON_NO_BACKGROUND}
            customContent={<ModalCloseGlyph size={16} />}
            actionOnPress={closeModalAction}
            testID={`${testID}.close`}
          />
        </View>
        <SLText text={confirmationText} font={FONT_ROBOTO} customStyles={styles.slText} testID={`${testID}.text`} />
        <View style={styles.slActions}>{actions}</View>
      </View>
    </SLModalComplete>
  );
}

const styles = StyleSheet.create({
  slContent: { paddingHorizontal: actuatedNormalize(24), paddingTop: 10 },
  slCloseRow: { alignItems: 'flex-end' },
  slText: {
    fontSize: actuatedNormalize(16),
    lineHeight: actuatedNormalize(24),
    textAlign: 'center',
    color: SL_SECONDARY_COLOR,
  },
  slActions: { alignItems: 'center', marginTop: 20, marginBottom: 30 },
});
