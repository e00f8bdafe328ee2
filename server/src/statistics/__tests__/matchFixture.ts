import type { Fact } from '../facts';
import { matchReply, pointsReply, tallyMatch, type MatchRecords } from '../matchReply';
import type { LineupPlayer, SquadPlayer } from '../roster';
import type { StatisticBlock } from '../block';

/** Pumas (id 10, the own team) against Tigres (id 20, a rival made from the game form). */
export const MINE = { id: '10', nombre: 'Pumas' };
export const RIVAL = { id: '20', nombre: 'Tigres' };

const squadRow = (id: number, team: number, apellido: string, camiseta = '', posiciones_id = ''): SquadPlayer => ({
  id: String(id),
  equipos_id: team,
  nombre: 'Ana',
  apellido,
  camiseta,
  foto: '0',
  posiciones_id,
});

export const SQUAD: SquadPlayer[] = [
  squadRow(101, 10, 'Pérez', '9', '9'),
  squadRow(102, 10, 'Gómez', '', '10'),
  squadRow(103, 10, 'Sosa', '', '4'),
  squadRow(201, 20, 'Rival', '1', '1'),
];

export const LINEUP: LineupPlayer[] = [
  { ...SQUAD[1], equipo_id: 10, posicion_partido: 10, status_jugador: 'titular' },
  { ...SQUAD[0], equipo_id: 10, posicion_partido: 9, status_jugador: 'titular' },
  { ...SQUAD[3], equipo_id: 20, posicion_partido: 1, status_jugador: 'titular' },
];

/** A player value as the entry steps record it: the whole line-up record. */
export const player = (id: number) => {
  const row = [...LINEUP, ...SQUAD].find((candidate) => candidate.id === String(id));
  return { ...row, id: String(id), equipo_id: row?.equipos_id };
};

let clock = 0;
/** Actions in the order given, a minute apart on the match clock. */
export function log(...actions: Record<string, unknown>[]): Fact[] {
  clock = 0;
  return actions.map((action) => ({ match_time: (clock += 60), ...action }) as unknown as Fact);
}

export function records(facts: Fact[], overrides: Partial<MatchRecords> = {}): MatchRecords {
  return {
    game: {
      id: 1,
      fecha: '2024-05-04',
      equipos_local: 10,
      equipos_visitante: 20,
      estado: 'F',
      archivado: '0',
      torneos_id: null,
      tiempo: null,
    },
    teams: [
      { id: 10, nombre: 'Pumas', rival: '0' },
      { id: 20, nombre: 'Tigres', rival: '1' },
    ],
    facts,
    lineup: LINEUP,
    squads: SQUAD,
    overrides: [],
    ...overrides,
  };
}

/** The match reply as it travels, by block name. */
export function statistics(facts: Fact[], overrides: Partial<MatchRecords> = {}): Record<string, StatisticBlock> {
  const reply = JSON.parse(JSON.stringify(matchReply(tallyMatch(records(facts, overrides))))) as StatisticBlock[];
  return Object.fromEntries(reply.map((item) => [item.name, item]));
}

export function pointsStatistics(facts: Fact[]): StatisticBlock[] {
  return pointsReply(tallyMatch(records(facts)));
}

/** Every number anywhere in a reply: none may be NaN, infinite or text that reads as a number. */
export function numbersOf(value: unknown, path = '', found: [string, unknown][] = []): [string, unknown][] {
  if (Array.isArray(value)) value.forEach((item, index) => numbersOf(item, `${path}[${index}]`, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) numbersOf(item, `${path}.${key}`, found);
  } else found.push([path, value]);
  return found;
}
