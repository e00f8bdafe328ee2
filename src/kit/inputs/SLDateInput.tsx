import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { DateTimePickerModal, type DateTimePickerMode } from '@/platform/dateTimePicker';
import { DateFieldFace } from './DateFieldFace';
import { formatDate, readDate, type DateLike } from './dateValue';
import type { FieldInput } from './types';

/** How a value shows when the form names no pattern. */
export const SL_DATE_INPUT_FORMATS: Readonly<Record<DateTimePickerMode, string>> = {
  date: 'DD/MM/YYYY',
  time: 'HH:mm',
  datetime: 'DD/MM/YYYY HH:mm',
};

export type SLDateInputProps = {
  /** The form value: a date, or a text the service wrote ("0000-00-00" for none). Confirming writes a Date. */
  input: FieldInput<DateLike>;
  label?: string;
  placeholder?: string;
  /** A dayjs pattern for the shown value. */
  dateFormat?: string;
  mode?: DateTimePickerMode;
  /** Opens the picker from outside, for as long as it is set. */
  visible?: boolean;
  /** Called whenever the picker closes, by confirm or cancel. */
  closeThisModal?: () => void;
  onSubmitEditing?: () => void;
  /** The look of the shown value. */
  customStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** A form-bound date field: pressing it opens the modal picker on the value's date, or on now. */
export function SLDateInput({
  input,
  label,
  placeholder,
  dateFormat,
  mode = 'datetime',
  visible = false,
  closeThisModal,
  onSubmitEditing,
  customStyles,
  testID = 'SLDateInput',
}: SLDateInputProps) {
  const [t] = useLanguage();
  const [open, setOpen] = useState(false);
  const [openedAt, setOpenedAt] = useState(() => new Date());

  const value = readDate(input.value);
  const close = () => {
    setOpen(false);
    closeThisModal?.();
  };

  return (
    <View style={styles.slField}>
      <DateFieldFace
        testID={testID}
        value={value ? formatDate(value, dateFormat ?? SL_DATE_INPUT_FORMATS[mode]) : undefined}
        label={placeholder ?? label}
        emptyText={label}
        emptyTestID="empty"
        valueStyle={customStyles}
        onPress={() => {
          setOpenedAt(new Date());
          setOpen(true);
        }}
      />
      <DateTimePickerModal
        testID={`${testID}.picker`}
        accessibilityLabel={label ?? placeholder}
        confirmText={t('Confirmar')}
        cancelText={t('Cancelar')}
        isVisible={open || visible}
        mode={mode}
        date={value ?? openedAt}
        onConfirm={(date) => {
          close();
          input.onChange(date);
          onSubmitEditing?.();
        }}
        onCancel={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slField: { marginTop: 30 },
});
