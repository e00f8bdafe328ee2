import { z } from 'zod';

import { tournamentStatements, type TournamentRow } from '../db/tournaments';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { parseFields, requiredText, wireId } from '../fields';
import type { Service } from '../service';
import { visibleGames } from './games';

// With `equipo`: the tournaments of that team's games, for a team the user only follows or helps with.
const listFields = z.object({ usuario: wireId, equipo: wireId.optional() });

// The game form sends the bonus as "Y"/"N" and the mode as a number, the tournament form as "y"/"n" and text.
const bonus = z
  .string()
  .trim()
  .toLowerCase()
  .pipe(z.enum(['y', 'n']));
const mode = z.enum(['15', '7']);
const minutes = z
  .string()
  .trim()
  .regex(/^[1-9][0-9]{0,2}$/, { message: 'expected whole minutes' });

const saveFields = z.object({
  usuario: wireId,
  torneo: requiredText(100),
  modalidad: mode,
  tiempo: minutes,
  punto_bonus: bonus,
  // An edit; the tournament form sends it empty for a new tournament.
  torneo_id: z.union([z.literal('').transform(() => undefined), wireId]).optional(),
});

const removalFields = z.object({ usuario: wireId, torneo_id: wireId });

export function tournamentRecord(tournament: TournamentRow) {
  return {
    id: String(tournament.id),
    torneo: tournament.torneo,
    modalidad: tournament.modalidad,
    tiempo: tournament.tiempo,
    punto_bonus: tournament.punto_bonus,
  };
}

export function tournamentMethods(service: Service): MethodTable {
  const { access } = service;
  const tournaments = tournamentStatements(service.db);

  function teamTournaments(usuario: number, equipo: number): TournamentRow[] {
    const found = new Map<number, TournamentRow>();
    for (const game of visibleGames(service, usuario, equipo, false)) {
      if (game.torneos_id === null || found.has(game.torneos_id)) continue;
      const tournament = tournaments.tournamentById(game.torneos_id);
      if (tournament) found.set(tournament.id, tournament);
    }
    return [...found.values()];
  }

  // One refusal whether the tournament is missing or another user's.
  function ownTournament(userId: number, id: number) {
    const row = tournaments.tournamentById(id);
    if (row?.usuarios_id !== userId) throw new RefusalError('forbidden', `User ${userId} does not own tournament ${id}`);
    return row;
  }

  return {
    get_torneos: {
      handle: ({ fields }) => {
        const { usuario, equipo } = parseFields(listFields, fields);
        access.assertUser(usuario);
        const rows = equipo === undefined ? tournaments.tournaments(usuario) : teamTournaments(usuario, equipo);
        return success({ torneos: rows.map(tournamentRecord) });
      },
    },
    // The reply is the stored tournament: the game form confirms it by `modalidad`, the tournament form by `id`.
    add_torneo: {
      handle: ({ fields }) => {
        const { usuario, torneo_id, ...values } = parseFields(saveFields, fields);
        access.assertUser(usuario);
        let id: number;
        if (torneo_id === undefined) id = tournaments.addTournament(usuario, values);
        else {
          id = ownTournament(usuario, torneo_id).id;
          tournaments.updateTournament(id, values);
        }
        return success(tournamentRecord({ id, ...values }));
      },
    },
    delete_torneo: {
      handle: ({ fields }) => {
        const { usuario, torneo_id } = parseFields(removalFields, fields);
        ownTournament(usuario, torneo_id);
        tournaments.deleteTournament(torneo_id);
        return success({ id: String(torneo_id) });
      },
    },
  };
}
