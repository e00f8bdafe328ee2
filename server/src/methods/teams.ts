import { z } from 'zod';

import { teamStatements, type FollowedTeamRow, type OwnerColumns, type TeamRow } from '../db/teams';
import type { MethodTable } from '../dispatch';
import { success } from '../envelope';
import { parseFields, wireId } from '../fields';
import type { Service } from '../service';
import { displayName, idText, numberText } from '../wire';

/** The share levels and details as the sharing form names them; `name` goes out in Spanish. */
export const SHARE_LEVELS = [
  { id: 1, name: 'Info básica' },
  { id: 2, name: 'Info full' },
] as const;

export const SHARE_DETAILS = [
  { id: 3, info: 'datos_contacto', name: 'Correo y teléfono' },
  { id: 4, info: 'notas', name: 'Con notas' },
  { id: 5, info: 'audios', name: 'Con audios' },
] as const;

export type ShareDetailKey = (typeof SHARE_DETAILS)[number]['info'];

/** `info` of a followed or collaboration team: keys in the order id, name, active; `active` a JSON boolean. */
export function shareLevels(nivel: 1 | 2 | null) {
  return SHARE_LEVELS.map((level) => ({ id: level.id, name: level.name, active: level.id === nivel }));
}

/** `info_details`: keys in the order id, active, info, name. */
export function shareDetails(shared: Partial<Record<ShareDetailKey, boolean>>) {
  return SHARE_DETAILS.map((detail) => ({ id: detail.id, active: shared[detail.info] === true, info: detail.info, name: detail.name }));
}

const userFields = z.object({ usuario: wireId });

export function teamRecord(team: TeamRow, players: number) {
  return {
    id: String(team.id),
    usuarios_id: String(team.usuarios_id),
    nombre: team.nombre,
    imagen: team.imagen,
    division: team.division,
    divisiones_id: idText(team.divisiones_id),
    temporada: team.temporada,
    temporadas_id: idText(team.temporadas_id),
    clubes_id: team.clubes_id,
    ciudades_id: team.ciudades_id,
    color: team.color,
    rival: team.rival,
    archivado: team.archivado,
    orden: numberText(team.orden),
    cant_jugadores: numberText(players),
  };
}

export function teamMethods(service: Service): MethodTable {
  const { access } = service;
  const teams = teamStatements(service.db);

  const titular = (team: TeamRow & OwnerColumns) =>
    displayName({ nombre: team.owner_nombre, apellido: team.owner_apellido }, `#${team.usuarios_id}`);

  function ownTeam(team: TeamRow) {
    const seguidores = teams.followersOf(team.id).map((follower) => ({
      nombre: displayName(follower, follower.email),
      email: follower.email,
      id_user: follower.usuarios_id === null ? '' : String(follower.usuarios_id),
    }));
    return { ...teamRecord(team, teams.playerCount(team.id)), seguidores };
  }

  // Another user's team carries no `seguidores`: who else follows it is the owner's to know.
  function followedTeam(team: FollowedTeamRow) {
    return {
      ...teamRecord(team, teams.playerCount(team.id)),
      titular: titular(team),
      info: shareLevels(team.nivel),
      info_details: shareDetails({
        datos_contacto: team.datos_contacto === 1,
        notas: team.notas === 1,
        audios: team.audios === 1,
      }),
    };
  }

  function collaborationTeam(team: TeamRow & OwnerColumns) {
    return {
      ...teamRecord(team, teams.playerCount(team.id)),
      titular: titular(team),
      info: shareLevels(null),
      info_details: shareDetails({}),
    };
  }

  return {
    // Own teams, the rivals created from the game form and the archived ones alike.
    get_equipos: {
      handle: ({ fields }) => {
        const { usuario } = parseFields(userFields, fields);
        access.assertUser(usuario);
        return success({ equipos: teams.ownTeams(usuario).map(ownTeam) });
      },
    },
    // Followed teams first, then the teams whose games the user helps to record; a team
    // both followed and collaborated on is listed once, as followed.
    get_equipos_seguido: {
      handle: ({ fields }) => {
        const { usuario } = parseFields(userFields, fields);
        access.assertUser(usuario);
        const followed = teams.followedTeams(usuario);
        const seen = new Set(followed.map((team) => team.id));
        const helped = teams.collaborationTeams(usuario).filter((team) => !seen.has(team.id));
        return success({ equipos: [...followed.map(followedTeam), ...helped.map(collaborationTeam)] });
      },
    },
  };
}
