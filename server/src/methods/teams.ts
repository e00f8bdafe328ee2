import { z } from 'zod';

import { competitionStatements } from '../db/competitions';
import { invitationStatements } from '../db/invitations';
import { teamStatements, type FollowedTeamRow, type OwnerColumns, type TeamChanges, type TeamRow } from '../db/teams';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { email, flag01, jsonText, parseFields, requiredText, text, wireId, type Fields } from '../fields';
import { createInvitations } from '../invitations';
import { accountStatements } from '../db/account';
import type { Service } from '../service';
import { removeUpload, removeUploads, storeUpload } from '../uploads';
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
  return SHARE_DETAILS.map((detail) => ({
    id: detail.id,
    active: shared[detail.info] === true,
    info: detail.info,
    name: detail.name,
  }));
}

const userFields = z.object({ usuario: wireId });

/** "0" or nothing: no division or season. */
const catalogRef = z.union([z.literal(''), z.literal('0').transform(() => null), wireId]);

const wholeNumber = z
  .string()
  .trim()
  .regex(/^-?[0-9]{1,9}$/, { message: 'expected a whole number' })
  .transform(Number);

// The app sends back every field of a listed team (followers, counts, the owner's id ...);
// only these are the team's to change, and anything else is left out.
const teamColumns = {
  nombre: requiredText(100),
  division: text(100),
  divisiones_id: catalogRef,
  temporada: text(100),
  temporadas_id: catalogRef,
  clubes_id: text(16),
  ciudades_id: text(16),
  color: text(32),
  rival: flag01,
  archivado: flag01,
  orden: wholeNumber,
};

const newTeamFields = z
  .object({ usuario: wireId, ...teamColumns })
  .partial()
  .required({ usuario: true, nombre: true });
const teamEditFields = z
  .object({ usuario: wireId, equipo_id: wireId, ...teamColumns })
  .partial()
  .required({ usuario: true, equipo_id: true });
const teamRemovalFields = z.object({ usuario: wireId, equipo_id: wireId });
const teamPictureFields = z.object({ usuario: wireId, equipo: wireId });

const shareEntry = z.object({ id: z.coerce.number(), active: z.boolean() }).loose();
const shareFields = z.object({
  id: wireId,
  usuario: wireId,
  email,
  info: jsonText(4096).pipe(z.array(shareEntry).max(8)),
  info_details: jsonText(4096).pipe(z.array(shareEntry).max(8)),
});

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
  const { access, dataDir } = service;
  const teams = teamStatements(service.db);
  const competitions = competitionStatements(service.db);
  const accounts = accountStatements(service.db);
  const invitations = createInvitations(service.db);
  const invitationStore = invitationStatements(service.db);

  /**
   * The columns a save names. A division or season id that is not one of the user's own
   * (the game form's rivals send fixed ids) links to nothing rather than to a stranger's entry.
   */
  function teamChanges(userId: number, fields: Fields, parsed: Record<string, unknown>): TeamChanges {
    const changes: TeamChanges = {};
    for (const column of Object.keys(teamColumns) as (keyof typeof teamColumns)[]) {
      if (fields[column] === undefined) continue;
      const value = parsed[column] as string | number | null;
      changes[column] = value === '' && (column === 'divisiones_id' || column === 'temporadas_id') ? null : value;
    }
    if (typeof changes.divisiones_id === 'number' && competitions.divisionById(changes.divisiones_id)?.usuarios_id !== userId) {
      changes.divisiones_id = null;
    }
    if (typeof changes.temporadas_id === 'number' && competitions.seasonById(changes.temporadas_id)?.usuarios_id !== userId) {
      changes.temporadas_id = null;
    }
    return changes;
  }

  /** What a save answers: the team as listed, with its id again under `equipo`. */
  function savedTeam(id: number) {
    const team = teams.teamById(id) as TeamRow;
    return { ...teamRecord(team, teams.playerCount(id)), equipo: String(id) };
  }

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
    add_equipo: {
      handle: ({ fields }) => {
        const parsed = parseFields(newTeamFields, fields);
        access.assertUser(parsed.usuario);
        const id = teams.addTeam(parsed.usuario, teamChanges(parsed.usuario, fields, parsed));
        return success(savedTeam(id));
      },
    },
    // Archiving sends 11 fields and reordering every field with a new `orden`: whatever is
    // not sent stays as it was.
    edit_equipo: {
      handle: ({ fields }) => {
        const parsed = parseFields(teamEditFields, fields);
        access.assertOwnsTeam(parsed.usuario, parsed.equipo_id);
        teams.updateTeam(parsed.equipo_id, teamChanges(parsed.usuario, fields, parsed));
        return success(savedTeam(parsed.equipo_id));
      },
    },
    delete_equipo: {
      handle: async ({ fields }) => {
        const { usuario, equipo_id } = parseFields(teamRemovalFields, fields);
        access.assertOwnsTeam(usuario, equipo_id);
        const files = teams.deleteTeam(equipo_id);
        await removeUploads(dataDir, [
          ['files', files.pictures],
          ['jugadores', files.playerPhotos],
          ['audios', files.audios],
        ]);
        return success({ equipo: String(equipo_id) });
      },
    },
    add_imagen_equipo: {
      upload: { part: 'archivo' },
      handle: async ({ fields, file }) => {
        const { usuario, equipo } = parseFields(teamPictureFields, fields);
        access.assertOwnsTeam(usuario, equipo);
        const imagen = await storeUpload(dataDir, 'files', file!);
        let replaced: string;
        try {
          replaced = teams.replaceImagen(equipo, imagen);
        } catch (failure) {
          await removeUpload(dataDir, 'files', imagen);
          throw failure;
        }
        if (replaced && replaced !== imagen) await removeUpload(dataDir, 'files', replaced);
        return success({ equipo: String(equipo), imagen });
      },
    },
    // The owner invites an e-mail to follow the team. An activated account is told through a
    // notification at once; any other address when an account with it is activated.
    add_equipos_seguido: {
      handle: ({ fields }) => {
        const form = parseFields(shareFields, fields);
        const team = access.assertOwnsTeam(form.usuario, form.id);
        const owner = access.assertUser(form.usuario);
        if (owner.email === form.email) throw new RefusalError('conflict', 'A team is not shared with its own owner');
        const active = (entries: { id: number; active: boolean }[], id: number) =>
          entries.some((entry) => entry.id === id && entry.active);
        const recipient = accounts.userByEmail(form.email);
        const userId = recipient && recipient.activo === 1 ? recipient.id : null;
        const at = service.clock();
        const share = invitationStore.shareTeam({
          teamId: team.id,
          userId,
          email: form.email,
          nivel: active(form.info, 2) ? 2 : 1,
          datosContacto: active(form.info_details, 3) ? 1 : 0,
          notas: active(form.info_details, 4) ? 1 : 0,
          audios: active(form.info_details, 5) ? 1 : 0,
          at,
        });
        if (userId !== null && share.aceptado === 0) invitations.followNotice(share.id, team.id, userId, at);
        return success({ resolution: userId === null ? 'invitado_email' : 'invitado_cuenta' });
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
