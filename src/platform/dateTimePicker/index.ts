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

/** What draws a browser's picker: its sheet, with the browser's own date control in it. */
export type DateTimeSheetProps = {
  isVisible: boolean;
  accessibilityLabel?: string;
  testID: string;
  /** The browser control's type, its text and its bounds, in the control's own format. */
  field: { type: string; value: string; min?: string; max?: string; onChangeText: (text: string) => void };
  confirmText: string;
  cancelText: string;
  /** Whether the control holds a date that can be answered. */
  canConfirm: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

export { DateTimePickerModal } from './dateTimePicker';
// An adapter draws with no part of the app's kit, which itself leans on the adapters; the app
// hands the kit's sheet in once at start-up, and until then a plain one shows.
export { WebDateInput, drawDateTimeSheetWith } from './dateTimeSheet';
