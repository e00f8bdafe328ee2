/*
 * Paints an ellipse with a radial gradient of black whose opacity falls from 0.35 to 0 at the
 * edge.
 */
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

export type RoundShadowProps = { width: number; height?: number; testID?: string };

// The soft shadow under a round picture: dark at the middle, fading out towards its rim.
export function RoundShadow({ width, height = width / 4, testID }: RoundShadowProps) {
  // With no aspect ratio kept, the drawing stretches to fill any box. The default height keeps the
  // 100 to 25 proportion: a width of 80 gives 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 25" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <RadialGradient id="roundShadowFade" cx="50%" cy="50%" rx="50%" ry="50%" fx="50%" fy="50%">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.35} />
          <Stop offset="0.6" stopColor="#000000" stopOpacity={0.12} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={50} cy={12.5} rx={50} ry={12.5} fill="url(#roundShadowFade)" />
    </Svg>
  );
}
