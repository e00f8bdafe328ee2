import Svg, { Path } from 'react-native-svg';

import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { WELCOME_PICTURE_SIZE } from './size';

/** A hand whose index finger presses a ticked check box. */
export function CheckboxTapIcon() {
  return (
    <Svg width={WELCOME_PICTURE_SIZE} height={WELCOME_PICTURE_SIZE} viewBox="0 0 51 102" testID="CheckboxTapIcon">
      {/* The box and its tick, as one outline. */}
      <Path
        fillRule="evenodd"
        fill={SL_SECONDARY_COLOR}
        d="M9 2h33a7 7 0 0 1 7 7v26a7 7 0 0 1-7 7H9a7 7 0 0 1-7-7V9a7 7 0 0 1 7-7zm0 4a3 3 0 0 0-3 3v26a3 3 0 0 0 3 3h33a3 3 0 0 0 3-3V9a3 3 0 0 0-3-3zM13 21l3-3 6 6 12-12 3 3-15 15z"
      />
      {/* The hand: the finger up to the box, the folded fingers and the wrist. */}
      <Path
        fillRule="evenodd"
        fill={SL_SECONDARY_COLOR}
        d="M25 36a6 6 0 0 1 6 6v16h5a6 6 0 0 1 6 6v14c0 10-6 18-14 20v4h-4v-7c8-1 14-8 14-17V64a2 2 0 0 0-2-2h-9V42a2 2 0 0 0-4 0v30l-6-5a3 3 0 0 0-4 4l9 10-3 3-9-10a7 7 0 0 1 9-10l1 1V42a6 6 0 0 1 5-6z"
      />
    </Svg>
  );
}
