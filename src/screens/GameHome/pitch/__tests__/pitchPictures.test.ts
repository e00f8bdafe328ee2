import { FIELD_WITH_EXTERIOR } from '../FieldWithExterior';
import { PITCH_RATIO } from '../fractions';
import { FIELD_OF_PLAY, IN_GOAL, PLAY_WIDTH } from '../PitchDrawing';

// A point is read against the lines of this picture: the 22 m lines and halfway must stand
// where the recorded fractions put them.
describe('the pitch with its surround', () => {
  const { width, height, side, end } = FIELD_WITH_EXTERIOR;
  const fraction = (metresFromDeadBall: number) => (end + metresFromDeadBall) / height;

  test('keeps the shape points are recorded in, with the playing area inside it', () => {
    expect(width / height).toBeCloseTo(PITCH_RATIO, 9);
    expect(side).toBeGreaterThan(0);
    expect(2 * side + PLAY_WIDTH).toBeCloseTo(width, 9);
  });

  test.each([
    ['the first dead-ball line', 0, 0.05],
    ['the first 22 m line', IN_GOAL + 22, 0.29],
    ['halfway', IN_GOAL + FIELD_OF_PLAY / 2, 0.5],
    ['the second 22 m line', IN_GOAL + FIELD_OF_PLAY - 22, 0.71],
    ['the second dead-ball line', 2 * IN_GOAL + FIELD_OF_PLAY, 0.95],
  ])('draws %s at %d m down at %d of the height', (_line, metres, expected) => {
    expect(fraction(metres)).toBeCloseTo(expected, 9);
  });
});
