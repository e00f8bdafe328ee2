/**
 * Defines the two payload-free loading actions, with their types also listed as a runtime array
 * that can be used to recognise them.
 */
export const ACTIVATE_LOADING = 'ACTIVATE_LOADING';
export const DEACTIVATE_LOADING = 'DEACTIVATE_LOADING';

export const LOADING_ACTION_TYPES = [ACTIVATE_LOADING, DEACTIVATE_LOADING] as const;

export type LoadingAction = { type: typeof ACTIVATE_LOADING } | { type: typeof DEACTIVATE_LOADING };

export function activateLoading(): LoadingAction {
  return { type: ACTIVATE_LOADING };
}

export function deactivateLoading(): LoadingAction {
  return { type: DEACTIVATE_LOADING };
}
