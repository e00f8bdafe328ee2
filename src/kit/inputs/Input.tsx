/*
 * Draws a text field whose label rests in the text's place and slides up once there is text, focus
 * or an error. The text comes from the caller's value when given, otherwise from local state, and
 * each edit goes through one function that updates both sides. That text and the focus flag decide
 * in render which suggestions show and where the label belongs; an effect then animates the label
 * there. Picking a suggestion runs the same edit path, then blurs the field and submits.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputFocusEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '../animation';
import { SLText } from '../text/SLText';
import {
  actuatedNormalize,
  SL_LIGHTER_BLUE_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_RED_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
} from '../theme';
import { KEEP_FOCUS_ON_PRESS } from './keepFocus';
import { LABEL_MOTION_MS, LABEL_OFFSETS, LABEL_RAISED_SHIFT } from './labelMotion';
import { assignRef } from './refs';

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

export type InputProps = Omit<TextInputProps, 'value' | 'placeholder' | 'onChangeText' | 'onSubmitEditing' | 'style'> & {
  value?: string | null;
  /** The floating label. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** With it, the submit key keeps the focus and runs this (the forms move to the next field). */
  onSubmitEditing?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Shown in red in the label's place, raised. */
  error?: string | null;
  /** Suggestions that contain the text, case counting, offered while the field has focus. */
  auto_complete?: readonly string[];
  /** The field's box. */
  style?: StyleProp<ViewStyle>;
  /** The platform text field. */
  ref?: Ref<TextInput>;
};

const SUGGESTIONS_MAX_HEIGHT = 120;

/** The entries of a suggestion list that contain a text; every entry for no text. */
export function matchingSuggestions(entries: readonly string[], text: string): string[] {
  // includes('') is true for any string, which is how no text keeps the whole list; with "an",
  // "Ana" is left out and "Juan" stays.
  return entries.filter((entry) => entry.includes(text));
}

/** A screen-held text field with a floating label and optional suggestions. */
export function Input({
  value,
  placeholder,
  onChangeText,
  onSubmitEditing,
  onFocus,
  onBlur,
  error,
  auto_complete,
  style,
  ref,
  testID = 'Input',
  ...textInputProps
}: InputProps) {
  // Kept besides the caller's ref because picking a suggestion must blur the field even when no
  // ref was passed.
  const field = useRef<TextInput | null>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  // Feeds one instance to both refs. It changes only with ref: a new function on each render would
  // make React detach it with null and attach it again each time.
  const attach = useCallback(
    (instance: TextInput | null) => {
      field.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  // Only null and undefined fall back to the local text; an empty string from the caller is a
  // value and clears the field.
  const text = value ?? typed;
  const suggestions = focused && auto_complete ? matchingSuggestions(auto_complete, text) : [];
  const suggestionsShown = suggestions.length > 0;
  const raised = text !== '' || focused || !!error;
  const target = {
    y: raised ? LABEL_OFFSETS.raised({ autoComplete: !!auto_complete, suggestionsShown }) : LABEL_OFFSETS.rest,
    x: raised ? LABEL_RAISED_SHIFT : 0,
  };

  // react-native-web has no useAnimatedValue.
  const [offsetY] = useState(() => new Animated.Value(target.y));
  const [offsetX] = useState(() => new Animated.Value(target.x));
  // The offsets start at the first targets, so mounting shows no slide. When a target changes
  // mid-motion, the cleanup stops the running animation and the next one starts from where the
  // label is.
  useEffect(() => {
    const motion = (to: number, animated: Animated.Value) =>
      Animated.timing(animated, { toValue: to, duration: LABEL_MOTION_MS, easing: Easing.ease, useNativeDriver: NATIVE_DRIVER });
    const animation = Animated.parallel([motion(target.y, offsetY), motion(target.x, offsetX)]);
    animation.start();
    return () => animation.stop();
  }, [target.y, target.x, offsetY, offsetX]);

  // The local copy is kept even when the caller controls the value, so a value that later becomes
  // null leaves the last edit on show.
  const change = (next: string) => {
    setTyped(next);
    onChangeText?.(next);
  };

  // The text is written before the submit callback runs. The blur comes in between, so a handler
  // that focuses the next field has the last word on focus.
  const pickSuggestion = (entry: string) => {
    change(entry);
    field.current?.blur();
    onSubmitEditing?.();
  };

  return (
    <View style={[styles.slField, style]} testID={testID}>
      <TextInput
        ref={attach}
        testID={`${testID}.field`}
        // The floating label is drawn beside the field; readers need it on the field itself.
        accessibilityLabel={placeholder}
        allowFontScaling={false}
        value={text}
        onChangeText={change}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
        // The browser's text field reads only the older flag.
        blurOnSubmit={!onSubmitEditing}
        onSubmitEditing={() => onSubmitEditing?.()}
        style={styles.slText}
        {...textInputProps}
      />
      <Animated.View
        testID={`${testID}.labelBox`}
        pointerEvents="none"
        style={[styles.slLabel, { transform: [{ translateY: offsetY }, { translateX: offsetX }] }]}
      >
        <SLText
          testID={`${testID}.label`}
          text={error || placeholder}
          customStyles={[styles.slLabelText, error ? styles.slErrorText : null]}
        />
      </Animated.View>
      {suggestionsShown ? (
        <View style={styles.slSuggestions} testID={`${testID}.suggestions`} {...KEEP_FOCUS_ON_PRESS}>
          <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {suggestions.map((entry, position) => (
              <TouchableOpacity
                // The same text may be offered twice.
                key={`${position}-${entry}`}
                testID={`${testID}.suggestion`}
                style={styles.slSuggestion}
                onPress={() => pickSuggestion(entry)}
              >
                <SLText text={entry} customStyles={styles.slSuggestionText} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The suggestion list is positioned absolutely with its bottom at 100%, so it opens above the
 * field and scrolls past its maximum height instead of pushing the screen's layout.
 */
const styles = StyleSheet.create({
  slField: { marginTop: 30, borderBottomWidth: 1, borderBottomColor: SL_LIGHTER_BLUE_COLOR },
  slText: {
    color: SL_SECONDARY_COLOR,
    fontSize: actuatedNormalize(16),
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  slLabel: { position: 'absolute', left: 0, right: 0, top: 8 },
  slLabelText: { color: SL_MEDIUM_GRAY_COLOR, fontSize: actuatedNormalize(16) },
  slErrorText: { color: SL_RED_COLOR },
  slSuggestions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    maxHeight: SUGGESTIONS_MAX_HEIGHT,
    backgroundColor: SL_WHITE_COLOR,
    borderRadius: 4,
    elevation: 4,
    zIndex: 10,
  },
  slSuggestion: { paddingVertical: 8, paddingHorizontal: 10 },
  slSuggestionText: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14) },
});
