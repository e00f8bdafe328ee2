import { sameId } from '@/app/store/listDerivation';
import { INITIAL_GAME_STATE } from '../clock/gameStates';
import type { GameState } from '../clock/types';
import type { LogEntry } from './types';

/** The log as the screen holds it: its entries and the state of the match they lead to. */
export type MatchLog = { list: LogEntry[]; gameState: GameState };

export const INITIAL_MATCH_LOG: MatchLog = { list: [], gameState: INITIAL_GAME_STATE };

/**
 * What happens to the log. An entry is `added` as it is entered, under a provisional id,
 * and then either `saved` (the service's stored form takes its place) or `withdrawn`
 * (the service refused it).
 */
export type MatchLogEvent =
  | { type: 'loaded'; entries: LogEntry[] }
  | { type: 'added'; provisional: LogEntry }
  | { type: 'saved'; provisionalId: string; entry: LogEntry }
  | { type: 'withdrawn'; provisionalId: string }
  | { type: 'edited'; entry: LogEntry }
  | { type: 'removed'; id: string }
  | { type: 'stateEntered'; state: GameState };

function withList(log: MatchLog, list: LogEntry[]): MatchLog {
  return list === log.list ? log : { ...log, list };
}

/** The log after one event; an event that changes nothing gives back the same log. */
export function matchLog(log: MatchLog, event: MatchLogEvent): MatchLog {
  const { list } = log;
  switch (event.type) {
    case 'loaded':
      return withList(log, event.entries);
    case 'added':
      return withList(log, [...list, event.provisional]);
    case 'saved': {
      const { provisionalId, entry } = event;
      if (list.some((other) => other.id === provisionalId))
        return withList(
          log,
          list.map((other) => (other.id === provisionalId ? entry : other)),
        );
      // A load that ended meanwhile dropped the provisional entry, and may already hold the stored one.
      return list.some((other) => sameId(other.id, entry.id)) ? log : withList(log, [...list, entry]);
    }
    case 'withdrawn':
      return list.some((other) => other.id === event.provisionalId)
        ? withList(
            log,
            list.filter((other) => other.id !== event.provisionalId),
          )
        : log;
    case 'edited':
      return withList(
        log,
        list.map((other) => (sameId(other.id, event.entry.id) ? event.entry : other)),
      );
    case 'removed':
      return withList(
        log,
        list.filter((other) => !sameId(other.id, event.id)),
      );
    case 'stateEntered':
      return event.state === log.gameState ? log : { ...log, gameState: event.state };
  }
}
