import { Circle, Line, Path, Rect } from 'react-native-svg';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SL_PRIMARY_COLOR, SL_WHITE_COLOR, SL_YELLOW_COLOR } from '@/kit/theme/colors';
import { Ball, Boot, INK, LINE, OUTLINE, Picture, Posts } from './parts';

export type PictureStyle = StyleProp<ViewStyle>;
export type DrawPicture = (style?: PictureStyle) => ReactElement;

/** Filled pictures: white for a kick or score that succeeded, pink for one that failed. */
export const FILLS = { white: SL_WHITE_COLOR, pink: SL_PRIMARY_COLOR } as const;
export type Fill = keyof typeof FILLS;

/** A ball grounded on the try line. The plain version sits on a dark disc. */
export function tryPicture(fill: Fill, onDisc = false): DrawPicture {
  const name = onDisc ? `${fill}tryalt` : `${fill}try`;
  const draw: DrawPicture = (style) => (
    <Picture name={name} style={style}>
      {onDisc ? <Circle cx={12} cy={12} r={11.5} fill={INK} /> : null}
      <Ball cx={12} cy={11} fill={FILLS[fill]} />
      <Line {...LINE} stroke={onDisc ? SL_WHITE_COLOR : INK} x1={4} y1={18.5} x2={20} y2={18.5} />
    </Picture>
  );
  return draw;
}

/** The grounded ball with the posts behind it. */
export function convertedTryPicture(fill: Fill, onDisc = false): DrawPicture {
  const name = onDisc ? `${fill}convtryalt` : `${fill}convtry`;
  const draw: DrawPicture = (style) => (
    <Picture name={name} style={style}>
      {onDisc ? <Circle cx={12} cy={12} r={11.5} fill={INK} /> : null}
      <Posts left={13} right={20} top={3} bottom={15} bar={9} />
      <Ball cx={9} cy={14} rx={5} ry={3.2} fill={FILLS[fill]} />
      <Line {...LINE} stroke={onDisc ? SL_WHITE_COLOR : INK} x1={3} y1={19.5} x2={21} y2={19.5} />
    </Picture>
  );
  return draw;
}

/** The posts with the ball rising over the bar on a dotted flight. */
export function dropPicture(fill: Fill): DrawPicture {
  const draw: DrawPicture = (style) => (
    <Picture name={`${fill}drop`} style={style}>
      <Posts left={11} right={21} top={2} bottom={22} bar={14} />
      <Path {...LINE} strokeDasharray="1.5 2" d="M2 21Q6 8 15 7" />
      <Ball cx={16} cy={7} rx={3.8} ry={2.4} fill={FILLS[fill]} />
    </Picture>
  );
  return draw;
}

/** The posts with the ball placed on its tee in front of them. */
export function penaltyPicture(fill: Fill): DrawPicture {
  const draw: DrawPicture = (style) => (
    <Picture name={`${fill}penal`} style={style}>
      <Posts left={5} right={19} top={2} bottom={15} bar={9} />
      <Ball cx={12} cy={18} rx={3} ry={4.2} fill={FILLS[fill]} tilt={0} />
      <Path {...LINE} d="M9 22.2h6" />
    </Picture>
  );
  return draw;
}

const paper = SL_WHITE_COLOR;

