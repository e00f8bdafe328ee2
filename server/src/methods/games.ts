import { z } from 'zod';

import { gameStatements, type ListedGameRow } from '../db/games';
import type { MethodTable } from '../dispatch';
import { success } from '../envelope';
import { parseFields, wireId } from '../fields';
import type { Service } from '../service';
import { idText, numberText } from '../wire';

/** `tipo` of the collaboration games list. */
export const COLABORATOR_LIST = 'colaborator';

const listFields = z.object({
  usuario: wireId,
  equipo: wireId,
  // Only "colaborator" narrows the list; any other type the screens pass lists every game the user may see.
  tipo: z.string().max(32).optional(),
  // The live match reads its one game's score this way.
  id: wireId.optional(),
});

export function gameRecord(game: ListedGameRow, acciones: string[]) {
  return {
    id: String(game.id),
    usuarios_id: String(game.usuarios_id),
    fecha: game.fecha,
    equipos_local: String(game.equipos_local),
    equipos_visitante: String(game.equipos_visitante),
    e_local: game.e_local,
    e_visitante: game.e_visitante,
    puntos_local: numberText(game.puntos_local),
    puntos_visitante: numberText(game.puntos_visitante),
    estado: game.estado,
    archivado: game.archivado,
    tipo_partido: game.tipo_partido,
    torneos_id: idText(game.torneos_id),
    torneo: game.torneo,
    extra_point: game.extra_point,
    acciones,
  };
}

/**
 * The team's games a user may see: all of them for the owner and followers, only the
 * ones they help to record for a collaborator, or only those when `onlyHelped`.
 */
export function visibleGames(service: Service, usuario: number, equipo: number, onlyHelped: boolean): ListedGameRow[] {
  const relation = service.access.assertCanList(usuario, equipo, 'games');
  const games = gameStatements(service.db);
  const all = games.gamesOfTeam(equipo);
  if (!onlyHelped && relation.kind !== 'collaborator') return all;
  return all.filter((game) => games.allowedActions(game.id, usuario).length > 0);
}

export function gameMethods(service: Service): MethodTable {
  const games = gameStatements(service.db);

  return {
    get_partidos: {
      handle: ({ fields }) => {
        const { usuario, equipo, tipo, id } = parseFields(listFields, fields);
        const helping = tipo === COLABORATOR_LIST;
        const shown = visibleGames(service, usuario, equipo, helping).filter((game) => id === undefined || game.id === id);
        const partidos = shown.map((game) => {
          const record = gameRecord(game, games.recordedKinds(game.id));
          // The JSON text of the action kinds granted, as the live match reads it.
          return helping ? { ...record, colaborations: JSON.stringify(games.allowedActions(game.id, usuario)) } : record;
        });
        return success({ partidos });
      },
    },
  };
}
