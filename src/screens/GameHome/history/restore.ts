import { isRecord } from '@/app/api';
import type { MatchActionRow } from '../types';
import { INITIAL_GAME_STATE, stateForAction } from '../clock/gameStates';
import type { GameState } from '../clock/types';
import { readLog } from './logText';
import { newestFirst, newestOf, timeOf } from './order';
import type { LogEntry } from './types';

export type ReadRows = { entries: LogEntry[]; unreadable: MatchActionRow[] };

/**
 * The log entries of the listed rows, newest first. A row whose `log` cannot be
 * read is set aside rather than hiding the whole match.
 */
export function entriesOfRows(rows: readonly MatchActionRow[]): ReadRows {
  const entries: LogEntry[] = [];
  const unreadable: MatchActionRow[] = [];
  for (const row of rows) {
    const action = isRecord(row) ? readLog(row.log) : undefined;
    if (!action) {
      unreadable.push(row);
      continue;
    }
    entries.push({ ...action, id: String(row.id), won: row.won, summary: row.summary } as LogEntry);
  }
  return { entries: newestFirst(entries), unreadable };
}

/** The state the newest entry that carries one makes current; a log without clock actions has not started. */
export function stateOfLog(entries: readonly LogEntry[]): { state: GameState; found: boolean } {
  for (const entry of newestFirst(entries)) {
    const state = stateForAction(entry.action_id);
    if (state) return { state, found: true };
  }
  return { state: INITIAL_GAME_STATE, found: false };
}

export type Restored = { state: GameState; seconds: number };

/**
 * Where a loaded match stands. The clock goes on from the newest entry of any kind:
 * while running, by the whole seconds since that entry was recorded.
 */
export function restoreFromLog(entries: readonly LogEntry[], now: number): Restored {
  const { state, found } = stateOfLog(entries);
  const newest = newestOf(entries);
  if (!found || !newest) return { state, seconds: 0 };
  const recorded = Number(newest.match_time) || 0;
  const elapsed = Math.floor(now / 1000) - Math.floor(timeOf(newest) / 1000);
  return { state, seconds: state.timed ? recorded + elapsed : recorded };
}
