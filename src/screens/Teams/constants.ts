/** Tabs of the Teams tab, by index. */
export const MY_TEAMS_LIST = 0;
export const TEAMS_I_FOLLOW_LIST = 1;
export const ARCHIVED_TEAMS_LIST = 2;

export { ARCHIVED_TEAM, UNARCHIVED_TEAM } from '@/app/records/teams';

/** Values of a team's `rival`: the user's own team, or an opponent the game form created. */
export const OWN_TEAM = '0';
export const RIVAL_TEAM = '1';
