/*
 * Reads a user's catalog of coaching roles and the coaches linked to a team. Neither query checks
 * access: they filter only by the id they are given.
 */
import type { Db } from './index';

export type RoleRow = { id: number; rol: string };

export type CoachRow = {
  id: number;
  nombre: string;
  apellido: string;
  apodo: string;
  rol: string;
  /**
   * The link's role id comes first: 4 on the team link and 2 on the coach gives 4. Null when
   * neither has one.
   */
  rol_entrenadores_id: number | null;
  dni: string;
  fecha_nacimiento: string;
  email: string;
  movil: string;
  notas: string;
  foto: string;
};

export function coachingStaffStatements(db: Db) {
  const roles = db.prepare('SELECT id, rol FROM rol_entrenadores WHERE usuarios_id = ? ORDER BY id');
  // The role a coach holds in this team wins over the one on the coach's own record.
  const staff = db.prepare(
    `SELECT c.id, c.nombre, c.apellido, c.apodo,
            COALESCE(r.rol, c.rol) AS rol,
            COALESCE(ce.rol_entrenadores_id, c.rol_entrenadores_id) AS rol_entrenadores_id,
            c.dni, c.fecha_nacimiento, c.email, c.movil, c.notas, c.foto
     FROM entrenadores_equipos ce
     JOIN entrenadores c ON c.id = ce.entrenadores_id
     LEFT JOIN rol_entrenadores r ON r.id = ce.rol_entrenadores_id
     WHERE ce.equipos_id = ?
     ORDER BY ce.id`,
  );

  return {
    roles(userId: number): RoleRow[] {
      return roles.all(userId) as RoleRow[];
    },
    // Coaches come in the order they were linked to the team.
    staff(teamId: number): CoachRow[] {
      return staff.all(teamId) as CoachRow[];
    },
  };
}
