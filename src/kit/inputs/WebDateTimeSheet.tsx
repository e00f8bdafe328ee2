/*
 * Lays out a browser date control with a cancel and a confirm button inside a fading modal. It
 * holds no state: visibility, the field binding, the button texts and whether confirming is
 * allowed all come in as props, and presses go straight back through onConfirm and onCancel. The
 * caller therefore has to change isVisible to close it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/platform/appFrame';
import { WebDateInput, type DateTimeSheetProps } from '@/platform/dateTimePicker';
import { SLMainButton } from '../buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY, SL_MAIN_BUTTON_INVERSE_SECONDARY } from '../buttons/mainButtonTypes';
import { SL_SECONDARY_SHADOW_COLOR, SL_LIGHTER_BLUE_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../theme';

/** A browser's date picker: its own control in a small sheet with the app's buttons. */
export function WebDateTimeSheet({
  isVisible,
  accessibilityLabel,
  testID,
  field,
  confirmText,
  cancelText,
  canConfirm,
  onConfirm,
  onCancel,
}: DateTimeSheetProps) {
  // The modal's own close request counts as a cancel. The shaded area is a plain view without a
  // press handler, so a press beside the panel does not close the sheet. Confirm is disabled while
  // canConfirm is false, for example after the control has been emptied.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel={accessibilityLabel}>
      <ModalFrame>
        <View style={styles.slBackdrop} testID={`${testID}.backdrop`}>
          <View style={styles.slPanel} testID={testID}>
            <WebDateInput testID={testID} accessibilityLabel={accessibilityLabel} field={field} style={INPUT_STYLE} />
            <View style={styles.slButtons}>
              <SLMainButton
                testID={`${testID}.cancel`}
                title={cancelText}
                type={SL_MAIN_BUTTON_INVERSE_SECONDARY}
                style={styles.slButton}
                actionOnPress={onCancel}
              />
              <SLMainButton
                testID={`${testID}.confirm`}
                title={confirmText}
                type={SL_MAIN_BUTTON_PRIMARY}
                style={styles.slButton}
                disabled={!canConfirm}
                actionOnPress={onConfirm}
              />
            </View>
          </View>
        </View>
      </ModalFrame>
    </Modal>
  );
}

// A DOM control takes CSS, not a React Native style.
const INPUT_STYLE = {
  fontSize: 18,
  padding: 10,
  color: SL_SECONDARY_COLOR,
  border: 'none',
  borderBottom: `1px solid ${SL_LIGHTER_BLUE_COLOR}`,
  backgroundColor: SL_WHITE_COLOR,
  width: '100%',
  boxSizing: 'border-box',
} as const;

/**
 * Each button has flex 1, so the two share the panel's width equally whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  slBackdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: SL_SECONDARY_SHADOW_COLOR },
  slPanel: { backgroundColor: SL_WHITE_COLOR, borderRadius: 25, padding: 20 },
  slButtons: { flexDirection: 'row', marginTop: 20 },
  slButton: { flex: 1, marginHorizontal: 5 },
});
