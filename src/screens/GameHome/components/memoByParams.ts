import { memo, type ComponentType } from 'react';

type WithRoute = { route: { params: object } };

/**
 * Memoises a part of the live match that reads only some parameters of its route. The
 * route object is renewed whenever any parameter changes (a handed-back action, its
 * clearing), which would otherwise redraw the grid, the timeline and the header each time.
 */
export function memoByParams<P extends WithRoute>(Component: ComponentType<P>, read: readonly (keyof P['route']['params'])[]) {
  return memo(Component, (previous, next) => {
    for (const key of Object.keys({ ...previous, ...next }) as (keyof P)[]) {
      if (key === 'route') continue;
      if (!Object.is(previous[key], next[key])) return false;
    }
    const before: P['route']['params'] = previous.route.params;
    const after: P['route']['params'] = next.route.params;
    return read.every((param) => Object.is(before[param], after[param]));
  });
}
