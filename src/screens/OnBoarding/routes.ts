import { RouteNames } from '../../app/navigation/routeNames';
import type { RouteEntry } from '../../app/navigation/types';
import { OnBoardingScreen } from './screens/OnBoardingScreen';

/** The only route of a device without an account. */
export const onBoardingNavigator: RouteEntry[] = [{ name: RouteNames.ONBOARDING, component: OnBoardingScreen }];
