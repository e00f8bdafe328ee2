/** Values of a team's `archivado`. */
export const UNARCHIVED_TEAM = '0';
export const ARCHIVED_TEAM = '1';
