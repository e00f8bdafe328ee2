/**
 * The slim projection of a stored action: what the statistics read of it. Names and
 * pictures of teams and players come from the line-up and squad rows instead, so a
 * whole team or player record shrinks to its ids and a log parses several times faster.
 */
export type Fact = Readonly<Record<string, unknown>> & { readonly action_id: string };

/** A live row of a match log, in time order. */
export type StoredFact = { id: number; time: number; fact: Fact };

// Derived on the app's side and never trusted here: every figure is counted from ids.
const DROPPED: ReadonlySet<string> = new Set(['is_local', 'local_points', 'visiting_points', 'team_variable', 'won', 'summary']);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function slimPlayer(value: Record<string, unknown>): Record<string, unknown> {
  const slim: Record<string, unknown> = { id: value.id };
  if (value.equipo_id !== undefined) slim.equipo_id = value.equipo_id;
  return slim;
}

function slimTackle(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const position = isRecord(entry.position) ? entry.position : undefined;
  const player = position && isRecord(position.player) ? slimPlayer(position.player) : position?.player;
  return { errado: entry.errado, position: position === undefined ? undefined : { id: position.id, player } };
}

function slimValue(key: string, value: unknown): unknown {
  if (key === 'players_authors') return Array.isArray(value) ? value.map(slimTackle) : value;
  if (!isRecord(value) || !('id' in value)) return value;
  return key.startsWith('team') ? { id: value.id } : slimPlayer(value);
}

export function project(action: Readonly<Record<string, unknown>>): Fact | undefined {
  if (typeof action.action_id !== 'string') return undefined;
  const fact: Record<string, unknown> = {};
  for (const key of Object.keys(action)) {
    if (DROPPED.has(key)) continue;
    fact[key] = slimValue(key, action[key]);
  }
  return fact as Fact;
}

/** The projection of a stored log text; a text that does not read as an action counts as nothing. */
export function factOfLog(log: string): Fact | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(log);
  } catch {
    return undefined;
  }
  return isRecord(parsed) ? project(parsed) : undefined;
}
