/*
 * Shows the field's content as a button and keeps the wheel in a modal sheet that a single open
 * flag controls. A press on the field opens it, and a parent can also toggle it through the ref.
 * Wheel changes go out through the handler built by systemPickerEntries, so closing the sheet
 * neither commits nor reverts a value. The done key is the only way of closing that also tells the
 * caller.
 */
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLText } from '../text/SLText';
import { actuatedNormalize, SL_LIGHT_GRAY_COLOR, SL_LIGHTER_GRAY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../theme';
import type { SelectPickerProps } from './SelectPicker.types';
import { systemPickerEntries } from './systemPickerEntries';

/** The iOS wheel is too tall to sit in a form: it opens in a sheet along the bottom, with a done key. */
export function SelectPicker({
  items,
  value,
  onValueChange,
  onDonePress,
  disabled,
  children,
  style,
  accessibilityLabel,
  testID,
  ref,
}: SelectPickerProps) {
  const [t] = useLanguage();
  // Shared by the field press, the ref handle, the backdrop, the done key and the system's close
  // request.
  const [open, setOpen] = useState(false);

  // The handle is rebuilt when disabled changes; without that dependency it would keep testing the
  // old value. The updater form reads the latest open state, so two calls in a row open the sheet
  // and close it again.
  useImperativeHandle(ref, () => ({ togglePicker: () => !disabled && setOpen((shown) => !shown) }), [disabled]);

  const choices = systemPickerEntries(items, value, onValueChange);

  // Closes first and then calls the optional callback, so a caller that moves on to another field
  // does so with this sheet already asked to close.
  const done = () => {
    setOpen(false);
    onDonePress?.();
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={style}
        disabled={disabled}
        delayPressIn={0}
        onPress={() => setOpen(true)}
      >
        {children}
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.slSheetLayer}>
          <TouchableOpacity
            testID={`${testID}.backdrop`}
            accessibilityRole="button"
            accessibilityLabel={t('Cerrar')}
            style={styles.slBackdrop}
            onPress={() => setOpen(false)}
          />
          <View style={styles.slDoneBar}>
            <TouchableOpacity testID={`${testID}.done`} accessibilityRole="button" onPress={done} hitSlop={DONE_HIT_SLOP}>
              <SLText text={t('Listo')} customStyles={styles.slDoneText} />
            </TouchableOpacity>
          </View>
          <Picker
            testID={`${testID}.picker`}
            accessibilityLabel={accessibilityLabel}
            style={styles.slWheel}
            selectedValue={choices.selectedValue}
            onValueChange={choices.onValueChange}
          >
            {choices.entries}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * Widens the touch area of the done key by 10 on each side without changing its layout.
 */
const DONE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The layer fills the screen and pushes its content to the bottom. The backdrop is positioned
 * absolutely, so it takes no room in that column, and being drawn first it lies under the bar and
 * the wheel, which keep their own presses.
 */
const styles = StyleSheet.create({
  slSheetLayer: { flex: 1, justifyContent: 'flex-end' },
  slBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  slDoneBar: {
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: SL_LIGHTER_GRAY_COLOR,
    borderTopWidth: 1,
    borderTopColor: SL_LIGHT_GRAY_COLOR,
  },
  slDoneText: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(16) },
  slWheel: { backgroundColor: SL_WHITE_COLOR },
});
