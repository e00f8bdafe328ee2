import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Stack options that keep the screen under a route laid out while the route is on top. */
export type KeepScreenBelow = Pick<NativeStackNavigationOptions, 'presentation'>;

export { keepScreenBelow } from './stackPresentation';
