/** Values of a team's `archivado`. */
export const UNARCHIVED_TEAM = '0';
export const ARCHIVED_TEAM = '1';

/** Someone who follows a team. */
export type TeamFollower = {
  nombre: string;
  email: string;
  id_user: string;
};

/** One share level of a followed team: `info` holds 1 basic and 2 full, `info_details` 3 to 5. */
export type ShareLevel = {
  id: number;
  name: string;
  active: boolean;
};

export type Team = {
  id: string;
  nombre: string;
  imagen: string;
  division: string;
  divisiones_id: string;
  temporada: string;
  temporadas_id: string;
  clubes_id: string;
  /** The owner. */
  usuarios_id: string;
  /** "1" for an opponent created from the game form. */
  rival: string;
  archivado: string;
  /** Display order, as decimal text. */
  orden: string;
  seguidores?: TeamFollower[];
  cant_jugadores?: string;
  /** The owner's name, only on a team somebody else owns. */
  titular?: string;
  info?: ShareLevel[];
  info_details?: ShareLevel[];
};

/** A team as the archive calls send it: the team's id travels in `equipo`. */
export type TeamArchiveRecord = Omit<Team, 'id'> & {
  id?: string;
  equipo: string;
};
