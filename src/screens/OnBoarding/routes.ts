import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteEntry } from '@/app/navigation/types';
import { OnBoardingScreen } from './screens/OnBoardingScreen';

/** The only route of a device without an account. */
export const onBoardingRoutes: RouteEntry[] = [{ name: RouteNames.ONBOARDING, component: OnBoardingScreen }];

/** What the navigation root registers, with the back-swipe off: there is nothing to go back to. */
export const onBoardingNavigator: RouteEntry[] = onBoardingRoutes.map((route) => ({ ...route, gestureEnabled: false }));
