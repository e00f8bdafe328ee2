/** What the points rule reads of an action, recorded or still being entered. */
export type ScorableAction = {
  action_id: string;
  convertion?: unknown;
  converted?: unknown;
  origin?: unknown;
  [variable: string]: unknown;
};

const TRY = 5;
const CONVERTED_TRY = 7;
const GOAL = 3;

/** A penalty or drop goal scores only when it went over; a penalty try always counts converted. */
export function actionPoints(action: ScorableAction): number {
  switch (action.action_id) {
    case 'try_premium':
      return action.convertion === true || action.origin === 'try_penal' ? CONVERTED_TRY : TRY;
    case 'try_free':
      return action.convertion === true ? CONVERTED_TRY : TRY;
    case 'try_penal_free':
      return CONVERTED_TRY;
    case 'penal_premium':
    case 'penal_free':
      return action.convertion === true ? GOAL : 0;
    // Drop goals write their kick under `converted`.
    case 'drop_premium':
    case 'drop_free':
      return action.converted === true ? GOAL : 0;
    default:
      return 0;
  }
}
