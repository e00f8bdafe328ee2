import type { LineupPlayer } from './players';

/** What the device keeps of one team's line-up in one game; found by `id` (the game) and `teamId`. */
export type GameLineup = {
  id: string;
  teamId: string;
  gameLineupType?: string;
  playersLineup?: LineupPlayer[];
};
