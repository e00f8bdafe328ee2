/*
 * Lets a user list, add, rename and delete their own divisions and seasons, two parallel sets of
 * entries handled the same way. Lists and creations check that the user exists; renames and
 * deletions first load the entry and compare its owner with `usuario`. The statements for renaming
 * and deleting take only the entry's id, so that comparison is what keeps one user out of
 * another's entries.
 */
import { z } from 'zod';

import { competitionStatements } from '../db/competitions';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { parseFields, requiredText, wireId } from '../fields';
import type { Service } from '../service';

const userFields = z.object({ usuario: wireId });
const newDivisionFields = z.object({ usuario: wireId, division: requiredText(100) });
/**
 * Both ids are needed: `division_id` picks the row, and `usuario` is what the row's owner is
 * compared with.
 */
const divisionEditFields = z.object({ usuario: wireId, division_id: wireId, division: requiredText(100) });
const divisionRemovalFields = z.object({ usuario: wireId, division_id: wireId });
const newSeasonFields = z.object({ usuario: wireId, temporada: requiredText(100) });
const seasonEditFields = z.object({ usuario: wireId, temporada_id: wireId, temporada: requiredText(100) });
const seasonRemovalFields = z.object({ usuario: wireId, temporada_id: wireId });

// One refusal whether the entry is missing or another user's.
const notYours = (what: string, userId: number, id: number) =>
  new RefusalError('forbidden', `User ${userId} does not own ${what} ${id}`);

export function competitionMethods(service: Service): MethodTable {
  const { access } = service;
  const competitions = competitionStatements(service.db);

  function ownDivision(userId: number, id: number) {
    const row = competitions.divisionById(id);
    // A missing row makes the left side undefined, which no numeric user id equals, so one test
    // covers both cases. If user 7 names division 12 and it belongs to 9, or does not exist, the
    // message is the same "User 7 does not own division 12". Past this line `row` is known to be
    // defined.
    if (row?.usuarios_id !== userId) throw notYours('division', userId, id);
    return row;
  }

  function ownSeason(userId: number, id: number) {
    const row = competitions.seasonById(id);
    if (row?.usuarios_id !== userId) throw notYours('season', userId, id);
    return row;
  }

  return {
    get_divisiones: {
      handle: ({ fields }) => {
        const { usuario } = parseFields(userFields, fields);
        access.assertUser(usuario);
        // A user without divisions gets an empty list, not a refusal.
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
    // Creations and edits answer the entry itself: the app confirms them by `id`.
    add_division: {
      handle: ({ fields }) => {
        const { usuario, division } = parseFields(newDivisionFields, fields);
        // There is no entry to own yet, so the user is what gets checked, before the insert ties
        // the new row to that id.
        access.assertUser(usuario);
        return success({ id: String(competitions.addDivision(usuario, division)), division });
      },
    },
    edit_division: {
      handle: ({ fields }) => {
        const { usuario, division_id, division } = parseFields(divisionEditFields, fields);
        // Called for its throw alone; the returned row is not used. It has to stay ahead of the
        // rename, which would otherwise change whichever row has this id.
        ownDivision(usuario, division_id);
        competitions.renameDivision(division_id, division);
        return success({ id: String(division_id), division });
      },
    },
    delete_division: {
      handle: ({ fields }) => {
        const { usuario, division_id } = parseFields(divisionRemovalFields, fields);
        ownDivision(usuario, division_id);
        competitions.deleteDivision(division_id);
        // Echoes the id from the request, as the row can no longer be read back.
        return success({ id: String(division_id) });
      },
    },
    add_temporada: {
      handle: ({ fields }) => {
        const { usuario, temporada } = parseFields(newSeasonFields, fields);
        access.assertUser(usuario);
        return success({ id: String(competitions.addSeason(usuario, temporada)), temporada });
      },
    },
    edit_temporada: {
      handle: ({ fields }) => {
        const { usuario, temporada_id, temporada } = parseFields(seasonEditFields, fields);
        ownSeason(usuario, temporada_id);
        competitions.renameSeason(temporada_id, temporada);
        return success({ id: String(temporada_id), temporada });
      },
    },
    delete_temporada: {
      handle: ({ fields }) => {
        const { usuario, temporada_id } = parseFields(seasonRemovalFields, fields);
        // Same guard as for divisions: a season of another user stops here, before anything is
        // deleted.
        ownSeason(usuario, temporada_id);
        competitions.deleteSeason(temporada_id);
        return success({ id: String(temporada_id) });
      },
    },
  };
}
