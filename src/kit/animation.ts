import { Easing, Platform } from 'react-native';

/** The browser has no native animation driver; everywhere else the kit's animations run on it. */
export const NATIVE_DRIVER: boolean = Platform.select({ web: false, default: true });

/** The kit's ease-out curve. */
export const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
