/** The per-player counters and history of one match, or summed over several. */

export const PLAYER_COUNTERS = [
  'tries',
  'conversiones',
  'penales',
  'drops',
  'puntos',
  'tackles_efectivos',
  'tackles_errados',
  'tackles',
  'quiebres',
  'offloads',
  'asistencias',
  'salidas',
  'lines',
  'juego',
  'penales_concedidos',
  'penales_obtenidos',
  'error_mano',
  'error_perdida',
  'error_tarjeta_a',
  'error_tarjeta_r',
] as const;

export type PlayerCounter = (typeof PLAYER_COUNTERS)[number];
export type PlayerCounts = Record<PlayerCounter, number>;

export type HistoryEntry = { id: string; converted?: boolean; card?: unknown };

/** A named player (keyed by id) or a side's unattributed bucket (`id` undefined). */
export type PlayerTally = {
  id: string | undefined;
  counts: PlayerCounts;
  /** Kicks at goal taken (conversions, penalties, drops), for the kickers' effectiveness. */
  goalAttempts: number;
  history: HistoryEntry[];
};

export function noCounts(): PlayerCounts {
  // A literal, not built from the key list: one is made per player and game.
  return {
    tries: 0,
    conversiones: 0,
    penales: 0,
    drops: 0,
    puntos: 0,
    tackles_efectivos: 0,
    tackles_errados: 0,
    tackles: 0,
    quiebres: 0,
    offloads: 0,
    asistencias: 0,
    salidas: 0,
    lines: 0,
    juego: 0,
    penales_concedidos: 0,
    penales_obtenidos: 0,
    error_mano: 0,
    error_perdida: 0,
    error_tarjeta_a: 0,
    error_tarjeta_r: 0,
  };
}

export function newTally(id: string | undefined): PlayerTally {
  return { id, counts: noCounts(), goalAttempts: 0, history: [] };
}

const NAMED = /^[1-9][0-9]*$/;

/** A player value names a player only as a record with a positive id; an empty slot or the unknown player does not. */
export function namedPlayerId(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const id = String((value as Record<string, unknown>).id);
  return NAMED.test(id) ? id : undefined;
}

/** The skills a hand-set count may replace, as the skills table names them. */
export const OVERRIDABLE = {
  tackles: 'tackles_efectivos',
  tackles_errados: 'tackles_errados',
  offloads: 'offloads',
  quiebres: 'quiebres',
  asistencias: 'asistencias',
} as const satisfies Record<string, PlayerCounter>;

export type OverrideColumn = keyof typeof OVERRIDABLE;

/** Applies one game's hand-set counts and fills the derived keys. */
export function settle(tally: PlayerTally, overrides: Partial<Record<string, number>> | undefined): void {
  const counts = tally.counts;
  if (overrides) {
    for (const [column, key] of Object.entries(OVERRIDABLE)) {
      const set = overrides[column];
      if (set !== undefined) counts[key] = set;
    }
  }
  counts.tackles = counts.tackles_efectivos + counts.tackles_errados;
  counts.puntos = 5 * counts.tries + 2 * counts.conversiones + 3 * counts.penales + 3 * counts.drops;
}

export function addTally(into: PlayerTally, from: PlayerTally): void {
  for (const key of PLAYER_COUNTERS) into.counts[key] += from.counts[key];
  into.goalAttempts += from.goalAttempts;
  for (const entry of from.history) into.history.push(entry);
}
