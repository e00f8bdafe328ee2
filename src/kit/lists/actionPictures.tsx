/*
 * Draws the white picture of a row action from its name. ActionPicture looks the name up in a
 * table of drawing functions and renders the one it finds. The line drawings share one stroke
 * style and one Svg frame, which scales a 24-unit grid down to the common size, while the pencil
 * comes from the icon font at that same size. Every picture carries a test id built from its name.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { SLCustomIcon } from '../icons';
import { SL_WHITE_COLOR } from '../theme';

/** The pictures of the round buttons in a row's actions panel, drawn for a coloured circle. */
export type ActionPictureName = 'chain_broken' | 'share2' | 'archive' | 'delete' | 'edit' | 'unarchive';

/**
 * Two thirds of the 24-unit grid, so a stroke of 2 units comes out about 1.33 wide.
 */
export const ACTION_PICTURE_SIZE = 16;

/**
 * Without `fill: 'none'` SVG would fill the open paths with black. `as const` keeps 'round' a
 * literal type, which the shapes' props ask for when this is spread into them.
 */
const STROKE = {
  stroke: SL_WHITE_COLOR,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function Picture({ name, children }: { name: ActionPictureName; children: ReactElement | ReactElement[] }) {
  return (
    <Svg testID={`actionPicture.${name}`} width={ACTION_PICTURE_SIZE} height={ACTION_PICTURE_SIZE} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * The Record type makes a name added to ActionPictureName fail to compile until it has a drawing
 * here.
 */
const PICTURES: Readonly<Record<ActionPictureName, () => ReactElement>> = {
  chain_broken: () => (
    <Picture name="chain_broken">
      <Path {...STROKE} d="M10 7.5 8.5 6a4 4 0 0 0-5.7 5.7L5 13.9" />
      <Path {...STROKE} d="M14 16.5l1.5 1.5a4 4 0 0 0 5.7-5.7L19 10.1" />
      <Line {...STROKE} x1={3} y1={3} x2={5} y2={5} />
      <Line {...STROKE} x1={19} y1={19} x2={21} y2={21} />
      <Line {...STROKE} x1={9} y1={2} x2={9} y2={4} />
      <Line {...STROKE} x1={15} y1={20} x2={15} y2={22} />
    </Picture>
  ),
  // The joining lines end on the circles' edges: from (8.6, 10.5) to the centre (6, 12) is √(2.6²
  // + 1.5²) ≈ 3, the radius. Moving a circle means moving its line ends too.
  share2: () => (
    <Picture name="share2">
      <Circle {...STROKE} cx={18} cy={5} r={3} />
      <Circle {...STROKE} cx={6} cy={12} r={3} />
      <Circle {...STROKE} cx={18} cy={19} r={3} />
      <Line {...STROKE} x1={8.6} y1={10.5} x2={15.4} y2={6.5} />
      <Line {...STROKE} x1={8.6} y1={13.5} x2={15.4} y2={17.5} />
    </Picture>
  ),
  archive: () => (
    <Picture name="archive">
      <Rect {...STROKE} x={2} y={3} width={20} height={5} rx={1} />
      <Path {...STROKE} d="M4 8v11a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8" />
      <Line {...STROKE} x1={10} y1={12} x2={14} y2={12} />
    </Picture>
  ),
  // The same box as `archive`, with an upward arrow in place of the short line; a change to one
  // box belongs in both.
  unarchive: () => (
    <Picture name="unarchive">
      <Rect {...STROKE} x={2} y={3} width={20} height={5} rx={1} />
      <Path {...STROKE} d="M4 8v11a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8" />
      <Path {...STROKE} d="M9 14.5l3-3 3 3M12 11.5V18" />
    </Picture>
  ),
  delete: () => (
    <Picture name="delete">
      <Line {...STROKE} x1={3} y1={6} x2={21} y2={6} />
      <Path {...STROKE} d="M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" />
      <Path {...STROKE} d="M5 6l1 14a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-14" />
      <Line {...STROKE} x1={10} y1={11} x2={10} y2={17} />
      <Line {...STROKE} x1={14} y1={11} x2={14} y2={17} />
    </Picture>
  ),
  // The app's own pencil, so the panel matches the edit buttons elsewhere.
  edit: () => (
    <View testID="actionPicture.edit">
      <SLCustomIcon name="edit_team" size={ACTION_PICTURE_SIZE} color={SL_WHITE_COLOR} />
    </View>
  ),
};

/**
 * The capital in `Draw` matters: JSX reads a lower-case tag as a built-in element's name, not as a
 * variable.
 */
export function ActionPicture({ name }: { name: ActionPictureName }) {
  const Draw = PICTURES[name];
  return <Draw />;
}
