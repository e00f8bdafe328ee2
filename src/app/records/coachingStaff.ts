/**
 * Plain record shapes for coaches and their roles, every field being required text.
 */
export type Coach = {
  id: string;
  nombre: string;
  apellido: string;
  apodo: string;
  rol: string;
  rol_entrenadores_id: string;
  dni: string;
  fecha_nacimiento: string;
  email: string;
  movil: string;
  notas: string;
  foto: string;
};

export type CoachRole = {
  id: string;
  rol: string;
};
