export type SquadPlayer = {
  id: string;
  nombre: string;
  apellido: string;
  apodo: string;
  /** "1" to "15". */
  posiciones_id: string;
  order_posicion: string;
  altura: string;
  peso: string;
  dni: string;
  /** "YYYY/M/D". */
  fecha_nacimiento: string;
  email: string;
  movil: string;
  /** "1" active, "2" inactive. */
  condiciones_id: string;
  /** "si" or "no". */
  apto_medico: string;
  nota: string;
  /** "0" for none. */
  foto: string;
  camiseta: string;
};

/** A squad player in a game's line-up. */
export type LineupPlayer = SquadPlayer & {
  equipo_id: string;
  /** The slot: starters 1 to 15, substitutes 16 to 23 (1 to 7 and 16 to 20 in sevens). */
  posicion_partido: string;
};
