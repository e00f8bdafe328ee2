/*
 * Paints the pitch as one SVG group at a given corner. Later shapes cover earlier ones, so the
 * order is grass, darker or lighter bands, outline, cross lines, long lines, then posts. The
 * exported measures also let other code work out where a line falls without drawing anything.
 */
import { G, Line, Rect } from 'react-native-svg';

import { PITCH_COLORS } from './pitchColors';

/*
 * A rugby pitch drawn upright in metres: 70 wide, 100 between the try lines and 10 of
 * in-goal at each end. The caller places it with a viewBox and may add a surround.
 */
export const PLAY_WIDTH = 70;
export const IN_GOAL = 10;
export const FIELD_OF_PLAY = 100;
/**
 * The in-goal counts twice, once per end: 100 + 2 * 10 = 120.
 */
export const PLAY_LENGTH = FIELD_OF_PLAY + 2 * IN_GOAL;

const LINE = 0.5;
const DASH = '2 2';
const STRIPES = 12;

type Props = {
  /** Where the playing area's top left corner sits in the viewBox. */
  left: number;
  top: number;
};

/**
 * Centres the posts on the width: with left 0 the centre is 35, so the uprights stand at 32.2 and
 * 37.8, joined by a crossbar along y.
 */
function PostsAt({ left, y }: { left: number; y: number }) {
  const centre = left + PLAY_WIDTH / 2;
  return (
    <G>
      <Line x1={centre - 2.8} y1={y - 1.5} x2={centre - 2.8} y2={y + 1.5} stroke={PITCH_COLORS.post} strokeWidth={0.8} />
      <Line x1={centre + 2.8} y1={y - 1.5} x2={centre + 2.8} y2={y + 1.5} stroke={PITCH_COLORS.post} strokeWidth={0.8} />
      <Line x1={centre - 2.8} y1={y} x2={centre + 2.8} y2={y} stroke={PITCH_COLORS.post} strokeWidth={0.6} />
    </G>
  );
}

export function PitchDrawing({ left, top }: Props) {
  const right = left + PLAY_WIDTH;
  const tryTop = top + IN_GOAL;
  const tryBottom = tryTop + FIELD_OF_PLAY;
  const bottom = top + PLAY_LENGTH;
  // The key matters only for elements built in an array; the calls below are fixed children and
  // pass none.
  const across = (y: number, dashed = false, key?: string) => (
    <Line
      key={key}
      x1={left}
      y1={y}
      x2={right}
      y2={y}
      stroke={PITCH_COLORS.line}
      strokeWidth={LINE}
      strokeDasharray={dashed ? DASH : undefined}
    />
  );
  // Stops 5 m short of both try lines: with top 0 it runs from y 15 to 105.
  const along = (x: number, key: string) => (
    <Line
      key={key}
      x1={x}
      y1={tryTop + 5}
      x2={x}
      y2={tryBottom - 5}
      stroke={PITCH_COLORS.line}
      strokeWidth={LINE}
      strokeDasharray={DASH}
    />
  );
  // 120 / 12 = 10 m a band. Six rectangles paint the odd bands, from top + 10 to top + 110; the
  // even ones are the grass showing through.
  const stripe = PLAY_LENGTH / STRIPES;
  return (
    <G>
      <Rect x={left} y={top} width={PLAY_WIDTH} height={PLAY_LENGTH} fill={PITCH_COLORS.grass} />
      {Array.from({ length: STRIPES / 2 }, (_, index) => (
        <Rect
          key={`stripe${index}`}
          x={left}
          y={top + (2 * index + 1) * stripe}
          width={PLAY_WIDTH}
          height={stripe}
          fill={PITCH_COLORS.grassStripe}
        />
      ))}
      <Rect
        x={left}
        y={top}
        width={PLAY_WIDTH}
        height={PLAY_LENGTH}
        fill="none"
        stroke={PITCH_COLORS.line}
        strokeWidth={LINE * 1.5}
      />
      {across(tryTop)}
      {across(tryBottom)}
      {across(tryTop + 22)}
      {across(tryBottom - 22)}
      {across(tryTop + FIELD_OF_PLAY / 2)}
      {across(tryTop + 40, true)}
      {across(tryBottom - 40, true)}
      {across(tryTop + 5, true)}
      {across(tryBottom - 5, true)}
      {[5, 15, PLAY_WIDTH - 15, PLAY_WIDTH - 5].map((x) => along(left + x, `along${x}`))}
      <PostsAt left={left} y={tryTop} />
      <PostsAt left={left} y={tryBottom} />
      <Line x1={left} y1={bottom} x2={right} y2={bottom} stroke={PITCH_COLORS.line} strokeWidth={LINE * 1.5} />
    </G>
  );
}
