import { isCallFailed, isRecord } from '../../src/app/api/types';
import { apiFor, seed } from '../../server/test/fixtures';
import { byTestId, type Road } from './browser';
import { storedApp, storeOnFirstLoad, type Wire } from './storedApp';

export type SeededMatch = { usuario: string; gameId: string; pumas: Wire; tigres: Wire; game: Wire };

/** Log entries to record through the service before the app opens, given the seeded ids. */
export type Recorded = (ids: Omit<SeededMatch, 'game'>) => Wire[];

function listed(reply: unknown, field: string): Wire[] {
  const list = isRecord(reply) ? reply[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * Seeds a coach, the two teams and their match, records the given log through the service,
 * and opens the app on the match as it would after a restart there.
 */
export async function openSeededMatch(road: Road, recorded: Recorded = () => []) {
  const { standIn, page, context } = road;
  const api = apiFor(standIn);
  const seeded = await seed(standIn, {
    users: [{ key: 'coach', nombre: 'Ana', apellido: 'Pérez' }],
    teams: [
      { key: 'pumas', owner: 'coach', nombre: 'Pumas' },
      { key: 'tigres', owner: 'coach', nombre: 'Tigres', rival: true },
    ],
    games: [{ key: 'match', local: 'pumas', visitante: 'tigres', fecha: '2024-05-04' }],
  });
  const usuario = seeded.users.coach;
  const gameId = seeded.games.match;
  const teams = await api.post('get_equipos', { usuario });
  const named = (nombre: string) => {
    const found = listed(teams, 'equipos').find((entry) => entry.nombre === nombre);
    if (!found) throw new Error(`No ${nombre} in ${JSON.stringify(teams)}`);
    return found;
  };
  const pumas = named('Pumas');
  const tigres = named('Tigres');
  for (const log of recorded({ usuario, gameId, pumas, tigres })) {
    const saved = await api.post('add_accion_partido', {
      partidos_id: gameId,
      usuario,
      acciones_id: '3',
      jugadores_id: '3',
      minuto: '00:00:00',
      valor: String(Number(log.local_points ?? 0) + Number(log.visiting_points ?? 0)),
      equipos_id: String(pumas.id),
      log: JSON.stringify(log),
    });
    if (isCallFailed(saved)) throw new Error(`add_accion_partido refused: ${JSON.stringify(saved)}`);
  }
  // Listed after the log, so the record carries the state the log leads to.
  const games = await api.post('get_partidos', { usuario, equipo: seeded.teams.pumas, id: gameId });
  const [game] = listed(games, 'partidos');
  if (!game) throw new Error(`No game in ${JSON.stringify(games)}`);
  await storeOnFirstLoad(context, storedApp(usuario, pumas, game));
  await page.goto(standIn.url);
  await byTestId(page, 'GameHome.header').waitFor({ timeout: 30_000 });
  // What the stand-in holds, whatever the app has on screen.
  const estado = async () => {
    const row = standIn.db.prepare('SELECT estado FROM partidos WHERE id = ?').get(gameId) as { estado: string } | undefined;
    return row?.estado;
  };
  return { usuario, gameId, pumas, tigres, game, estado };
}
