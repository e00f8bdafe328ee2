import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectPickerProps } from './SelectPicker.types';
import { systemPickerEntries } from './systemPickerEntries';

type Openable = { focus?: () => void; showPicker?: () => void };

/**
 * Android's dialog picker and the browser's select, laid invisibly over what the field shows, so a
 * press on the field is a press on the system control.
 */
export function SelectPicker({
  items,
  value,
  onValueChange,
  disabled,
  children,
  style,
  accessibilityLabel,
  testID,
  ref,
}: SelectPickerProps) {
  const picker = useRef<Picker<number>>(null);

  useImperativeHandle(
    ref,
    () => ({
      togglePicker() {
        if (disabled) return;
        // Android opens its dialog on focus; a browser may refuse to show its list without a press.
        const control = picker.current as unknown as Openable | null;
        control?.focus?.();
        try {
          control?.showPicker?.();
        } catch {
          // The focused select is the most a browser allows here.
        }
      },
    }),
    [disabled],
  );

  const choices = systemPickerEntries(items, value, onValueChange);

  return (
    <View testID={testID} style={style}>
      {children}
      <Picker
        ref={picker}
        testID={`${testID}.picker`}
        accessibilityLabel={accessibilityLabel}
        mode="dialog"
        enabled={!disabled}
        style={styles.slOverlay}
        selectedValue={choices.selectedValue}
        onValueChange={choices.onValueChange}
      >
        {choices.entries}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  slOverlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%', opacity: 0 },
});
