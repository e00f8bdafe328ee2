/**
 * One recorded action of a match as "get_acciones_partidos" lists it: `log` holds
 * the action itself as JSON text, `won` and `summary` what the service made of it.
 */
export type MatchActionRow = {
  id: string;
  log?: string;
  won?: unknown;
  summary?: unknown;
  [field: string]: unknown;
};
