/*
 * Sits between a form value, which may be a text, a record or a record holding the text, and a
 * plain text field. Typing updates the local text, writes the form value and recomputes the
 * matches; picking writes the chosen title or record and closes the list. The list shows while the
 * field has focus and the flags for a pick or a submit are clear. The field itself receives a
 * string binding, while the component at the right gets the form's own.
 */
import { useState, type ComponentType, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { isRecord } from '@/app/api';
import { SLText } from '../text/SLText';
import { actuatedNormalize, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../theme';
import { KEEP_FOCUS_ON_PRESS } from './keepFocus';
import { SLTextInput, type SLTextInputProps } from './SLTextInput';
import type { FieldInput, FieldMeta, RightComponentProps } from './types';

/** A suggestion: any record with a title. */
export type AutocompleteItem = { title: string } & Record<string, unknown>;

export type SLAutocompleteInputProps<T extends AutocompleteItem = AutocompleteItem> = Omit<
  SLTextInputProps,
  'input' | 'label' | 'meta' | 'containerStyle' | 'show_error' | 'thisRef' | 'onSubmitEditing' | 'RightComponent' | 'hints'
> & {
  /** The form value: the typed text or the picked record; with `customKeyData`, a record holding the text under that name. */
  input: FieldInput<unknown>;
  data: readonly T[];
  label?: string;
  placeholder?: string;
  meta?: FieldMeta;
  onSelectItem?: (item: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  show_error?: boolean;
  thisRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
  /** Drawn at the right of the field with the field's own binding. */
  RightComponent?: ComponentType<RightComponentProps>;
  customKeyData?: string;
};

const SUGGESTIONS_MAX_HEIGHT = 100;

function textOf(value: unknown, customKeyData: string | undefined): string {
  // Without a key, { title: 'Ana' } gives 'Ana' and a bare 'Ana' gives itself; with the key
  // 'name', { name: 5 } gives '5'. Anything that is neither text nor number gives ''.
  const text = customKeyData ? (isRecord(value) ? value[customKeyData] : undefined) : isRecord(value) ? value.title : value;
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
}

/** The records whose title contains the text, case ignored; none for no text. */
export function autocompleteMatches<T extends AutocompleteItem>(data: readonly T[], text: string): T[] {
  // An empty text is contained in every title, so without this the whole list would match.
  if (text === '') return [];
  const wanted = text.toLocaleLowerCase();
  return data.filter((item) => item.title.toLocaleLowerCase().includes(wanted));
}

/** One suggestion per title: the first record that has it. */
export function distinctTitles<T extends AutocompleteItem>(items: readonly T[]): T[] {
  // Titles serve as React keys in the list, so they have to be unique there. Of two records titled
  // 'Ana', the suggestion stands for the first.
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.title)) return false;
    seen.add(item.title);
    return true;
  });
}

/** A form-bound text field that suggests the titles of `data` as the user types. */
export function SLAutocompleteInput<T extends AutocompleteItem = AutocompleteItem>({
  input,
  data,
  label,
  placeholder,
  meta,
  onSelectItem,
  containerStyle,
  show_error = true,
  thisRef,
  onSubmitEditing,
  RightComponent,
  customKeyData,
  testID = 'SLAutocompleteInput',
  ...textInputProps
}: SLAutocompleteInputProps<T>) {
  const [text, setText] = useState(() => textOf(input.value, customKeyData));
  const [suggestions, setSuggestions] = useState<T[]>([]);
  const [picked, setPicked] = useState(false);
  const [focused, setFocused] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // Spreads the current record so its other fields survive: with the key 'name', { id: 3, name:
  // 'A' } becomes { id: 3, name: 'B' }. A value that is no record starts from an empty one.
  const withText = (next: string): unknown =>
    customKeyData ? { ...(isRecord(input.value) ? input.value : {}), [customKeyData]: next } : next;

  // Matches the new text passed in, since the state still holds the old one until the next render.
  // Clearing the picked flag lets the list open again.
  const type = (next: string) => {
    setText(next);
    input.onChange(withText(next));
    setPicked(false);
    setSuggestions(autocompleteMatches(data, next));
  };

  // The matches stay in state; the picked flag is what hides them. The submit callback runs just
  // when there is a select callback, and after it.
  const pick = (item: T) => {
    setText(item.title);
    input.onChange(customKeyData ? withText(item.title) : item);
    setPicked(true);
    if (onSelectItem) {
      onSelectItem(item);
      onSubmitEditing?.();
    }
    Keyboard.dismiss();
  };

  // Focusing again clears the submitted flag but not the picked one, so after a pick the list
  // stays closed until the text is edited.
  const shown = focused && !submitted && !picked ? distinctTitles(suggestions) : [];
  const hints =
    shown.length > 0 ? (
      <View style={styles.slSuggestions} testID={`${testID}.suggestions`} {...KEEP_FOCUS_ON_PRESS}>
        <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
          {shown.map((item) => (
            <TouchableOpacity
              key={item.title}
              testID={`${testID}.suggestion`}
              style={styles.slSuggestion}
              onPress={() => pick(item)}
            >
              <SLText text={item.title} customStyles={styles.slSuggestionText} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    ) : null;

  const textBinding: FieldInput<string> = {
    value: text,
    onChange: type,
    onFocus: () => {
      setFocused(true);
      setSubmitted(false);
      input.onFocus?.();
    },
  };

  // The caller's remaining props are spread before the handlers below, so they can't replace them;
  // the caller's onBlur is called from inside instead.
  return (
    <View style={[styles.slRow, containerStyle]}>
      <SLTextInput
        placeholder={placeholder}
        {...textInputProps}
        testID={testID}
        input={textBinding}
        label={label}
        meta={meta}
        show_error={show_error}
        thisRef={thisRef}
        hints={hints}
        containerStyle={styles.slGrow}
        onBlur={(event) => {
          setFocused(false);
          textInputProps.onBlur?.(event);
        }}
        onSubmitEditing={() => {
          setSubmitted(true);
          onSubmitEditing?.();
        }}
      />
      {RightComponent ? <RightComponent input={input} meta={meta} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slRow: { flexDirection: 'row', alignItems: 'flex-end' },
  slGrow: { flex: 1 },
  slSuggestions: { maxHeight: SUGGESTIONS_MAX_HEIGHT, backgroundColor: SL_WHITE_COLOR, borderRadius: 4, elevation: 4 },
  slSuggestion: { paddingVertical: 8, paddingHorizontal: 10 },
  slSuggestionText: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14) },
});
