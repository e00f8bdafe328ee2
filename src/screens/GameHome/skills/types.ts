/** One player of a match as the skills list gives them; a count may be missing. */
export type SkillRow = {
  jugador_id: string;
  jugador_posicion?: string;
  jugador?: string;
  tackles?: string;
  tackles_errados?: string;
  offloads?: string;
  quiebres?: string;
  asistencias?: string;
};

export type SkillField = 'tackles' | 'tackles_errados' | 'offloads' | 'quiebres' | 'asistencias';
