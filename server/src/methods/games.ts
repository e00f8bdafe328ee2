import { z } from 'zod';

import { gameStatements, type GameChanges, type ListedGameRow } from '../db/games';
import { tournamentStatements } from '../db/tournaments';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { actingUser, matchCaller, parseFields, wireId } from '../fields';
import { removeUploads } from '../uploads';
import type { Service } from '../service';
import { gameScores, type Score } from '../statistics/score';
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

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day as "YYYY-MM-DD"; "2026-02-30" is no day. */
const gameDate = z
  .string()
  .trim()
  .refine(
    (value) => {
      const parts = CALENDAR_DAY.exec(value);
      if (!parts) return false;
      const [year, month, day] = parts.slice(1).map(Number);
      const date = new Date(Date.UTC(year, month - 1, day));
      return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
    },
    { message: 'expected a date "YYYY-MM-DD"' },
  );

/** No tournament travels as "0" or empty, and may be left out. */
const tournamentRef = z.union([z.enum(['', '0']).transform(() => null), wireId]);

const gameFields = {
  fecha: gameDate,
  equipos_local: wireId,
  equipos_visitante: wireId,
  estado: z.enum(['P', 'I', 'F']),
  tipo_partido: z.enum(['A', 'T']),
  torneos_id: tournamentRef.optional(),
};

const newGameFields = z.object({ usuario: wireId, ...gameFields, estado: gameFields.estado.default('P') });
const gameEditFields = z.object({ usuario: wireId, partido_id: wireId, ...gameFields }).partial({
  fecha: true,
  equipos_local: true,
  equipos_visitante: true,
  estado: true,
  tipo_partido: true,
});
const gameRemovalFields = z.object({ ...matchCaller, partido_id: wireId });

export function gameRecord(
  game: ListedGameRow,
  acciones: string[],
  score: Score = { local: game.puntos_local, visiting: game.puntos_visitante },
) {
  return {
    id: String(game.id),
    usuarios_id: String(game.usuarios_id),
    fecha: game.fecha,
    equipos_local: String(game.equipos_local),
    equipos_visitante: String(game.equipos_visitante),
    e_local: game.e_local,
    e_visitante: game.e_visitante,
    puntos_local: numberText(score.local),
    puntos_visitante: numberText(score.visiting),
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
  const { access } = service;
  const games = gameStatements(service.db);
  const tournaments = tournamentStatements(service.db);
  const scoreOf = gameScores(service.db);

  /** A game links only the user's own teams (rivals are teams the user made) and tournaments. */
  function assertOwnLinks(usuario: number, changes: GameChanges, local: number, visiting: number) {
    if (local === visiting) throw new RefusalError('invalid_fields', 'equipos_visitante: a team cannot play itself');
    if (changes.equipos_local !== undefined) access.assertOwnsTeam(usuario, local);
    if (changes.equipos_visitante !== undefined) access.assertOwnsTeam(usuario, visiting);
    const tournamentId = changes.torneos_id;
    if (typeof tournamentId === 'number' && tournaments.tournamentById(tournamentId)?.usuarios_id !== usuario) {
      throw new RefusalError('forbidden', `User ${usuario} does not own tournament ${tournamentId}`);
    }
  }

  // Saves answer the game as the lists show it; the app confirms them by `equipos_local`.
  function listedRecord(id: number) {
    const game = games.listedGameById(id) as ListedGameRow;
    return gameRecord(game, games.recordedKinds(id), scoreOf(game));
  }

  return {
    get_partidos: {
      handle: ({ fields }) => {
        const { usuario, equipo, tipo, id } = parseFields(listFields, fields);
        const helping = tipo === COLABORATOR_LIST;
        const shown = visibleGames(service, usuario, equipo, helping).filter((game) => id === undefined || game.id === id);
        const partidos = shown.map((game) => {
          const record = gameRecord(game, games.recordedKinds(game.id), scoreOf(game));
          // The JSON text of the action kinds granted, as the live match reads it.
          return helping ? { ...record, colaborations: JSON.stringify(games.allowedActions(game.id, usuario)) } : record;
        });
        return success({ partidos });
      },
    },
    add_partido: {
      handle: ({ fields }) => {
        const { usuario, ...game } = parseFields(newGameFields, fields);
        access.assertUser(usuario);
        assertOwnLinks(usuario, game, game.equipos_local, game.equipos_visitante);
        const id = games.addGame(usuario, { ...game, torneos_id: game.torneos_id ?? null });
        return success(listedRecord(id));
      },
    },
    update_partido: {
      handle: ({ fields }) => {
        const { usuario, partido_id, ...changes } = parseFields(gameEditFields, fields);
        const stored = access.assertOwnsGame(usuario, partido_id);
        assertOwnLinks(
          usuario,
          changes,
          changes.equipos_local ?? stored.equipos_local,
          changes.equipos_visitante ?? stored.equipos_visitante,
        );
        // Left-out fields are not in `changes` at all, so the score, archive flag and extra point stay.
        const sent = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as GameChanges;
        games.updateGame(partido_id, sent);
        return success(listedRecord(partido_id));
      },
    },
    delete_partido: {
      handle: async ({ fields }) => {
        const form = parseFields(gameRemovalFields, fields);
        const { partido_id } = form;
        access.assertOwnsGame(actingUser(form), partido_id);
        await removeUploads(service.dataDir, [['audios', games.deleteGame(partido_id)]]);
        return success({ id: String(partido_id) });
      },
    },
  };
}
