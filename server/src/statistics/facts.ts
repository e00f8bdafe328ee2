import { isRecord } from '../../../src/app/api/types';

/**
 * The slim projection of a stored action: what the statistics read of it. Names and
 * pictures of teams and players come from the line-up and squad rows instead, so a
 * whole team or player record shrinks to its ids and a log parses several times faster.
 */
export type Fact = Readonly<Record<string, unknown>> & { readonly action_id: string };

/** A live row of a match log, in time order. */
export type StoredFact = { id: number; time: number; fact: Fact };

/**
 * The keys the statistics read, under the log's own names. Everything else the app
 * records (names, pictures, the points and outcome it derived itself) stays in the log.
 */
const TEAM_KEYS = ['team', 'team_author', 'team_winner', 'team_receptor', 'team_knockon', 'team_penal', 'team_freekick'];
const PLAYER_KEYS = [
  'player',
  'kicker',
  'player_leaving',
  'player_entring',
  'player_author',
  'player_receptor',
  'player_winner',
  'player_knockon',
  'player_penal',
  'player_freekick',
  'player_passforward',
  'player_offside',
  'player_obstruccion',
  'player_penal_rival',
  'player_looser',
  'kick_receptor_kick_corto',
  'kick_receptor_kick_alto',
  'kick_receptor_kick_largo',
  'kick_receptor_kick_corto_de_rival',
  'kick_receptor_kick_marcado_de_rival',
];
const POINT_KEYS = ['location', 'drop_location', 'reception_position', 'reception_location'];
const VALUE_KEYS = [
  'period',
  'match_time',
  'is_mine',
  'origin',
  'convertion',
  'converted',
  'resolution',
  'alignment',
  'sector',
  'motive',
  'formation',
  'infraction',
  'motivo',
  'card',
  'skill',
  'kick_de_penal_resolution',
];

const KEPT: ReadonlyMap<string, 'team' | 'player' | 'point' | 'value' | 'tackles'> = new Map([
  ...TEAM_KEYS.map((key) => [key, 'team'] as const),
  ...PLAYER_KEYS.map((key) => [key, 'player'] as const),
  ...POINT_KEYS.map((key) => [key, 'point'] as const),
  ...VALUE_KEYS.map((key) => [key, 'value'] as const),
  ['players_authors', 'tackles'] as const,
]);

function slimPlayer(value: unknown): unknown {
  // A record without an id names nobody, whatever else it holds.
  if (isRecord(value) && !('id' in value)) return {};
  if (!isRecord(value)) return value;
  const slim: Record<string, unknown> = { id: value.id };
  if (value.equipo_id !== undefined) slim.equipo_id = value.equipo_id;
  return slim;
}

function slimTackle(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const position = isRecord(entry.position) ? entry.position : undefined;
  return {
    errado: entry.errado,
    position: position === undefined ? undefined : { id: position.id, player: slimPlayer(position.player) },
  };
}

function slimValue(kind: 'team' | 'player' | 'point' | 'value' | 'tackles', value: unknown): unknown {
  switch (kind) {
    case 'team':
      return isRecord(value) && 'id' in value ? { id: value.id } : value;
    case 'player':
      return slimPlayer(value);
    case 'point':
      return isRecord(value) ? { x: value.x, y: value.y } : value;
    case 'tackles':
      return Array.isArray(value) ? value.map(slimTackle) : value;
    default:
      return value;
  }
}

export function project(action: Readonly<Record<string, unknown>>): Fact | undefined {
  if (typeof action.action_id !== 'string') return undefined;
  const fact: Record<string, unknown> = { action_id: action.action_id };
  for (const key of Object.keys(action)) {
    const kind = KEPT.get(key);
    if (kind !== undefined && action[key] !== undefined) fact[key] = slimValue(kind, action[key]);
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

/** A stored projection; one that does not read as an action counts as nothing. */
export function factOfText(text: string): Fact | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && typeof value.action_id === 'string' ? (value as Fact) : undefined;
  } catch {
    return undefined;
  }
}
