import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from './index';

const open = new Set<DateTimePickerProps>();

/**
 * Test double: an open picker draws an empty view under its `testID` ("DateTimePicker" by
 * default); the test answers for the user through `confirm` and `cancel`, inside `act`.
 */
export const dateTimePickerDouble = {
  /** The props of the open picker drawn last, or none. */
  current(): DateTimePickerProps | undefined {
    return [...open].pop();
  },
  /** Confirms the open picker with a date, by default the one it opened on. */
  confirm(date?: Date) {
    const picker = this.current();
    if (!picker) throw new Error('No date picker is open');
    picker.onConfirm(date ?? picker.date ?? new Date());
  },
  cancel() {
    const picker = this.current();
    if (!picker) throw new Error('No date picker is open');
    picker.onCancel();
  },
};

export function DateTimePickerModal(props: DateTimePickerProps) {
  useLayoutEffect(() => {
    if (!props.isVisible) return undefined;
    open.add(props);
    return () => {
      open.delete(props);
    };
  }, [props]);
  return props.isVisible ? <View testID={props.testID ?? 'DateTimePicker'} /> : null;
}
