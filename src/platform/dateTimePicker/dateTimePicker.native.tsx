import DateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './index';

/** The system's date and time pickers in their modal; always the light look, as the app's forms are light. */
export function DateTimePickerModal({ confirmText, cancelText, ...props }: DateTimePickerProps) {
  return (
    <DateTimePicker
      {...props}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      isDarkModeEnabled={false}
      themeVariant="light"
    />
  );
}
