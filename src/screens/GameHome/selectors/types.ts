import type { AppNavigation } from '@/app/navigation/paramLists';
import type { Team } from '@/app/records/teams';
import type { Game } from '@/app/records/games';
import type { ActionCatalog, CatalogAction, FormSelector } from '../catalog/types';
import type { ActionData, GameScores, LogEntry } from '../history/types';

/** The route parameters a selector may read, on the entry screen and on the edit screen alike. */
export type SelectorRouteParams = {
  game: Game;
  /** The recorded actions of the match, as the match log holds them. */
  actions?: LogEntry[];
  scores?: GameScores;
  actions_directory?: ActionCatalog;
  /** Entry only: the kind being entered. */
  action?: CatalogAction;
  /** Entry only: the action is entered after the end of the match. */
  post_game?: boolean;
  /** Edit only: the record being corrected. */
  action_data?: LogEntry;
  /** Edit only. */
  edit?: boolean;
};

export type SelectorRoute = {
  key: string;
  name: string;
  params: SelectorRouteParams;
};

export type SelectorNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** Replaces the action data with a record, or with what the updater makes of the latest one. */
export type SetActionData = (next: ActionData | ((previous: ActionData) => ActionData)) => void;

/** What every selector of a step is drawn with; `GameSelector` passes it on whole. */
export type SelectorProps = {
  selector: FormSelector;
  action_data: ActionData;
  setActionData: SetActionData;
  /** Moves on to the next step; does nothing on the edit screen. */
  onSubmit: () => void;
  /**
   * Entry only: records the action at once, with every answer written through
   * `setActionData` before the call. A second call is ignored.
   */
  save?: () => void;
  /** Edit only: true. */
  edit?: boolean;
  /** Must hold the game's rival: the selectors offer it. */
  teams: readonly Team[];
  route: SelectorRoute;
  navigation: SelectorNavigation;
};
