import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { DateTimePickerModal, type DateTimePickerProps } from '@/platform/dateTimePicker';
import { DateFieldFace } from './DateFieldFace';
import { dateKey, formatDate, readDate, type DateLike } from './dateValue';
import type { FieldLayout, InputDateHandle } from './types';

/** How the field shows a date, and a time in "time" mode. */
export const INPUT_DATE_FORMAT = 'DD/MM/YYYY';
export const INPUT_TIME_FORMAT = 'hh:mm A';

export type InputDateProps = Omit<DateTimePickerProps, 'isVisible' | 'mode' | 'date' | 'onConfirm' | 'onCancel'> & {
  placeholder?: string;
  /** The date shown; the field follows later changes of it. A "HH:mm" text is a time of today. */
  date?: DateLike;
  /** "time" for a time; anything else picks a date ("datetime" a date and its time). */
  mode?: string;
  onConfirm?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<InputDateHandle>;
};

function pickerMode(mode: string | undefined): 'date' | 'time' | 'datetime' {
  return mode === 'time' || mode === 'datetime' ? mode : 'date';
}

/** A screen-held date or time field: pressing it opens the modal picker on the shown date. */
export function InputDate({
  placeholder,
  date,
  mode,
  onConfirm,
  style,
  ref,
  testID = 'InputDate',
  ...pickerProps
}: InputDateProps) {
  const [t] = useLanguage();
  const [shown, setShown] = useState<Date | null>(() => readDate(date));
  const [followed, setFollowed] = useState(() => dateKey(date));
  const [open, setOpen] = useState(false);
  // Without a date the picker opens on the moment it was opened, not on each later render's now.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const layout = useRef<FieldLayout | undefined>(undefined);

  // A new date from the screen replaces whatever was picked here.
  const incoming = dateKey(date);
  if (incoming !== followed) {
    setFollowed(incoming);
    setShown(readDate(date));
  }

  const openPicker = () => {
    setOpenedAt(new Date());
    setOpen(true);
  };

  useImperativeHandle(ref, () => ({
    toggleModal: openPicker,
    get layout() {
      return layout.current;
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    layout.current = { ...nativeEvent.layout };
  };

  return (
    <View testID={`${testID}.box`} style={[styles.slField, style]} onLayout={onLayout}>
      <DateFieldFace
        testID={testID}
        value={shown ? formatDate(shown, mode === 'time' ? INPUT_TIME_FORMAT : INPUT_DATE_FORMAT) : undefined}
        label={placeholder}
        emptyText={placeholder}
        emptyTestID="placeholder"
        onPress={openPicker}
      />
      <DateTimePickerModal
        confirmText={t('Confirmar')}
        cancelText={t('Cancelar')}
        accessibilityLabel={placeholder}
        {...pickerProps}
        testID={`${testID}.picker`}
        isVisible={open}
        mode={pickerMode(mode)}
        date={shown ?? openedAt}
        onConfirm={(picked) => {
          setShown(picked);
          onConfirm?.(picked);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slField: { marginTop: 30 },
});
