import { z } from 'zod';

import { competitionStatements, type TournamentRow } from '../db/competitions';
import type { MethodTable } from '../dispatch';
import { success } from '../envelope';
import { parseFields, wireId } from '../fields';
import type { Service } from '../service';
import { visibleGames } from './games';

const userFields = z.object({ usuario: wireId });
// With `equipo`: the tournaments of that team's games, for a team the user only follows or helps with.
const tournamentFields = z.object({ usuario: wireId, equipo: wireId.optional() });

export function tournamentRecord(tournament: TournamentRow) {
  return {
    id: String(tournament.id),
    torneo: tournament.torneo,
    modalidad: tournament.modalidad,
    tiempo: tournament.tiempo,
    punto_bonus: tournament.punto_bonus,
  };
}

export function competitionMethods(service: Service): MethodTable {
  const { access } = service;
  const competitions = competitionStatements(service.db);

  function teamTournaments(usuario: number, equipo: number): TournamentRow[] {
    const found = new Map<number, TournamentRow>();
    for (const game of visibleGames(service, usuario, equipo, false)) {
      if (game.torneos_id === null || found.has(game.torneos_id)) continue;
      const tournament = competitions.tournamentById(game.torneos_id);
      if (tournament) found.set(tournament.id, tournament);
    }
    return [...found.values()];
  }

  return {
    get_divisiones: {
      handle: ({ fields }) => {
        const { usuario } = parseFields(userFields, fields);
        access.assertUser(usuario);
        const divisiones = competitions.divisions(usuario).map((row) => ({ id: String(row.id), division: row.division }));
        return success({ divisiones });
      },
    },
    get_temporadas: {
      handle: ({ fields }) => {
        const { usuario } = parseFields(userFields, fields);
        access.assertUser(usuario);
        const temporadas = competitions.seasons(usuario).map((row) => ({ id: String(row.id), temporada: row.temporada }));
        return success({ temporadas });
      },
    },
    get_torneos: {
      handle: ({ fields }) => {
        const { usuario, equipo } = parseFields(tournamentFields, fields);
        access.assertUser(usuario);
        const rows = equipo === undefined ? competitions.tournaments(usuario) : teamTournaments(usuario, equipo);
        return success({ torneos: rows.map(tournamentRecord) });
      },
    },
  };
}
