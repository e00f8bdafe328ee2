import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import type { Game } from '@/app/records/games';
import type { ActionData, LogEntry } from '../history/types';

/** What the live match is opened with, and what the entry and edit screens hand back. */
export type GameHomeParams = {
  game: Game;
  /** A new action from the entry screen, taken once by the actions tab. */
  action_data?: ActionData | null;
  /** An edited entry from the edit screen, taken once by the timeline. */
  new_action_data?: LogEntry | null;
};

export type GameHomeRoute = RootStackScreenProps<'GameHome'>['route'];

/** The parts of the live match's stack navigation its components use. */
export type GameHomeNavigation = Pick<RootStackScreenProps<'GameHome'>['navigation'], 'navigate' | 'setParams' | 'goBack'>;
