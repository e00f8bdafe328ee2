/*
 * Draws the move arrow with a replaceable component held in a module variable, read at each
 * render; replacing it does not redraw arrows already shown.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MoveArrowProps } from './index';

function PlainMoveArrow({ direction }: MoveArrowProps) {
  return <Text>{direction === 'up' ? '▲' : '▼'}</Text>;
}

let drawn: ComponentType<MoveArrowProps> = PlainMoveArrow;

export function drawMoveArrowWith(arrow: ComponentType<MoveArrowProps>): void {
  drawn = arrow;
}

export function MoveArrow(props: MoveArrowProps) {
  // JSX treats a lower-case tag as a built-in element, hence the capitalised local.
  const Arrow = drawn;
  return <Arrow {...props} />;
}
