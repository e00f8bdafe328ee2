/*
 * Draws the browser's date picker as a sheet whose component can be swapped. `DateTimeSheet`
 * renders whatever component the module variable `drawn` holds at that moment. Typed text leaves
 * through `field.onChangeText` and returns as `field.value`, so the plain sheet and its input keep
 * no state of their own.
 */
import type { CSSProperties, ChangeEvent, ComponentType } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DateTimeSheetProps } from './index';

/** The browser's own date or time control, wired to the sheet's field; every sheet draws it. */
export function WebDateInput({
  testID,
  accessibilityLabel,
  field,
  style,
}: Pick<DateTimeSheetProps, 'testID' | 'accessibilityLabel' | 'field'> & { style?: CSSProperties }) {
  return (
    <input
      data-testid={`${testID}.input`}
      aria-label={accessibilityLabel}
      type={field.type}
      value={field.value}
      min={field.min}
      max={field.max}
      onChange={(event: ChangeEvent<HTMLInputElement>) => field.onChangeText(event.target.value)}
      style={style}
    />
  );
}

function PlainDateTimeSheet({
  isVisible,
  accessibilityLabel,
  testID,
  field,
  confirmText,
  cancelText,
  canConfirm,
  onConfirm,
  onCancel,
}: DateTimeSheetProps) {
  // A close request from the platform, such as the Escape key, counts as a cancel.
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel} accessibilityLabel={accessibilityLabel}>
      <View testID={testID}>
        <WebDateInput testID={testID} accessibilityLabel={accessibilityLabel} field={field} />
        <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={onCancel}>
          <Text>{cancelText}</Text>
        </Pressable>
        <Pressable testID={`${testID}.confirm`} accessibilityRole="button" disabled={!canConfirm} onPress={onConfirm}>
          <Text>{confirmText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

let drawn: ComponentType<DateTimeSheetProps> = PlainDateTimeSheet;

/**
 * Assigning the variable redraws nothing: a sheet already on screen changes at its next render,
 * when React remounts it as a different component.
 */
export function drawDateTimeSheetWith(sheet: ComponentType<DateTimeSheetProps>): void {
  drawn = sheet;
}

export function DateTimeSheet(props: DateTimeSheetProps) {
  const Sheet = drawn;
  return <Sheet {...props} />;
}
