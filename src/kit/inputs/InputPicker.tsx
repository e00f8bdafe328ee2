/*
 * Wraps the select picker in an underlined face and keeps the pick locally, so it works with or
 * without the caller storing it. A pick sets the local state and is reported to the caller; a
 * changed value prop flows the other way and overrides the pick during render. The lookup of the
 * picked item then decides between a raised label with the value and the placeholder text. The ref
 * handle toggles the picker and exposes the last measured layout.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { SLIcon } from '../icons';
import { SLText } from '../text/SLText';
import { actuatedNormalize, SL_DARK_GRAY_COLOR, SL_LIGHTER_BLUE_COLOR, SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR } from '../theme';
import { SelectPicker } from './SelectPicker';
import { selectedItem } from './selectItems';
import type { FieldLayout, InputPickerHandle, SelectItem, SelectPickerHandle, SelectValue } from './types';

export type InputPickerProps = {
  items: readonly SelectItem[];
  /** The first choice, meaning none; by default an empty label without a value. */
  placeholder?: SelectItem;
  value?: SelectValue;
  /** The picked value and its position in `items`; -1 for the placeholder. */
  onValueChange?: (value: SelectValue, index: number) => void;
  /** The done key of iOS's sheet. */
  onDonePress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<InputPickerHandle>;
};

const DEFAULT_PLACEHOLDER: SelectItem = { label: '', value: null };

/** A screen-held choice from a list: the picked label over an underline, the placeholder as its floating label. */
export function InputPicker({
  items,
  placeholder = DEFAULT_PLACEHOLDER,
  value,
  onValueChange,
  onDonePress,
  disabled,
  style,
  testID = 'InputPicker',
  ref,
}: InputPickerProps) {
  const [picked, setPicked] = useState<SelectValue | undefined>(value);
  // The last value prop acted on, apart from the pick itself. With value 'a' and a pick of 'b',
  // re-rendering with 'a' keeps 'b', while a later 'c' replaces it.
  const [followed, setFollowed] = useState(value);
  const picker = useRef<SelectPickerHandle>(null);
  const layout = useRef<FieldLayout | undefined>(undefined);

  // A value the screen sets later replaces the last pick.
  if (value !== followed) {
    // Setting state during render makes React render again at once, before the children. Recording
    // the value here is what ends the repetition: the next comparison is equal.
    setFollowed(value);
    setPicked(value);
  }

  useImperativeHandle(ref, () => ({
    togglePicker: () => picker.current?.togglePicker(),
    // A getter, so the caller reads the layout measured last; a plain property would freeze the
    // value from when the handle was built.
    get layout() {
      return layout.current;
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    layout.current = { ...nativeEvent.layout };
  };

  const current = selectedItem(items, picked);
  return (
    <View testID={`${testID}.box`} style={[styles.slField, style]} onLayout={onLayout}>
      <SelectPicker
        ref={picker}
        testID={testID}
        accessibilityLabel={placeholder.label}
        items={[placeholder, ...items]}
        value={picked}
        disabled={disabled}
        onDonePress={onDonePress}
        onValueChange={(next, index) => {
          // With two items the picker lists three entries: picking the last gives index 2,
          // reported as 1, and the placeholder's 0 becomes -1.
          setPicked(next);
          // Positions count the caller's items, without the placeholder.
          onValueChange?.(next, index - 1);
        }}
        style={styles.slFace}
      >
        {current ? (
          <>
            <SLText testID={`${testID}.label`} text={placeholder.label} customStyles={styles.slRaisedLabel} />
            <SLText testID={`${testID}.value`} text={current.label} customStyles={styles.slValue} />
          </>
        ) : (
          <SLText testID={`${testID}.placeholder`} text={placeholder.label} customStyles={styles.slPlaceholder} />
        )}
        <SLIcon familyIconName="FontAwesome5" iconName="chevron-down" style={styles.slGlyph} />
      </SelectPicker>
    </View>
  );
}

/**
 * The raised label hangs 22 above the face, within the field's top margin of 30.
 */
const styles = StyleSheet.create({
  slField: { marginTop: 30 },
  slFace: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: SL_LIGHTER_BLUE_COLOR,
    paddingVertical: 8,
  },
  slRaisedLabel: { position: 'absolute', top: -22, left: 0, color: SL_MEDIUM_GRAY_COLOR, fontSize: actuatedNormalize(12) },
  slValue: { flex: 1, color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(16) },
  slPlaceholder: { flex: 1, color: SL_DARK_GRAY_COLOR, fontSize: actuatedNormalize(16) },
  slGlyph: { fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
});
