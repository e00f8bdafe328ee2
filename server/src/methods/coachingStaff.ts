/*
 * Answers two read-only requests: a user's catalogue of trainer roles and the coaching staff of
 * one team. Each handler parses its fields, lets `access` throw if the caller may not read, and
 * only then queries. Rows are reshaped before they leave, with their own numeric ids turned into
 * strings.
 */
import { z } from 'zod';

import { withSharedDetails } from '../access';
import { coachingStaffStatements, type CoachRow } from '../db/coachingStaff';
import type { MethodTable } from '../dispatch';
import { success } from '../envelope';
import { parseFields, wireId } from '../fields';
import type { Service } from '../service';
import { idText } from '../wire';

const userFields = z.object({ usuario: wireId });
const staffFields = z.object({ usuario: wireId, equipo: wireId });

/**
 * Names each column that goes on the wire, so a column added to `CoachRow` stays out of the
 * replies until it is listed here.
 */
export function coachRecord(coach: CoachRow) {
  return {
    id: String(coach.id),
    nombre: coach.nombre,
    apellido: coach.apellido,
    apodo: coach.apodo,
    rol: coach.rol,
    rol_entrenadores_id: idText(coach.rol_entrenadores_id),
    dni: coach.dni,
    fecha_nacimiento: coach.fecha_nacimiento,
    email: coach.email,
    movil: coach.movil,
    notas: coach.notas,
    foto: coach.foto,
  };
}

export function coachingStaffMethods(service: Service): MethodTable {
  const { access } = service;
  const staff = coachingStaffStatements(service.db);

  return {
    // The user's own catalogue of roles; the list travels under the name the app reads.
    get_roles_entrenador: {
      handle: ({ fields }) => {
        const { usuario } = parseFields(userFields, fields);
        access.assertUser(usuario);
        return success({ entrenadores: staff.roles(usuario).map((role) => ({ id: String(role.id), rol: role.rol })) });
      },
    },
    get_entrenadores: {
      handle: ({ fields }) => {
        const { usuario, equipo } = parseFields(staffFields, fields);
        // Must precede the query: `staff.staff` gets only the team id and cannot tell callers
        // apart. The returned `details` then governs how `withSharedDetails` treats `notas`.
        const { details } = access.assertCanList(usuario, equipo, 'coaching_staff');
        return success({
          entrenadores: staff.staff(equipo).map((coach) => withSharedDetails(coachRecord(coach), details, 'notas')),
        });
      },
    },
  };
}
