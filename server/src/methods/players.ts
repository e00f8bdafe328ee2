import { z } from 'zod';

import { withSharedDetails, type Details } from '../access';
import {
  playerStatements,
  WRITABLE_PLAYER_COLUMNS,
  type LineupRow,
  type PlayerChanges,
  type PlayerRow,
  type WritablePlayerColumn,
} from '../db/players';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { parseFields, requiredText, text, wireId, type Fields } from '../fields';
import type { Service } from '../service';
import { removeUpload, storeUpload, STORED_NAME } from '../uploads';

/** Positions in the order every list shows them: the props and hooker, the locks, the back row, then the backs. */
export const POSITION_ORDER = ['1', '3', '2', '4', '5', '6', '7', '8', '9', '10', '12', '13', '11', '14', '15'] as const;

/**
 * What a list sorts a player by. The app's lists read it as the position number and put the
 * numbers into the display order themselves, so a known position is sent as it is; a player
 * without one gets a number past the last position and comes after every known one.
 */
export function positionSortNumber(position: string): string {
  return (POSITION_ORDER as readonly string[]).includes(position) ? position : String(POSITION_ORDER.length + 1);
}

/** Starters stand on slots 1 to 15, substitutes on 16 to 23 (sevens use the first of each). */
export const LINEUP_SLOTS = { titular: { first: 1, last: 15 }, suplente: { first: 16, last: 23 } } as const;

// Empty values are stored as the markers the app reads as empty.
const decimal = z
  .string()
  .trim()
  .regex(/^([0-9]{1,4}(\.[0-9]{0,3})?)?$/, { message: 'expected a decimal number with a point' })
  .transform((value) => value || '0.00');

const birthDate = z
  .string()
  .trim()
  .regex(/^(|0000-00-00|[0-9]{4}[/-](0?[1-9]|1[0-2])[/-](0?[1-9]|[12][0-9]|3[01]))$/, { message: 'expected a date YYYY/M/D' })
  .transform((value) => value || '0000-00-00');

const playerColumns = {
  nombre: requiredText(100),
  apellido: requiredText(100),
  apodo: text(100),
  posiciones_id: z.union([z.literal(''), z.enum(POSITION_ORDER)]),
  altura: decimal,
  peso: decimal,
  dni: text(32),
  fecha_nacimiento: birthDate,
  email: text(254),
  movil: text(32),
  condiciones_id: z.enum(['1', '2']),
  apto_medico: z.enum(['si', 'no']),
  nota: text(2000),
} satisfies Record<WritablePlayerColumn, z.ZodType>;

// The app sends back every field of a listed player (`order_posicion`, `camiseta` ...): only
// these columns are the player's to change, and anything else is left out.
const newPlayerFields = z
  .object({ usuario: wireId, equipos_id: wireId, foto: z.string().max(1000).optional(), ...playerColumns })
  .partial()
  .required({ usuario: true, equipos_id: true, nombre: true, apellido: true });

const playerEditFields = z
  .object({ usuario: wireId, jugador_id: wireId, id: wireId, equipos_id: wireId, ...playerColumns })
  .partial()
  .required({ usuario: true })
  .refine((form) => form.jugador_id !== undefined || form.id !== undefined, { message: 'is required', path: ['jugador_id'] })
  .refine((form) => form.jugador_id === undefined || form.id === undefined || form.jugador_id === form.id, {
    message: 'names another player than id',
    path: ['jugador_id'],
  });

const playerRemovalFields = z.object({ usuario: wireId, jugador_id: wireId });
const playerPictureFields = z.object({ usuario: wireId, id: wireId });

// A squad names its team as `equipos_id`; the player screen asks for one player with `equipo` and `id`.
const squadFields = z.object({
  usuario: wireId,
  equipos_id: wireId.optional(),
  equipo: wireId.optional(),
  id: wireId.optional(),
});

