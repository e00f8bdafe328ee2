/*
 * Manages who may help record a match: the owner invites an address for certain action kinds,
 * lists the helpers and revokes a single grant. Each handler checks that the caller owns the game
 * before touching anything. An invitation is stored first and then either answered at once, for an
 * activated account, or followed by a mail.
 */
import { z } from 'zod';

import { fileCatalog } from '../catalog';
import { accountStatements } from '../db/account';
import { gameCollaboratorStatements, type CollaboratorGrantRow } from '../db/gameCollaborators';
import type { MethodTable } from '../dispatch';
import { createInvitations } from '../invitations';
import { RefusalError, success } from '../envelope';
import { actingUser, email, jsonText, matchCaller, parseFields, requiredText, wireId } from '../fields';
import type { Service } from '../service';
import { displayName } from '../wire';

/** How an invitation went: to an account in the app, or by mail to an address without one. */
export const INVITATION_RESOLUTIONS = { ACCOUNT: 'invitado_cuenta', EMAIL: 'invitado_email' } as const;

const KIND_MAX = 64;
/**
 * Counted before duplicates are dropped: 33 copies of one kind are refused, though they would
 * shrink to a single entry.
 */
const KINDS_MAX = 32;

/**
 * `colaborations` arrives as JSON inside a text field, so it is decoded first and the result is
 * then checked as an array of trimmed, non-empty kinds.
 */
const inviteFields = z.object({
  assistant_email: email,
  colaborations: jsonText(4096).pipe(
    z.array(z.string().trim().min(1).max(KIND_MAX)).min(1, { message: 'must name at least one action kind' }).max(KINDS_MAX),
  ),
  game_id: wireId,
  // The owner's own account: only an e-mail login invites.
  usuario: wireId,
});

const listFields = z.object({ ...matchCaller, id: wireId });
const removeFields = z.object({ ...matchCaller, id: wireId, colaborador: wireId, accion: requiredText(64) });

/**
 * One entry per action kind, so a helper allowed two kinds appears in two groups.
 */
type Group = { title: string; action: string; colaborators: { name: string; colaborador_id: string }[] };

export function gameCollaboratorMethods(service: Service): MethodTable {
  const { access } = service;
  const grants = gameCollaboratorStatements(service.db);
  const accounts = accountStatements(service.db);
  const invitations = createInvitations(service.db);
  const catalog = fileCatalog(undefined, (failure) => service.log.warn({ err: failure }, 'the action catalog could not be read'));

  // A `Map` keeps insertion order, so groups come out in the order their kinds first appear in
  // `rows`. Rows for kinds A, B, A give two groups: A with two helpers, then B with one.
  function groups(rows: CollaboratorGrantRow[]): Group[] {
    const byKind = new Map<string, Group>();
    for (const row of rows) {
      let group = byKind.get(row.accion);
      if (!group) {
        // Falls back to the raw kind as title, so a grant whose kind is not in the catalog still
        // shows up and can be revoked.
        group = { title: catalog.kind(row.accion)?.name ?? row.accion, action: row.accion, colaborators: [] };
        byKind.set(row.accion, group);
      }
      group.colaborators.push({ name: displayName(row, row.email), colaborador_id: String(row.usuarios_id) });
    }
    return [...byKind.values()];
  }

  return {
    // The owner asks an address to help. An activated account is told through a notification
    // at once; any other address by mail, and by a notification once an account with it is activated.
    add_assistant: {
      handle: ({ fields, origin }) => {
        const form = parseFields(inviteFields, fields);
        // Returns the owner's row, whose e-mail is needed below to refuse a self-invitation and to
        // name the sender in the mail.
        const owner = access.assertEmailAccount(form.usuario);
        access.assertOwnsGame(owner.id, form.game_id);
        const acciones = [...new Set(form.colaborations)];
        // Collects all unknown kinds before refusing, so one reply names them together and no part
        // of the list is stored.
        const unknown = acciones.filter((accion) => catalog.kind(accion) === undefined);
        if (unknown.length > 0)
          throw new RefusalError('invalid_fields', `colaborations: unknown action kinds ${unknown.join(', ')}`);
        if (form.assistant_email === owner.email) {
          throw new RefusalError('invalid_fields', 'assistant_email: the owner records the match already');
        }
        const invitee = accounts.userByEmail(form.assistant_email);
        // An address whose account was never activated is asked by mail, like one without an account.
        const account = invitee?.activo === 1 ? invitee : undefined;
        // Stored before any mail goes out. Without an activated account the id is null and the
        // address alone identifies the invitee; `activationPage` later calls `claimInvitations`
        // with the address of the account it activates.
        invitations.inviteCollaboration(form.game_id, form.assistant_email, account?.id ?? null, acciones, service.clock());
        if (account) return success({ resolution: INVITATION_RESOLUTIONS.ACCOUNT });
        const who = displayName(owner, owner.email);
        service.mail.send(
          form.assistant_email,
          'Te invitaron a ayudar en un partido de sidelog',
          `${who} te invitó a ayudar a cargar los datos de un partido en sidelog.\n\n` +
            `Crea tu cuenta con este correo en la app (${origin}) y acepta la invitación desde tus notificaciones.`,
        );
        return success({ resolution: INVITATION_RESOLUTIONS.EMAIL });
      },
    },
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
        // A falsy result means no grant matched this game, user and kind together, so repeating a
        // removal answers `not_found` instead of success. Other kinds granted to the same helper
        // are not named in the call.
        if (!grants.revokeGrant(form.id, form.colaborador, form.accion)) {
          throw new RefusalError('not_found', `User ${form.colaborador} may not record "${form.accion}" in game ${form.id}`);
        }
        return success({ id: String(form.id), colaborador: String(form.colaborador), accion: form.accion });
      },
    },
  };
}
