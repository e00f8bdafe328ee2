import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pickerChoices } from './selectItems';
import type { SelectPickerProps } from './SelectPicker.types';

type Openable = { focus?: () => void; showPicker?: () => void };

/**
 * Android's dialog picker and the browser's select, laid invisibly over what the field shows, so a
 * press on the field is a press on the system control.
 */
export function SelectPicker({ items, value, onValueChange, disabled, children, style, testID, ref }: SelectPickerProps) {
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

  const choices = pickerChoices(items, value);
  const pick = (_reported: number, position: number) => {
    const picked = choices.itemAt(position);
    if (picked) onValueChange(picked.item.value, picked.index);
  };

  return (
    <View testID={testID} style={style}>
      {children}
      <Picker
        ref={picker}
        testID={`${testID}.picker`}
        mode="dialog"
        enabled={!disabled}
        style={styles.slOverlay}
        // Positions, not values, go to the control: a browser would hand every value back as a text.
        selectedValue={choices.selected}
        onValueChange={pick}
      >
        {choices.entries.map((item, index) => (
          <Picker.Item key={item.key ?? index} label={item.label} value={index} color={item.color} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  slOverlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%', opacity: 0 },
});
