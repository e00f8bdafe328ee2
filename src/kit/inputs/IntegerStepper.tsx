/*
 * Edits a bounded whole number that the caller holds; no copy is kept here. Both keys and the
 * typed text end in one setter, which clamps the number and reports it, so the display changes
 * once the caller passes the new value back.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLIcon } from '../icons';
import { actuatedNormalize, SL_LIGHTER_BLUE_COLOR, SL_SECONDARY_COLOR } from '../theme';

type Props = {
  value: number;
  max: number;
  onChange: (value: number) => void;
  /** What the number counts, translated: the name readers give the field. */
  label: string;
  testID: string;
};

/** The whole number a typed text names, within 0 and max; empty counts 0. */
export function stepperValue(text: string, max: number): number {
  // Dropping non-digits also drops signs and separators: "-5" reads as 5 and "1.5" as 15.
  const digits = text.replace(/\D/g, '');
  if (digits === '') return 0;
  // With max 59, "075" becomes 75 and then 59.
  return Math.min(Number(digits), max);
}

/** A whole number from 0 to max: a key above and below it, and the number itself to type in. */
export function IntegerStepper({ value, max, onChange, label, testID }: Props) {
  const [t] = useLanguage();
  // A number that clamps back to the current value is not reported: at 59 with max 59, typing
  // "599" calls nothing.
  const set = (next: number) => {
    const bounded = Math.max(0, Math.min(next, max));
    if (bounded !== value) onChange(bounded);
  };
  // The field shows at least two digits and takes one character more than max has. For max 59 that
  // is three, so 7 typed after "05" gives "057", read as 57.
  return (
    <View style={styles.slStepper} testID={testID}>
      <TouchableOpacity
        testID={`${testID}.up`}
        accessibilityRole="button"
        accessibilityLabel={`${t('Más')} ${label}`}
        disabled={value >= max}
        onPress={() => set(value + 1)}
        hitSlop={KEY_HIT_SLOP}
      >
        <SLIcon familyIconName="FontAwesome5" iconName="chevron-up" style={styles.slKey} />
      </TouchableOpacity>
      <TextInput
        testID={`${testID}.value`}
        accessibilityLabel={label}
        allowFontScaling={false}
        keyboardType="number-pad"
        selectTextOnFocus
        maxLength={String(max).length + 1}
        value={String(value).padStart(2, '0')}
        onChangeText={(text) => set(stepperValue(text, max))}
        style={styles.slNumber}
      />
      <TouchableOpacity
        testID={`${testID}.down`}
        accessibilityRole="button"
        accessibilityLabel={`${t('Menos')} ${label}`}
        disabled={value <= 0}
        onPress={() => set(value - 1)}
        hitSlop={KEY_HIT_SLOP}
      >
        <SLIcon familyIconName="FontAwesome5" iconName="chevron-down" style={styles.slKey} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the value is read at render, once
 * the module has loaded.
 */
const KEY_HIT_SLOP = { top: 8, right: 12, bottom: 8, left: 12 };

const styles = StyleSheet.create({
  slStepper: { alignItems: 'center' },
  slKey: { fontSize: actuatedNormalize(16), color: SL_SECONDARY_COLOR, padding: 4 },
  slNumber: {
    minWidth: 50,
    textAlign: 'center',
    color: SL_SECONDARY_COLOR,
    fontSize: actuatedNormalize(22),
    borderBottomWidth: 1,
    borderBottomColor: SL_LIGHTER_BLUE_COLOR,
    paddingVertical: 4,
  },
});
