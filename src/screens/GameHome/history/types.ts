import type { CallFailed, ErrorDetail } from '@/app/api';
import type { GameState, MatchClock } from '../clock/types';

/**
 * What the entry screen or a state button hands over: the kind and the answers
 * under the catalog's variable names. Post-game entry adds `match_time` and `period`.
 */
export type ActionData = {
  action_id: string;
  match_time?: number;
  /** True for the second half; unset or false for the first. */
  period?: boolean;
  [variable: string]: unknown;
};

/** One recorded action, as the service stores it in `log`. */
export type MatchAction = ActionData & {
  /** Match clock seconds. */
  match_time: number;
  /** Milliseconds since the epoch: the order of the log. */
  time: number;
  is_local: boolean;
  is_mine: boolean;
  local_points: number;
  visiting_points: number;
};

/** A recorded action with what the service added to it. */
export type LogEntry = MatchAction & {
  id: string;
  won?: unknown;
  summary?: unknown;
};

export type ScoreSubtotal = { mine: number; rival: number };

export type GameScores = {
  /** The log's own points by side. */
  local: number;
  visiting: number;
  /** The service's score, turned to the selected team. */
  mine: number;
  rival: number;
  /** 1 for the side that holds the extra point. */
  extra: ScoreSubtotal;
};

/** Called with nothing after a success, or with the refusal's message. */
export type Done = (error?: ErrorDetail | string) => void;

/** The part of a tournament the match log reads: its length in minutes. */
export type TournamentLength = { id: string; tiempo?: string | number | null };

export type MatchHistory = {
  /** In no promised order: readers order it by `time`. */
  list: LogEntry[];
  add: (data: ActionData, done?: Done) => Promise<LogEntry | CallFailed>;
  /** Resolves with the removed entry. */
  remove: (entry: LogEntry, done?: Done) => Promise<LogEntry | CallFailed>;
  edit: (entry: LogEntry, done?: Done) => Promise<LogEntry | CallFailed>;
  timer: MatchClock;
  game_state: GameState;
  scores: GameScores;
  /** One per entry, oldest first. */
  subtotals: ScoreSubtotal[];
  /** Read live: the value is not renewed when only these change. */
  readonly loading: boolean;
  readonly loading_action: boolean;
  reload: (done?: Done) => Promise<true | CallFailed>;
};
