import { drawDateTimeSheetWith } from '@/platform/dateTimePicker';
import { drawMoveArrowWith } from '@/platform/draggableList';
import { drawAlertHostWith } from '@/platform/systemAlert';
import { WebDateTimeSheet } from './inputs/WebDateTimeSheet';
import { DragMoveArrow } from './lists/DragMoveArrow';
import { WebAlertHost } from './overlays/WebAlertHost';

/** Hands the adapters the kit's look for what they draw themselves in a browser; once, at start-up. */
export function drawPlatformWithKit(): void {
  drawAlertHostWith(WebAlertHost);
  drawDateTimeSheetWith(WebDateTimeSheet);
  drawMoveArrowWith(DragMoveArrow);
}
