import type { ReactElement } from 'react';

import {
  SINGLE_PICTURES,
  convertedTryPicture,
  dropPicture,
  penaltyPicture,
  tryPicture,
  type DrawPicture,
  type PictureStyle,
} from './pictures';

/**
 * The match pictures by kind key. The keys are wire values shared with the catalog and
 * the statistics, spaces and spelling included. Only try, conversion, drop and penalty
 * come white (it worked) and pink (it did not); the plain try keys draw the ball on a
 * dark disc.
 */
export const MATCH_ICONS: Readonly<Record<string, DrawPicture>> = {
  try: tryPicture('white', true),
  convtry: convertedTryPicture('white', true),
  cambio: SINGLE_PICTURES.cambio,
  infraccion: SINGLE_PICTURES.infraccion,
  drop: dropPicture('white'),
  whitedrop: dropPicture('white'),
  dropkick: SINGLE_PICTURES.dropkick,
  destreza: SINGLE_PICTURES.destreza,
  'salida media': SINGLE_PICTURES.salida,
  'salida 22': SINGLE_PICTURES.salida,
  kick: SINGLE_PICTURES.kick,
  line: SINGLE_PICTURES.line,
  'perdida de posecion': SINGLE_PICTURES.perdidadeposecion,
  scrum: SINGLE_PICTURES.scrum,
  tarjeta: SINGLE_PICTURES.tarjeta,
  activeAction: SINGLE_PICTURES.activeaction,
  whitetry: tryPicture('white'),
  whiteconvtry: convertedTryPicture('white'),
  penal: penaltyPicture('white'),
  whitepenal: penaltyPicture('white'),
  pinktry: tryPicture('pink'),
  pinkconvtry: convertedTryPicture('pink'),
  pinkdrop: dropPicture('pink'),
  pinkpenal: penaltyPicture('pink'),
};

/** The picture of an action or statistic kind, sized by the style; nothing for a key it does not know. */
export function getIcon(key: string | null | undefined, style: PictureStyle = {}): ReactElement | null {
  if (typeof key !== 'string' || !Object.hasOwn(MATCH_ICONS, key)) return null;
  return MATCH_ICONS[key](style);
}
