import type { UnknownAction } from 'redux';

/**
 * Every slice sees every action the store dispatches; this tells a slice's own
 * actions from the rest, so a reducer can read their payloads with their types.
 */
export function actionsOf<A extends { type: string }>(types: readonly A['type'][]) {
  const own = new Set<string>(types);
  return (action: UnknownAction): action is A & UnknownAction => own.has(action.type);
}
