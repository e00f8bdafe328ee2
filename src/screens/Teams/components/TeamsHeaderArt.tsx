import Svg, { Circle, G, Path } from 'react-native-svg';

const ART_COLOR = '#042C5C';
const ART_OPACITY = 0.152825;

/** Three people side by side, the middle one taller: the watermark of the teams header. */
export function TeamsHeaderArt({ size = 200 }: { size?: number }) {
  return (
    <Svg testID="TeamsHeaderArt" width={size} height={size} viewBox="0 0 1024 1024">
      <G fill={ART_COLOR} fillOpacity={ART_OPACITY}>
        <Circle cx={222} cy={404} r={92} />
        <Path d="M40 860 C40 660 120 540 222 540 C324 540 404 660 404 860 Z" />
        <Circle cx={802} cy={404} r={92} />
        <Path d="M620 860 C620 660 700 540 802 540 C904 540 984 660 984 860 Z" />
        <Circle cx={512} cy={300} r={128} />
        <Path d="M262 900 C262 630 370 470 512 470 C654 470 762 630 762 900 Z" />
      </G>
    </Svg>
  );
}
