export { Input } from './Input';
export type { InputProps } from './Input';
export { InputDate, INPUT_DATE_FORMAT, INPUT_TIME_FORMAT } from './InputDate';
export type { InputDateProps } from './InputDate';
export { InputPicker } from './InputPicker';
export type { InputPickerProps } from './InputPicker';
export { SLTextInput } from './SLTextInput';
export type { SLTextInputProps } from './SLTextInput';
export { SLAutocompleteInput } from './SLAutocompleteInput';
export type { AutocompleteItem, SLAutocompleteInputProps } from './SLAutocompleteInput';
export { SLDateInput, SL_DATE_INPUT_FORMATS } from './SLDateInput';
export type { SLDateInputProps } from './SLDateInput';
export { SLSelectInput, FORM_TYPE_ACTION, ACTION_PLACEHOLDER_LABEL } from './SLSelectInput';
export type { SLSelectInputProps } from './SLSelectInput';
export { SLSelectTimer } from './SLSelectTimer';
export type { SLSelectTimerProps } from './SLSelectTimer';
export { formatDate, readDate } from './dateValue';
export type { DateLike } from './dateValue';
export type {
  FieldInput,
  FieldLayout,
  FieldMeta,
  InputDateHandle,
  InputPickerHandle,
  RightComponentProps,
  SelectItem,
  SelectPickerHandle,
  SelectValue,
} from './types';
