import type { ActionCatalog } from './types';

/** The catalog before one is read: a module of its own, so that readers of the live match's context need not load the catalog. */
export const EMPTY_CATALOG: ActionCatalog = { index: [], forms: [], premium_actions: [] };
