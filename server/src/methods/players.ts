import { z } from 'zod';

import { withSharedDetails, type Details } from '../access';
import { playerStatements, type LineupRow, type PlayerRow } from '../db/players';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { parseFields, wireId } from '../fields';
import type { Service } from '../service';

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

export function playerRecord(player: PlayerRow) {
  return {
    id: String(player.id),
    equipos_id: String(player.equipos_id),
    nombre: player.nombre,
    apellido: player.apellido,
    apodo: player.apodo,
    posiciones_id: player.posiciones_id,
    // The position number itself: lists map it onto the display order when they sort.
    order_posicion: player.posiciones_id,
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

export function playerMethods(service: Service): MethodTable {
  const { access } = service;
  const players = playerStatements(service.db);

  return {
    get_jugadores: {
      handle: ({ fields }) => {
        const form = parseFields(squadFields, fields);
        const teamId = form.equipos_id ?? form.equipo;
        if (teamId === undefined) throw new RefusalError('invalid_fields', 'equipos_id: is required');
        const { details } = access.assertCanList(form.usuario, teamId, 'players');
        const rows = form.id === undefined ? players.squad(teamId) : [players.player(teamId, form.id)].filter((row) => row !== undefined);
        return success({ jugadores: rows.map((row) => shownPlayer(row, details)) });
      },
    },
    // Both sides of the game: the app keeps the team it shows.
    get_jugadores_partido: {
      handle: ({ fields }) => {
        const form = parseFields(lineupFields, fields);
        const { details } = access.assertCanReadGame(form.usuario, form.partido_id);
        const rows = players.lineup(form.partido_id, form.status_jugador);
        return success({ jugadores: rows.map((row) => shownLineupPlayer(row, details)) });
      },
    },
  };
}
