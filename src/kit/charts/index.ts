export { arcPath, pointAt, sliceAngles, type Arc, type Point } from './arcPath';
export { Ring, type RingProps } from './Ring';
export { HalfRing, type HalfRingProps } from './HalfRing';
export { TrendLineChart, type TrendLineChartProps } from './TrendLineChart';
export { TREND_LAYOUT, trendGeometry, type TrendEntry, type TrendGeometry, type TrendLayout } from './trendGeometry';
export { EXP_EASE_OUT, useTween, type TweenOptions } from './useTween';