/** Every picture that has one look only, by its own name. */
export const SINGLE_PICTURES: Readonly<Record<string, DrawPicture>> = {
  // Two arrows trading places.
  cambio: (style) => (
    <Picture name="cambio" style={style}>
      <Path {...LINE} d="M4 8h14M14 4l4 4-4 4" />
      <Path {...LINE} d="M20 16H6M10 12l-4 4 4 4" />
    </Picture>
  ),
  // A warning triangle.
  infraccion: (style) => (
    <Picture name="infraccion" style={style}>
      <Path {...OUTLINE} fill={paper} d="M12 2.5 22 20.5H2z" />
      <Path {...LINE} d="M12 9v5.5" />
      <Circle cx={12} cy={17.5} r={1} fill={INK} />
    </Picture>
  ),
  // The boot meeting a ball that bounces up from the ground.
  dropkick: (style) => (
    <Picture name="dropkick" style={style}>
      <Boot x={2} y={21} fill={paper} />
      <Path {...LINE} strokeDasharray="1.5 2" d="M14 20.5l3-9" />
      <Ball cx={18} cy={7} rx={4} ry={2.6} fill={paper} />
    </Picture>
  ),
  // A lightning bolt: the decisive moment of a player.
  destreza: (style) => (
    <Picture name="destreza" style={style}>
      <Path {...OUTLINE} fill={SL_YELLOW_COLOR} d="M13.5 2 5 13.5h6L9.5 22 19 9.5h-6z" />
    </Picture>
  ),
  // The ball on the halfway line, launched upfield.
  salida: (style) => (
    <Picture name="salida" style={style}>
      <Line {...LINE} x1={2} y1={20} x2={22} y2={20} />
      <Line {...LINE} strokeDasharray="2 2" x1={12} y1={2} x2={12} y2={22} />
      <Ball cx={12} cy={15} rx={3} ry={4} fill={paper} tilt={0} />
      <Path {...LINE} d="M15.5 8 20 3.5M16.5 3.5H20V7" />
    </Picture>
  ),
  // The boot striking a ball away.
  kick: (style) => (
    <Picture name="kick" style={style}>
      <Boot x={2} y={20} fill={paper} />
      <Ball cx={17} cy={9} rx={4.5} ry={3} fill={paper} />
      <Path {...LINE} d="M13 15.5l1.5-1.5" />
    </Picture>
  ),
  // Two facing lines of players with the ball thrown in between them.
  line: (style) => (
    <Picture name="line" style={style}>
      {[10, 14.5, 19].map((y) => (
        <Circle key={`a${y}`} {...OUTLINE} cx={7} cy={y} r={1.6} fill={paper} />
      ))}
      {[10, 14.5, 19].map((y) => (
        <Circle key={`b${y}`} {...OUTLINE} cx={17} cy={y} r={1.6} fill={paper} />
      ))}
      <Ball cx={12} cy={4.5} rx={3} ry={2} fill={paper} tilt={0} />
      <Line {...LINE} strokeDasharray="1.5 1.5" x1={12} y1={7} x2={12} y2={20} />
    </Picture>
  ),
  // The ball inside two arrows turning round.
  perdidadeposecion: (style) => (
    <Picture name="perdidadeposecion" style={style}>
      <Path {...LINE} d="M4.5 10A8 8 0 0 1 18 5.5M18 2v3.5h-3.5" />
      <Path {...LINE} d="M19.5 14A8 8 0 0 1 6 18.5M6 22v-3.5h3.5" />
      <Ball cx={12} cy={12} rx={3.6} ry={2.4} fill={paper} />
    </Picture>
  ),
  // Two packs bound against each other.
  scrum: (style) => (
    <Picture name="scrum" style={style}>
      {[
        [4, 8],
        [4, 16],
        [9, 12],
      ].map(([x, y]) => (
        <Circle key={`l${x}${y}`} {...OUTLINE} cx={x} cy={y} r={2.6} fill={paper} />
      ))}
      {[
        [20, 8],
        [20, 16],
        [15, 12],
      ].map(([x, y]) => (
        <Circle key={`r${x}${y}`} {...OUTLINE} cx={x} cy={y} r={2.6} fill={INK} />
      ))}
    </Picture>
  ),
  // A referee's card held up.
  tarjeta: (style) => (
    <Picture name="tarjeta" style={style}>
      <Rect {...OUTLINE} x={7} y={2.5} width={10} height={14} rx={1.5} fill={SL_YELLOW_COLOR} />
      <Path {...OUTLINE} fill={paper} d="M9 22v-6.5a1.5 1.5 0 0 1 3 0V22z" />
    </Picture>
  ),
  // The badge of a kind already recorded: a tick on the accent.
  activeaction: (style) => (
    <Picture name="activeaction" style={style}>
      <Circle cx={12} cy={12} r={11} fill={SL_PRIMARY_COLOR} />
      <Path {...LINE} stroke={SL_WHITE_COLOR} strokeWidth={3} d="M6.5 12.5l3.5 3.5 7.5-8" />
    </Picture>
  ),
};
