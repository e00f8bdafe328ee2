import { Platform } from 'react-native';

/** Vertical offsets of a floating label: inside the field, and raised above it. */
export type LabelOffsets = {
  rest: number;
  raised: (options: { autoComplete: boolean; suggestionsShown: boolean }) => number;
};

// Android's text field has its own inner padding; the browser's, like iOS's, has none.
const IOS_OFFSETS: LabelOffsets = {
  rest: 0,
  raised: ({ autoComplete }) => (autoComplete ? -36 : -30),
};
const ANDROID_OFFSETS: LabelOffsets = {
  rest: 14,
  raised: ({ suggestionsShown }) => (suggestionsShown ? -30 : -17),
};

export const LABEL_OFFSETS: LabelOffsets = Platform.OS === 'android' ? ANDROID_OFFSETS : IOS_OFFSETS;

/** How far a raised label also moves to the left. */
export const LABEL_RAISED_SHIFT = -9;
export const LABEL_MOTION_MS = 100;
