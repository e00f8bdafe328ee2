import { useState } from 'react';

import { DateTimeSheet } from './dateTimeSheet';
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
  return (
    <DateTimeSheet
      isVisible={isVisible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      field={{
        type: INPUT_TYPES[mode],
        value: text,
        min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
        max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
        onChangeText: setText,
      }}
      confirmText={confirmText}
      cancelText={cancelText}
      canConfirm={picked !== null}
      onConfirm={() => {
        if (picked) onConfirm(picked);
      }}
      onCancel={onCancel}
    />
  );
}
