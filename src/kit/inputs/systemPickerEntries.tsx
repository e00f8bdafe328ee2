import { Picker } from '@react-native-picker/picker';

import { pickerChoices } from './selectItems';
import type { SelectItem, SelectValue } from './types';

/**
 * What either system picker is handed: positions, not values, so every kind of value comes back
 * as it was (a browser would hand each one back as a text), and the entries as direct children,
 * the only place the wheel looks for them.
 */
export function systemPickerEntries(
  items: readonly SelectItem[],
  value: SelectValue | undefined,
  onValueChange: (value: SelectValue, index: number) => void,
) {
  const choices = pickerChoices(items, value);
  return {
    selectedValue: choices.selected,
    onValueChange: (_reported: number, position: number) => {
      const picked = choices.itemAt(position);
      if (picked) onValueChange(picked.item.value, picked.index);
    },
    entries: choices.entries.map((item, index) => (
      <Picker.Item key={item.key ?? index} label={item.label} value={index} color={item.color} />
    )),
  };
}
