/*
 * Binds a select picker to a form value while remembering locally whether the user has picked
 * anything. Until then the shown value comes from the form or else the default; afterwards the
 * local pick wins. A pick is stored, written to the form and used to decide whether the label
 * shows. The same flag holds back the error, and the item found for the shown value supplies the
 * text on the face.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SLIcon } from '../icons';
import { SLText } from '../text/SLText';
import {
  actuatedNormalize,
  SL_DARK_GRAY_COLOR,
  SL_GRAY_FIELD_COLOR,
  SL_LIGHT_GRAY_COLOR,
  SL_LIGHTER_BLUE_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_RED_COLOR,
  SL_SECONDARY_COLOR,
} from '../theme';
import { SelectPicker } from './SelectPicker';
import { isEmptyValue, selectedItem } from './selectItems';
import type { FieldInput, FieldMeta, SelectItem, SelectValue } from './types';

/** The form type whose placeholder reads "Seleccione" and whose label always shows. */
export const FORM_TYPE_ACTION = 'action';
/** Shown as it stands, in every language. */
export const ACTION_PLACEHOLDER_LABEL = 'Seleccione';

export type SLSelectInputProps = {
  input: FieldInput<SelectValue | undefined>;
  label?: string;
  meta?: FieldMeta;
  disabled?: boolean;
  options: readonly SelectItem[];
  formType?: string;
  /** Show the error above the field once a value was picked. */
  show_error?: boolean;
  /** Written to the form once, when the field appears. */
  defaultValue?: SelectValue;
  /** Run by iOS's done key. */
  onSubmitEditing?: () => void;
  /** No label or underline, smaller text and glyph. */
  small?: boolean;
  /** Offers a choice without a value first; its text also stands in for a missing label. */
  placeholder?: string;
  testID?: string;
};

function hasValue(value: SelectValue | undefined): boolean {
  return !isEmptyValue(value);
}

/** A form-bound choice from a list. */
export function SLSelectInput({
  input,
  label,
  meta,
  disabled = false,
  options,
  formType,
  show_error = true,
  defaultValue,
  onSubmitEditing,
  small = false,
  placeholder,
  testID = 'SLSelectInput',
}: SLSelectInputProps) {
  const isAction = formType === FORM_TYPE_ACTION;
  const initial = hasValue(input.value) ? input.value : defaultValue;
  const [picked, setPicked] = useState<SelectValue | undefined>(initial);
  const [changed, setChanged] = useState(false);
  const [labelShown, setLabelShown] = useState(() => isAction || hasValue(initial));

  useEffect(() => {
    // A null default is still written; undefined alone means there is none.
    if (defaultValue !== undefined) input.onChange(defaultValue);
    // Only the value at the field's first appearance is written.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The placeholder prop decides whether this entry exists, but its text comes from the label or
  // the fixed action wording. Its null value lets the user go back to no choice.
  const items: SelectItem[] =
    placeholder !== undefined
      ? [{ label: isAction ? ACTION_PLACEHOLDER_LABEL : (label ?? ''), value: null }, ...options]
      : [...options];

  // With an empty form and default 'a', 'a' shows; picking the placeholder then makes the value
  // null instead of falling back to 'a', because changed is set by then.
  const shownValue = changed ? picked : hasValue(input.value) ? input.value : defaultValue;
  const current = selectedItem(items, shownValue);
  // items[0] is the placeholder entry here, since it is put first whenever a placeholder is given.
  // Without one, an unmatched value leaves the face blank.
  const faceText = current?.label ?? (placeholder !== undefined ? items[0].label : '');
  const error = changed && show_error && meta?.error ? meta.error : null;

  return (
    <View style={small ? null : styles.slField}>
      {error ? <SLText testID={`${testID}.error`} text={error} customStyles={styles.slError} /> : null}
      {labelShown && !small ? (
        <SLText testID={`${testID}.label`} text={label ?? placeholder} customStyles={styles.slLabel} />
      ) : null}
      <SelectPicker
        testID={testID}
        accessibilityLabel={label ?? placeholder}
        items={items}
        value={shownValue}
        disabled={disabled}
        onValueChange={(next) => {
          setPicked(next);
          input.onChange(next);
          setChanged(true);
          // Other forms drop the label when the empty choice is picked; an action form keeps the
          // one it started with.
          if (!isAction) setLabelShown(hasValue(next));
        }}
        onDonePress={() => {
          // The keyboard goes before the callback, so a callback that focuses another field isn't
          // undone by the dismissal.
          Keyboard.dismiss();
          onSubmitEditing?.();
        }}
        style={[styles.slFace, !small && styles.slUnderline, !small && disabled && styles.slDisabledUnderline]}
      >
        <SLText
          testID={`${testID}.value`}
          text={faceText}
          customStyles={[
            small ? styles.slSmallText : styles.slText,
            !current && styles.slPlaceholderText,
            disabled && styles.slDisabledText,
          ]}
        />
        <SLIcon
          familyIconName="FontAwesome5"
          iconName="chevron-down"
          style={[small ? styles.slSmallGlyph : styles.slGlyph, disabled && styles.slDisabledText]}
        />
      </SelectPicker>
    </View>
  );
}

/**
 * Style arrays apply left to right, so the disabled and placeholder colours must follow the base
 * ones; the disabled underline changes just the colour and relies on the underline before it for
 * its width.
 */
const styles = StyleSheet.create({
  slField: { marginTop: 10 },
  slLabel: { color: SL_MEDIUM_GRAY_COLOR, fontSize: actuatedNormalize(12) },
  slError: { color: SL_RED_COLOR, fontSize: actuatedNormalize(12) },
  slFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  slUnderline: { borderBottomWidth: 1, borderBottomColor: SL_LIGHTER_BLUE_COLOR },
  slDisabledUnderline: { borderBottomColor: SL_LIGHT_GRAY_COLOR },
  slText: { flex: 1, color: SL_DARK_GRAY_COLOR, fontSize: actuatedNormalize(16) },
  slSmallText: { flex: 1, color: SL_DARK_GRAY_COLOR, fontSize: actuatedNormalize(12) },
  slPlaceholderText: { color: SL_MEDIUM_GRAY_COLOR },
  slDisabledText: { color: SL_GRAY_FIELD_COLOR },
  slGlyph: { fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
  slSmallGlyph: { fontSize: actuatedNormalize(10), color: SL_SECONDARY_COLOR },
});
