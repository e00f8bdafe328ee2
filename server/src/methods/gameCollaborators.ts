import { z } from 'zod';

import { fileCatalog } from '../catalog';
import { gameCollaboratorStatements, type CollaboratorGrantRow } from '../db/gameCollaborators';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { actingUser, matchCaller, parseFields, requiredText, wireId } from '../fields';
import type { Service } from '../service';
import { displayName } from '../wire';

const listFields = z.object({ ...matchCaller, id: wireId });
const removeFields = z.object({ ...matchCaller, id: wireId, colaborador: wireId, accion: requiredText(64) });

type Group = { title: string; action: string; colaborators: { name: string; colaborador_id: string }[] };

export function gameCollaboratorMethods(service: Service): MethodTable {
  const { access } = service;
  const grants = gameCollaboratorStatements(service.db);
  const catalog = fileCatalog(undefined, (failure) => service.log.warn({ err: failure }, 'the action catalog could not be read'));

  function groups(rows: CollaboratorGrantRow[]): Group[] {
    const byKind = new Map<string, Group>();
    for (const row of rows) {
      let group = byKind.get(row.accion);
      if (!group) {
        group = { title: catalog.kind(row.accion)?.name ?? row.accion, action: row.accion, colaborators: [] };
        byKind.set(row.accion, group);
      }
      group.colaborators.push({ name: displayName(row, row.email), colaborador_id: String(row.usuarios_id) });
    }
    return [...byKind.values()];
  }

  return {
    // Only the owner sees who helps, grouped by the kind each may record.
    get_colaboradores: {
      handle: ({ fields }) => {
        const form = parseFields(listFields, fields);
        const { id } = form;
        access.assertOwnsGame(actingUser(form), id);
        return success({ colaboradores: groups(grants.grantsOfGame(id)) });
      },
    },
    eliminar_colaborador: {
      handle: ({ fields }) => {
        const form = parseFields(removeFields, fields);
        access.assertOwnsGame(actingUser(form), form.id);
        if (!grants.revokeGrant(form.id, form.colaborador, form.accion)) {
          throw new RefusalError('not_found', `User ${form.colaborador} may not record "${form.accion}" in game ${form.id}`);
        }
        return success({ id: String(form.id), colaborador: String(form.colaborador), accion: form.accion });
      },
    },
  };
}