const lineupFields = z.object({
  usuario: wireId,
  partido_id: wireId,
  status_jugador: z.enum(['titular', 'suplente']).optional(),
  // A game keeps one line-up here: "" and "1" both answer it.
  initial: z.string().max(8).optional(),
});

const slotId = z
  .string()
  .trim()
  .regex(/^[0-9]{1,2}$/, { message: 'expected a slot number' })
  .transform(Number);

const placementFields = z
  .object({
    usuario: wireId,
    partido_id: wireId,
    jugador_id: wireId,
    status_jugador: z.enum(['titular', 'suplente']),
    posicion_id: slotId,
  })
  .refine(
    (form) =>
      form.posicion_id >= LINEUP_SLOTS[form.status_jugador].first && form.posicion_id <= LINEUP_SLOTS[form.status_jugador].last,
    { message: 'is not a slot of that list', path: ['posicion_id'] },
  );

const unplacementFields = z.object({ usuario: wireId, partido_id: wireId, jugador_id: wireId });

export function playerRecord(player: PlayerRow) {
  return {
    id: String(player.id),
    equipos_id: String(player.equipos_id),
    nombre: player.nombre,
    apellido: player.apellido,
    apodo: player.apodo,
    posiciones_id: player.posiciones_id,
    order_posicion: positionSortNumber(player.posiciones_id),
    altura: player.altura,
    peso: player.peso,
    dni: player.dni,
    fecha_nacimiento: player.fecha_nacimiento,
    email: player.email,
    movil: player.movil,
    condiciones_id: player.condiciones_id,
    apto_medico: player.apto_medico,
    nota: player.nota,
    foto: player.foto,
    camiseta: player.camiseta,
  };
}

function shownPlayer(player: PlayerRow, details: Details) {
  return withSharedDetails(playerRecord(player), details, 'nota');
}

function shownLineupPlayer(row: LineupRow, details: Details) {
  return {
    ...shownPlayer(row, details),
    equipo_id: String(row.equipo_id),
    status_jugador: row.status_jugador,
    posicion_partido: String(row.posicion_partido),
  };
}

/** The columns a save names, as parsed. */
function playerChanges(fields: Fields, parsed: Record<string, unknown>): PlayerChanges {
  const changes: PlayerChanges = {};
  for (const column of WRITABLE_PLAYER_COLUMNS) {
    if (fields[column] !== undefined) changes[column] = parsed[column] as string;
  }
  return changes;
}

