import type { AppNavigation, AppParamList, AppRouteName } from './paramLists';

type AnyNavigation = Pick<AppNavigation, 'navigate'>;

/**
 * Returns to a route already in the stack and merges the parameters into its own,
 * or opens it when it is not there: the one way forms hand results back.
 */
export function navigateBack<Name extends AppRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: Partial<AppParamList[Name]>,
): void {
  // A merge hands back part of the route's parameters; the rest stay as the route holds them.
  (navigation.navigate as (name: AppRouteName, params: unknown, options: object) => void)(name, params, {
    pop: true,
    merge: true,
  });
}
