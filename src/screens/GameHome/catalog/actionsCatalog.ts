import document from './actions_es.json';
import type { ActionCatalog } from './types';

/**
 * The Spanish catalog the app ships with; the service serves the same document as
 * actions_es.json, and the app falls back to this one when the served file fails.
 */
export const ACTIONS_CATALOG: ActionCatalog = document as ActionCatalog;
