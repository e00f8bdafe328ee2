// The pictures' own paint, like the pixels of a bitmap: not part of the app's palette.
export const PITCH_COLORS = {
  grass: '#3f9b4a',
  grassStripe: '#47a853',
  surround: '#2f7a3a',
  line: '#FFFFFF',
  post: '#FFFFFF',
} as const;
