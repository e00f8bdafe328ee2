import { makeTeam } from '@/testing/fixtures';
import type { LogEntry } from '../types';

export const T0 = Date.UTC(2024, 4, 4, 15, 0, 0);
export const MINUTE_MS = 60_000;

export const PUMAS = makeTeam({ id: '1', nombre: 'Pumas' });
export const TIGRES = makeTeam({ id: '2', nombre: 'Tigres', rival: '1' });

let lastId = 0;

/** A log entry recorded `minute` minutes into the match clock and `at` ms after T0 (the minute by default). */
export function makeEntry(action_id: string, minute: number, fields: Partial<LogEntry> = {}): LogEntry {
  lastId += 1;
  return {
    id: String(lastId),
    action_id,
    match_time: minute * 60,
    time: T0 + minute * MINUTE_MS,
    is_local: false,
    is_mine: false,
    local_points: 0,
    visiting_points: 0,
    ...fields,
  };
}

/** A whole match with extra time, as the buttons record it: the minute on the clock is also the minute since T0. */
export function fullMatch(): LogEntry[] {
  return [
    makeEntry('comienzo_primer_tiempo', 0),
    makeEntry('pausa_primer_tiempo', 10),
    makeEntry('reanudacion_primer_tiempo', 12, { match_time: 600, time: T0 + 12 * MINUTE_MS }),
    makeEntry('pausa_primer_tiempo', 40, { match_time: 2280 }),
    makeEntry('termino_primer_tiempo', 41, { match_time: 2280 }),
    makeEntry('comienzo_segundo_tiempo', 50, { match_time: 2400 }),
    makeEntry('pausa_segundo_tiempo', 60, { match_time: 3000 }),
    makeEntry('reanudacion_segundo_tiempo', 62, { match_time: 3000 }),
    makeEntry('pausa_segundo_tiempo', 90, { match_time: 4680 }),
    makeEntry('termino_segundo_tiempo', 91, { match_time: 4680 }),
    makeEntry('comienzo_alargue', 95, { match_time: 4680 }),
    makeEntry('pausa_alargue', 105, { match_time: 5280 }),
    makeEntry('termino_partido_con_alargue', 106, { match_time: 5280 }),
  ];
}