export function playerMethods(service: Service): MethodTable {
  const { access, dataDir } = service;
  const players = playerStatements(service.db);

  /**
   * The photo a new player starts with: a copied player keeps naming the photo file of the
   * one it was copied from. Anything else (a device path, a name no player holds) is no photo.
   */
  function startingFoto(foto: string | undefined): string {
    if (foto === undefined || !STORED_NAME.test(foto)) return '0';
    return players.photoHolders(foto) > 0 ? foto : '0';
  }

  async function dropPhoto(foto: string | undefined): Promise<void> {
    if (foto !== undefined) await removeUpload(dataDir, 'jugadores', foto);
  }

  return {
    get_jugadores: {
      handle: ({ fields }) => {
        const form = parseFields(squadFields, fields);
        const teamId = form.equipos_id ?? form.equipo;
        if (teamId === undefined) throw new RefusalError('invalid_fields', 'equipos_id: is required');
        const { details } = access.assertCanList(form.usuario, teamId, 'players');
        const rows =
          form.id === undefined ? players.squad(teamId) : [players.player(teamId, form.id)].filter((row) => row !== undefined);
        return success({ jugadores: rows.map((row) => shownPlayer(row, details)) });
      },
    },
    add_jugador: {
      handle: ({ fields }) => {
        const parsed = parseFields(newPlayerFields, fields);
        access.assertOwnsTeam(parsed.usuario, parsed.equipos_id);
        const id = players.addPlayer(parsed.usuario, parsed.equipos_id, startingFoto(parsed.foto), playerChanges(fields, parsed));
        return success({ jugador: String(id) });
      },
    },
    // The form sends what it holds: whatever is not sent stays as it was. A player stays in
    // its team, and its photo changes only through the upload.
    update_jugador: {
      handle: ({ fields }) => {
        const parsed = parseFields(playerEditFields, fields);
        const id = (parsed.jugador_id ?? parsed.id) as number;
        access.assertOwnsPlayer(parsed.usuario, id, parsed.equipos_id);
        players.updatePlayer(id, playerChanges(fields, parsed));
        return success({ jugador: String(id) });
      },
    },
    delete_jugador: {
      handle: async ({ fields }) => {
        const { usuario, jugador_id } = parseFields(playerRemovalFields, fields);
        access.assertOwnsPlayer(usuario, jugador_id);
        await dropPhoto(players.deletePlayer(jugador_id));
        return success({ jugador: String(jugador_id) });
      },
    },
    // The app also sends the picture's device path as a text part of the same name; only the file counts.
    add_imagen_jugador: {
      upload: { part: 'foto_jugador' },
      handle: async ({ fields, file }) => {
        const { usuario, id } = parseFields(playerPictureFields, fields);
        access.assertOwnsPlayer(usuario, id);
        const foto = await storeUpload(dataDir, 'jugadores', file!);
        let replaced: { unused: string | undefined } | undefined;
        try {
          replaced = players.replaceFoto(id, foto);
        } catch (failure) {
          await dropPhoto(foto);
          throw failure;
        }
        // Deleted while the file was being stored.
        if (!replaced) {
          await dropPhoto(foto);
          throw new RefusalError('forbidden', `User ${usuario} does not own player ${id}`);
        }
        await dropPhoto(replaced.unused);
        return success({ jugador: String(id), foto });
      },
    },
    // Both sides of the game: the app keeps the team it shows. Each side's people are shown
    // as the caller's relation to that team allows.
    get_jugadores_partido: {
      handle: ({ fields }) => {
        const form = parseFields(lineupFields, fields);
        access.assertCanReadGame(form.usuario, form.partido_id);
        const rows = players.lineup(form.partido_id, form.status_jugador);
        const details = new Map<number, Details>();
        const detailsOf = (teamId: number) => {
          if (!details.has(teamId)) details.set(teamId, access.detailsOfTeam(form.usuario, teamId));
          return details.get(teamId) as Details;
        };
        return success({ jugadores: rows.map((row) => shownLineupPlayer(row, detailsOf(row.equipo_id))) });
      },
    },
    // A slot holds one player and a player one slot per game.
    add_jugador_partido: {
      handle: ({ fields }) => {
        const form = parseFields(placementFields, fields);
        const { player } = access.assertCanChangeLineup(form.usuario, form.partido_id, form.jugador_id);
        const outcome = players.place(form.partido_id, form.jugador_id, {
          equipo_id: player.equipos_id,
          status_jugador: form.status_jugador,
          posicion_partido: form.posicion_id,
        });
        if (outcome === 'slot_taken') throw new RefusalError('conflict', `Slot ${form.posicion_id} already holds a player`);
        if (outcome === 'player_placed')
          throw new RefusalError('conflict', `Player ${form.jugador_id} already holds a slot in this game`);
        return success({ jugador: String(form.jugador_id), posicion_partido: String(form.posicion_id) });
      },
    },
    // Removing a player who holds no slot leaves the line-up as asked: not a refusal.
    delete_jugador_partido: {
      handle: ({ fields }) => {
        const form = parseFields(unplacementFields, fields);
        access.assertCanChangeLineup(form.usuario, form.partido_id, form.jugador_id);
        players.unplace(form.partido_id, form.jugador_id);
        return success({ jugador: String(form.jugador_id) });
      },
    },
  };
}
