/** One of the user's tournaments; games refer to it by `id`. */
export type Tournament = {
  id: string;
  torneo: string;
  /** "15" or "7" players a side. */
  modalidad: string;
  /** Match minutes, as decimal text. */
  tiempo: string;
  /** "y" or "n". */
  punto_bonus: string;
};

export type Season = {
  id: string;
  temporada: string;
};

export type Division = {
  id: string;
  division: string;
};
