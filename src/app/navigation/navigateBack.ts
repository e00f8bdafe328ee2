import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteParams } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Returns to a route already in the stack and merges the parameters into its own,
 * or opens it when it is not there: the one way forms hand results back.
 */
export function navigateBack(navigation: AnyNavigation, name: string, params?: RouteParams): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}
