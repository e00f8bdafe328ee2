import type { ReactElement } from 'react';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** A modal date or time picker: it shows while `isVisible` and answers once, by confirm or cancel. */
export type DateTimePickerProps = {
  isVisible: boolean;
  /** "date" when absent. */
  mode?: DateTimePickerMode;
  /** Where the picker opens; now when absent. */
  date?: Date;
  /** The picked instant, in local time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Titles of the picker's own buttons, translated by the caller. */
  confirmText?: string;
  cancelText?: string;
  /** The picker's name for screen readers, translated by the caller. */
  accessibilityLabel?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  is24Hour?: boolean;
  locale?: string;
  testID?: string;
};

export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactElement | null;

export { DateTimePickerModal } from './dateTimePicker';
