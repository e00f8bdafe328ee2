import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SelectItem, SelectPickerHandle, SelectValue } from './types';

export type SelectPickerProps = {
  /** Every choice, the placeholder item first when there is one. */
  items: readonly SelectItem[];
  value: SelectValue | undefined;
  /** The picked item's own value (not a browser's text of it) and its position in `items`. */
  onValueChange: (value: SelectValue, index: number) => void;
  /** The done key of the sheet the picker opens in, where it has one. */
  onDonePress?: () => void;
  disabled?: boolean;
  /** What the field shows; pressing it opens the picker. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the field: its label, translated. */
  accessibilityLabel: string | undefined;
  testID: string;
  ref?: Ref<SelectPickerHandle>;
};
