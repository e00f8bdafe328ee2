import { useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY, SL_MAIN_BUTTON_INVERSE_SECONDARY } from '@/kit/buttons/mainButtonTypes';
import { SL_SECONDARY_SHADOW_COLOR, SL_LIGHTER_BLUE_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import { ModalFrame } from '../appFrame';
import type { DateTimePickerProps } from './index';
import { fromInputValue, INPUT_TYPES, toInputValue } from './webDateValue';

/** The browser's own date and time control, in a small sheet with the app's buttons. */
export function DateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  confirmText = 'Confirmar',
  cancelText = 'Cancelar',
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID = 'DateTimePicker',
}: DateTimePickerProps) {
  const [text, setText] = useState('');
  const [base, setBase] = useState(() => date ?? new Date());
  const [wasVisible, setWasVisible] = useState(false);

  // Each opening starts from the date the caller shows, not from what was typed last time.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      const opening = date ?? new Date();
      setBase(opening);
      setText(toInputValue(opening, mode));
    }
  }

  const picked = fromInputValue(text, mode, base);
  const type = INPUT_TYPES[mode];
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel={accessibilityLabel}>
      <ModalFrame>
        <View style={styles.slBackdrop} testID={`${testID}.backdrop`}>
          <View style={styles.slPanel} testID={testID}>
            <input
              data-testid={`${testID}.input`}
              aria-label={accessibilityLabel}
              type={type}
              value={text}
              min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
              max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
              onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
              style={INPUT_STYLE}
            />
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
                disabled={!picked}
                actionOnPress={() => {
                  if (picked) onConfirm(picked);
                }}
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

const styles = StyleSheet.create({
  slBackdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: SL_SECONDARY_SHADOW_COLOR },
  slPanel: { backgroundColor: SL_WHITE_COLOR, borderRadius: 25, padding: 20 },
  slButtons: { flexDirection: 'row', marginTop: 20 },
  slButton: { flex: 1, marginHorizontal: 5 },
});
