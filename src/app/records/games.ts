/** Values of a game's `archivado`. */
export const UNARCHIVED_GAME = '0';
export const ARCHIVED_GAME = '1';

/** Values of a game's `estado`. */
export const GAME_TO_START = 'P';
export const GAME_BEGIN = 'I';
export const GAME_END = 'F';

/** "P" to play, "I" in play, "F" finished. */
export type GameStatus = 'P' | 'I' | 'F';

export type Game = {
  id: string;
  /** The owner of the match. */
  usuarios_id: string;
  /** "YYYY-MM-DD". */
  fecha: string;
  equipos_local: string;
  equipos_visitante: string;
  e_local: string;
  e_visitante: string;
  puntos_local: string;
  puntos_visitante: string;
  estado: GameStatus;
  archivado: string;
  /** "A" friendly, "T" tournament. */
  tipo_partido: string;
  /** "0" for a game without tournament. */
  torneos_id: string;
  torneo: string | null;
  /** "mine", "rival" or empty. */
  extra_point?: string | null;
  /** The action kinds already recorded in the match. */
  acciones?: string[] | string;
  /** On a game the user helps to record: the allowed action ids, as a list or as JSON text. */
  colaborations?: string[] | string;
};

/** The state of a game as this device last knew it. */
export type GameStatusEntry = {
  partidos_id: string;
  estado: GameStatus;
};

export type AudioNote = {
  id: string;
  /** The stored file name. */
  audio: string;
  descripcion: string;
  fecha: string;
};

/** A recorded audio file on the device, as the recorder hands it over. */
export type GameAudioFile = {
  uri: string;
  /** Its MIME type; without one it travels as "audio/mpeg". */
  type?: string;
  name?: string;
  /** "mp4" from the live match. */
  extension: string;
};

/**
 * Who a call on a match comes from: `usuario` the match owner's id, so that a collaborator
 * works on the owner's data, and `usuario_actor` the signed-in user's own, which the service
 * checks the call against.
 */
export type MatchCaller = { usuario: string; usuario_actor?: string };
