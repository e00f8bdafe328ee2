import { REQUEST_TIMEOUT_MS, TransportFailure, type CallFailed } from '@/app/api';
import { API_ENTRY_PATH, getServiceConfig } from '@/app/config/serviceConfig';

export const STATISTICS_METHODS = {
  MATCH: 'procesar_estadisticas_partido',
  POINTS: 'procesar_estadisticas_puntos_partido',
} as const;

/** What one statistics read names: a game or a team, and who asks. */
export type StatisticsQuery =
  | { method: (typeof STATISTICS_METHODS)[keyof typeof STATISTICS_METHODS]; partido_id: string; usuario: string }
  | { method: typeof STATISTICS_METHODS.MATCH; equipo: string; usuario: string };

/**
 * The address of one read. `rand` is fresh each time, so no cache on the way answers with an
 * older reply; the caller's id goes last, as the service reads statistics only for whom the
 * team shares them with.
 */
export function statisticsAddress(query: StatisticsQuery, random: number = Math.random()): string {
  const subject = 'partido_id' in query ? ['partido_id', query.partido_id] : ['equipo', query.equipo];
  const pairs: [string, string][] = [
    ['method', query.method],
    subject as [string, string],
    ['rand', String(random)],
    ['usuario', query.usuario],
  ];
  const search = pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `${getServiceConfig().host}${API_ENTRY_PATH}?${search}`;
}

/**
 * One statistics read: a plain GET with no token and no envelope, whose body is the answer
 * itself. It never throws; what the body holds is for the caller to judge.
 */
export async function fetchStatistics(query: StatisticsQuery): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    // No request headers: a custom one would cost a browser a preflight on every read.
    const response = await fetch(statisticsAddress(query), { method: 'GET', cache: 'no-store', signal: controller.signal });
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return new TransportFailure(`The statistics of ${query.method} are not JSON (HTTP ${response.status})`);
    }
  } catch (failure) {
    return new TransportFailure(failure instanceof Error ? failure.message : String(failure), failure) as CallFailed;
  } finally {
    clearTimeout(timer);
  }
}
