import type { Page } from 'playwright-core';

import { ENTRY_PATH } from '../../server/src/app';
import { SEED_PATH } from '../../server/src/seeding/route';
import type { SeedRequest, SeedResult } from '../../server/src/seeding/schema';
import type { StandIn } from '../../server/test/standIn';
import type { Wire } from './storedApp';

// Only plain fetch here: the benchmark script imports this module under tsx, which does not
// resolve the app client's platform files.

export type { Wire };

export const isRecord = (value: unknown): value is Wire => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Posts one method as the app does and answers its data, or throws on a refusal. */
export async function call(standIn: StandIn, method: string, fields: Record<string, string>): Promise<Wire> {
  const response = await fetch(`${standIn.url}${ENTRY_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ method, token: standIn.token, ...fields }).toString(),
  });
  const reply: unknown = await response.json();
  if (!isRecord(reply) || reply.message !== 'Success' || !isRecord(reply.data))
    throw new Error(`${method} refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

export async function seed(standIn: StandIn, plan: SeedRequest): Promise<SeedResult> {
  const response = await fetch(`${standIn.url}${SEED_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
  const reply: unknown = await response.json();
  if (!isRecord(reply) || reply.message !== 'Success') throw new Error(`Seed refused: ${JSON.stringify(reply)}`);
  return reply.data as SeedResult;
}

const SIDE_SIZE = 15;
const SURNAMES = [
  'Pérez',
  'Gómez',
  'Díaz',
  'Ruiz',
  'Sosa',
  'Vera',
  'Ríos',
  'Paz',
  'Luna',
  'Rey',
  'Soto',
  'Mora',
  'Gil',
  'Cruz',
  'Ortiz',
];

/** Fifteen starters of a side, shirt number = slot, each known by the key `<team>.<slot>`. */
function startingSide(team: string, first: string): Pick<SeedRequest, 'players' | 'lineups'> {
  const slots = Array.from({ length: SIDE_SIZE }, (_, index) => index + 1);
  return {
    players: slots.map((slot) => ({
      key: `${team}.${slot}`,
      team,
      nombre: `${first}${slot}`,
      apellido: SURNAMES[slot - 1],
      camiseta: String(slot),
    })),
    lineups: slots.map((slot) => ({ game: 'match', player: `${team}.${slot}`, status: 'titular' as const, posicion: slot })),
  };
}

export type SeededMatch = {
  usuario: string;
  gameId: string;
  pumas: Wire;
  tigres: Wire;
  game: Wire;
  /** Player ids by key, such as "pumas.9". */
  players: Record<string, string>;
};

export type MatchPlan = { estado?: 'P' | 'I' | 'F'; actions?: NonNullable<SeedRequest['games']>[number]['actions'] };

/** A coach, Pumas against the rival Tigres, both with fifteen starters lined up. */
export async function seedMatchWithLineups(standIn: StandIn, plan: MatchPlan = {}): Promise<SeededMatch> {
  const pumasSide = startingSide('pumas', 'Juan');
  const tigresSide = startingSide('tigres', 'Luis');
  const seeded = await seed(standIn, {
    users: [{ key: 'coach', nombre: 'Ana', apellido: 'Pérez' }],
    teams: [
      { key: 'pumas', owner: 'coach', nombre: 'Pumas' },
      { key: 'tigres', owner: 'coach', nombre: 'Tigres', rival: true },
    ],
    games: [{ key: 'match', local: 'pumas', visitante: 'tigres', fecha: '2024-05-04', ...plan }],
    players: [...(pumasSide.players ?? []), ...(tigresSide.players ?? [])],
    lineups: [...(pumasSide.lineups ?? []), ...(tigresSide.lineups ?? [])],
  });
  const usuario = seeded.users.coach;
  const gameId = seeded.games.match;
  const teams = await call(standIn, 'get_equipos', { usuario });
  const named = (nombre: string) => {
    const found = Array.isArray(teams.equipos)
      ? teams.equipos.find((entry) => isRecord(entry) && entry.nombre === nombre)
      : undefined;
    if (!isRecord(found)) throw new Error(`No ${nombre} in ${JSON.stringify(teams)}`);
    return found;
  };
  const listed = await call(standIn, 'get_partidos', { usuario, equipo: seeded.teams.pumas, id: gameId });
  const game = Array.isArray(listed.partidos) ? listed.partidos[0] : undefined;
  if (!isRecord(game)) throw new Error(`No game in ${JSON.stringify(listed)}`);
  return { usuario, gameId, pumas: named('Pumas'), tigres: named('Tigres'), game, players: seeded.players };
}

export type RecordedRow = {
  id: number;
  action_id: string;
  local_points: number;
  visiting_points: number;
  summary: string;
  log: Wire;
};

/** The game's log as the stand-in holds it, oldest first. */
export function recordedRows(standIn: StandIn, gameId: string): RecordedRow[] {
  const rows = standIn.db
    .prepare(
      'SELECT id, action_id, local_points, visiting_points, summary, log FROM acciones_partido WHERE partidos_id = ? ORDER BY id',
    )
    .all(gameId) as (Omit<RecordedRow, 'log'> & { log: string })[];
  return rows.map((row) => ({ ...row, log: JSON.parse(row.log) as Wire }));
}

export const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A touch on the open (upper) part of the position picture, as fractions of its box: the half-pitch panel covers the lower part. */
export async function tapPitch(page: Page, { x = 0.5, y = 0.2 } = {}): Promise<void> {
  const pitch = testId(page, 'PositionSelector.pitch');
  const box = await pitch.boundingBox();
  if (!box) throw new Error('The position picture has no box');
  await pitch.click({ position: { x: box.width * x, y: box.height * y } });
}
