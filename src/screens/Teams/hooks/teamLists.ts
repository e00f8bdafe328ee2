import { ARCHIVED_TEAMS_LIST, MY_TEAMS_LIST, RIVAL_TEAM, UNARCHIVED_TEAM } from '../constants';
import type { Team } from '../types';

/** The first record of each id; ids are compared as text. */
export function uniqueById(teams: readonly Team[]): Team[] {
  const seen = new Set<string>();
  return teams.filter((team) => {
    const id = String(team.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function byOrder(teams: readonly Team[]): Team[] {
  return [...teams].sort((a, b) => Number(a.orden) - Number(b.orden));
}

export function activeOwnTeams(own: readonly Team[]): Team[] {
  return byOrder(uniqueById(own).filter((team) => team.archivado === UNARCHIVED_TEAM));
}

/** Kept in the order the service gave them. */
export function archivedOwnTeams(own: readonly Team[]): Team[] {
  return uniqueById(own).filter((team) => team.archivado !== UNARCHIVED_TEAM);
}

export type TeamListsShown = { own: readonly Team[]; followed: readonly Team[]; archived: readonly Team[] };

/**
 * The rows of one tab. The search here is a plain substring of the name, letter case
 * counting, and an empty text keeps every team; `null` means the search is closed.
 */
export function shownTeams(lists: TeamListsShown, tab: number, search: string | null): Team[] {
  const source =
    tab === MY_TEAMS_LIST
      ? lists.own
      : tab === ARCHIVED_TEAMS_LIST
        ? lists.archived
        : lists.followed.filter((team) => team.rival !== RIVAL_TEAM);
  const found = search === null ? source : source.filter((team) => (team.nombre ?? '').includes(search));
  return byOrder(found);
}
