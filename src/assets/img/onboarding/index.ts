export { OnBoarding1 } from './on_boarding_1';
export { OnBoarding2 } from './on_boarding_2';
export { OnBoarding3 } from './on_boarding_3';
export type { PictureProps } from './types';
