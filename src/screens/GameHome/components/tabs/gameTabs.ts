import { TEAM_ACCESS, wireList, type TeamAccessType } from '@/app/hooks/useTeamAccessType';
import type { Team } from '@/app/records/teams';

export const GAME_TAB_KEYS = {
  LIVE_ACTIONS: 'liveActions',
  POINTS: 'points',
  STATISTICS: 'statistics',
  DESCRIPTION: 'description',
  AUDIOS: 'audios',
  POST_GAME_ACTIONS: 'postGameActions',
} as const;

export type GameTabKey = (typeof GAME_TAB_KEYS)[keyof typeof GAME_TAB_KEYS];

export type GameTab = { key: GameTabKey; title: string };

const TITLES: Readonly<Record<GameTabKey, string>> = {
  liveActions: 'Acciones',
  points: 'Puntos',
  statistics: 'Estadísticas',
  description: 'Descripción',
  audios: 'Audios',
  postGameActions: 'Acciones',
};

/** The place of the audio notes among a followed team's share details. */
const AUDIOS_DETAIL = 2;

function isActive(level: unknown): boolean {
  return typeof level === 'object' && level !== null && (level as { active?: unknown }).active === true;
}

/**
 * Whether a follower may hear the team's audio notes. A followed team whose record
 * carries no share details shares nothing: the notes are the coach's private ones.
 */
export function sharesAudios(team: Pick<Team, 'info_details'> | null | undefined): boolean {
  return isActive(wireList(team?.info_details)[AUDIOS_DETAIL]);
}

export type GameTabsInput = {
  access: TeamAccessType | undefined;
  /** The match has been ended. */
  finished: boolean;
  selectedTeam: Pick<Team, 'info_details'> | null | undefined;
};

/** The tabs of the live match in order, by Spanish title, and whether their bar shows. */
export function gameTabs({ access, finished, selectedTeam }: GameTabsInput): { tabs: GameTab[]; barVisible: boolean } {
  const records = access === TEAM_ACCESS.TEAM || access === TEAM_ACCESS.MATCH;
  const reads = records || access === TEAM_ACCESS.TEAM_COMPLETE;
  const hearsAudios = records || sharesAudios(selectedTeam);
  const keys: GameTabKey[] = [];
  if (records && !finished) keys.push(GAME_TAB_KEYS.LIVE_ACTIONS);
  keys.push(GAME_TAB_KEYS.POINTS);
  if (reads) keys.push(GAME_TAB_KEYS.STATISTICS, GAME_TAB_KEYS.DESCRIPTION);
  if (hearsAudios) keys.push(GAME_TAB_KEYS.AUDIOS);
  if (records && finished) keys.push(GAME_TAB_KEYS.POST_GAME_ACTIONS);
  return {
    tabs: keys.map((key) => ({ key, title: TITLES[key] })),
    // A basic follower without the audios share has the one tab: no bar to choose from.
    barVisible: !(access === TEAM_ACCESS.TEAM_BASIC && !hearsAudios),
  };
}
