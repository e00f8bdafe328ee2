/*
 * Draws a text field whose value lives in the form, while two local flags decide what is shown
 * around it. Typing updates the label flag and then the form; the submit key sets the submitted
 * flag before the caller's handler runs. Once that flag is set, the form's current error appears
 * above the field, and the feedback below receives the form's meta on every render. Remaining
 * platform props are passed through to the text field.
 */
import { useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { SLText } from '../text/SLText';
import {
  actuatedNormalize,
  SL_LIGHT_GRAY_COLOR,
  SL_LIGHTER_BLUE_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_RED_COLOR,
  SL_SECONDARY_COLOR,
} from '../theme';
import { FieldFeedback } from './FieldFeedback';
import type { FieldInput, FieldMeta, RightComponentProps } from './types';

/**
 * The omitted props are the ones this component drives itself or declares again with a narrower
 * type; onSubmitEditing, for instance, loses its event argument. Other platform props stay open to
 * the caller.
 */
export type SLTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing' | 'editable' | 'style'> & {
  input: FieldInput<string>;
  label?: string;
  meta?: FieldMeta;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Show the error above the field once it has been submitted. */
  show_error?: boolean;
  /** Receives the text field's handle. */
  thisRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
  /** Drawn at the right of the field, with the field's binding. */
  RightComponent?: ComponentType<RightComponentProps>;
  /** The look of the typed text. */
  customStyles?: StyleProp<TextStyle>;
  /** Drawn above the text field (suggestions, for instance). */
  hints?: ReactNode;
};

/** A form-bound text field: the label rises once there is text, errors show once it was submitted or touched. */
export function SLTextInput({
  input,
  label,
  meta,
  editable = true,
  containerStyle,
  show_error = true,
  thisRef,
  onSubmitEditing,
  RightComponent,
  customStyles,
  hints,
  placeholder,
  testID = 'SLTextInput',
  ...textInputProps
}: SLTextInputProps) {
  // A null or undefined value counts as empty, the same as '', so the label starts hidden for all
  // three.
  const [labelShown, setLabelShown] = useState(() => input.value !== '' && input.value != null);
  // Goes to true on the first submit and is not set back, so from then on the upper error follows
  // meta.error as the form changes it.
  const [submitted, setSubmitted] = useState(false);

  // The label flag is taken from the new text itself, so it does not wait for the form to return
  // the value: typing "A" shows the label, and deleting it hides the label again.
  const change = (text: string) => {
    setLabelShown(text !== '');
    input.onChange(text);
  };

  // The flag is set whether or not the caller passed a handler, so the submit key alone is enough
  // to bring up the error.
  const submit = () => {
    setSubmitted(true);
    onSubmitEditing?.();
  };

  // Needs all three: a submit, show_error and an error from the form. An empty error text gives
  // null, so no blank line is drawn.
  const submittedError = submitted && show_error && meta?.error ? meta.error : null;
  return (
    <View testID={testID} style={[styles.slContainer, containerStyle]}>
      {submittedError ? (
        <SLText testID={`${testID}.submittedError`} text={submittedError} customStyles={styles.slSubmittedError} />
      ) : null}
      {labelShown ? <SLText testID={`${testID}.label`} text={label} customStyles={styles.slLabel} /> : null}
      {hints}
      <View
        testID={`${testID}.underline`}
        style={[styles.slUnderline, !editable && styles.slReadOnlyUnderline, RightComponent ? styles.slRow : null]}
      >
        <TextInput
          ref={thisRef}
          testID={`${testID}.field`}
          accessibilityLabel={label ?? placeholder}
          allowFontScaling={false}
          placeholderTextColor={SL_MEDIUM_GRAY_COLOR}
          selectTextOnFocus
          {...textInputProps}
          // An empty field shows its label in the text's place.
          placeholder={placeholder ?? label}
          value={input.value ?? ''}
          editable={editable}
          onChangeText={change}
          onFocus={(event) => {
            // This handler stands after the spread props and so replaces a caller's onFocus, which
            // is why that one is called by hand here, after the form's own.
            input.onFocus?.();
            textInputProps.onFocus?.(event);
          }}
          onSubmitEditing={submit}
          style={[styles.slText, !editable && styles.slReadOnlyText, RightComponent ? styles.slGrow : null, customStyles]}
        />
        {RightComponent ? <RightComponent input={input as FieldInput} meta={meta} /> : null}
      </View>
      <FieldFeedback meta={meta} testID={testID} />
    </View>
  );
}

/**
 * The read-only entries hold only the colour that differs. They come later in the style arrays, so
 * they override the base colour and leave the border width and padding alone.
 */
const styles = StyleSheet.create({
  slContainer: { marginTop: 10 },
  slLabel: { color: SL_MEDIUM_GRAY_COLOR, fontSize: actuatedNormalize(12) },
  slSubmittedError: { color: SL_RED_COLOR, fontSize: actuatedNormalize(12) },
  slUnderline: { borderBottomWidth: 1, borderBottomColor: SL_LIGHTER_BLUE_COLOR },
  slReadOnlyUnderline: { borderBottomColor: SL_LIGHT_GRAY_COLOR },
  slRow: { flexDirection: 'row', alignItems: 'center' },
  slGrow: { flex: 1 },
  slText: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(16), paddingVertical: 8, paddingHorizontal: 0 },
  slReadOnlyText: { color: SL_MEDIUM_GRAY_COLOR },
});
