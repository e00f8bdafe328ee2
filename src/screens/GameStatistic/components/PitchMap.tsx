import { StyleSheet, View } from 'react-native';

import { Field, FieldWithExterior, PITCH_RATIO } from '@/screens/GameHome';

/** One mark: a recorded point as fractions of the whole picture, and its colour. */
export type PitchMark = { x: number; y: number; color: string };

export type PitchMapProps = {
  marks: readonly PitchMark[];
  /** The match panels draw on the picture points are recorded on; the team panels on the pitch alone. */
  picture?: 'match' | 'team';
  markSize?: number;
  /** A fixed fraction the marks are moved back by, so that their centre rather than their corner lands on the point. */
  shift?: { x: number; y: number };
  testID?: string;
};

const NO_SHIFT = { x: 0, y: 0 };

// Rounded so that 0.29 reads 29%, not 28.999999999999996%.
const percent = (fraction: number) => `${Number((100 * fraction).toFixed(4))}%` as const;

/**
 * A pitch at the panel's full width, in the shape points are recorded in, with each mark's
 * corner at its fractions of the picture: a mark lands where the point was entered.
 */
export function PitchMap({ marks, picture = 'match', markSize = 10, shift = NO_SHIFT, testID = 'PitchMap' }: PitchMapProps) {
  const shown = marks.filter((mark) => Number.isFinite(mark.x) && Number.isFinite(mark.y));
  return (
    <View testID={testID} style={styles.slBox}>
      <View style={styles.slPicture}>{picture === 'match' ? <FieldWithExterior /> : <Field />}</View>
      {shown.map((mark, place) => (
        <View
          key={place}
          testID={`${testID}.mark.${place}`}
          style={[
            styles.slMark,
            {
              left: percent(mark.x - shift.x),
              top: percent(mark.y - shift.y),
              width: markSize,
              height: markSize,
              borderRadius: markSize / 2,
              backgroundColor: mark.color,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slBox: { width: '100%', aspectRatio: PITCH_RATIO },
  slPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  slMark: { position: 'absolute' },
});
