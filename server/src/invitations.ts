import type { Db } from './db';
import { accountStatements } from './db/account';
import { gameStatements } from './db/games';
import { invitationStatements } from './db/invitations';
import { notificationStatements, type NotificationTarget } from './db/notifications';
import { teamStatements } from './db/teams';
import { RefusalError } from './envelope';
import { displayName } from './wire';

/** What an invitation's notification acts on, kept in its `tipo`; `referencia_id` names the record. */
export const INVITATION_KINDS = {
  /** A team shared with the user: `referencia_id` is the share (seguimientos). */
  follow: 'seguimiento',
  /** Helping to record a game: `referencia_id` is the game (partidos) of the user's colaboraciones rows. */
  collaboration: 'colaboracion',
} as const;

export type InvitationKind = (typeof INVITATION_KINDS)[keyof typeof INVITATION_KINDS];

export const INVITATION_ANSWERS = { accept: 'aceptar', decline: 'rechazar' } as const;

/** The two buttons of every invitation: glyphs of the MaterialIcons family, titles shown as they stand. */
export const INVITATION_ACTIONS = [
  { value: INVITATION_ANSWERS.accept, icon: 'check', title: 'Aceptar' },
  { value: INVITATION_ANSWERS.decline, icon: 'close', title: 'Rechazar' },
] as const;

export type InvitationNotice = {
  /** The invited user, who alone may answer. */
  userId: number;
  kind: InvitationKind;
  referenceId: number;
  message: string;
  /** A stored file name of the inviting user's picture, or a full address; empty for none. */
  avatar?: string;
  at: number;
};

function isInvitationKind(tipo: string): tipo is InvitationKind {
  return (Object.values(INVITATION_KINDS) as string[]).includes(tipo);
}

/**
 * Invitations as notifications: made when a team is shared or a collaborator invited, answered
 * from the notifications tab. Any area that invites someone goes through here, so every
 * invitation reads and answers the same way.
 */
export function createInvitations(db: Db) {
  const notifications = notificationStatements(db);
  const invitations = invitationStatements(db);
  const accounts = accountStatements(db);
  const teams = teamStatements(db);
  const games = gameStatements(db);

  /** One notice per invitation and user: inviting again replaces the earlier one. */
  const createInvitationNotification = db.transaction((notice: InvitationNotice): number => {
    notifications.removeFor(notice.userId, notice.kind, notice.referenceId);
    return notifications.insert({
      userId: notice.userId,
      avatar: notice.avatar ?? '',
      message: notice.message,
      actions: JSON.stringify(INVITATION_ACTIONS),
      tipo: notice.kind,
      referenciaId: notice.referenceId,
      at: notice.at,
    });
  });

  /** The notice of a team shared by its owner with `userId`. */
  function followNotice(followId: number, teamId: number, userId: number, at: number): number {
    const team = teams.teamById(teamId);
    const owner = team && accounts.userById(team.usuarios_id);
    if (!team || !owner) throw new RefusalError('not_found', `No team ${teamId}`);
    return createInvitationNotification({
      userId,
      kind: INVITATION_KINDS.follow,
      referenceId: followId,
      message: `${displayName(owner, owner.email ?? '')} compartió contigo el equipo ${team.nombre}`,
      avatar: owner.imagen,
      at,
    });
  }

  /**
   * The notice asking `userId` to help record a game, while some kind asked for is still
   * unanswered; a repeated invitation of kinds granted already asks nothing.
   */
  function collaborationNotice(gameId: number, userId: number, at: number): number | undefined {
    if (!invitations.hasOpenCollaboration(gameId, userId)) return undefined;
    const game = games.gameById(gameId);
    const owner = game && accounts.userById(game.usuarios_id);
    const local = game && teams.teamById(game.equipos_local);
    const visiting = game && teams.teamById(game.equipos_visitante);
    if (!game || !owner || !local || !visiting) throw new RefusalError('not_found', `No game ${gameId}`);
    return createInvitationNotification({
      userId,
      kind: INVITATION_KINDS.collaboration,
      referenceId: gameId,
      message: `${displayName(owner, owner.email ?? '')} te invitó a ayudar a cargar el partido ${local.nombre} vs ${visiting.nombre}`,
      avatar: owner.imagen,
      at,
    });
  }

  return {
    createInvitationNotification,
    followNotice,

    /** Asks an address to help record kinds of a game; an activated account hears of it at once. */
    inviteCollaboration: db.transaction(
      (gameId: number, email: string, userId: number | null, acciones: readonly string[], at: number): void => {
        invitations.inviteCollaboration(gameId, email, userId, acciones, at);
        if (userId !== null) collaborationNotice(gameId, userId, at);
      },
    ),

    /** Whether the notification is an invitation, which answering settles (and removes). */
    isInvitation(target: NotificationTarget): boolean {
      return isInvitationKind(target.tipo) && target.referencia_id !== null;
    },

    /** Accepts or declines the invitation behind a notification of its own user, and removes the notice. */
    answer: db.transaction((target: NotificationTarget, respuesta: string): void => {
      const accept = respuesta === INVITATION_ANSWERS.accept;
      if (!accept && respuesta !== INVITATION_ANSWERS.decline) {
        throw new RefusalError('invalid_fields', 'respuesta: expected one of the notification’s actions');
      }
      const reference = target.referencia_id as number;
      const user = target.usuarios_id;
      if (target.tipo === INVITATION_KINDS.follow) {
        if (accept) invitations.acceptFollow(reference, user);
        else invitations.declineFollow(reference, user);
      } else if (accept) invitations.acceptCollaboration(reference, user);
      else invitations.declineCollaboration(reference, user);
      notifications.remove(target.id);
    }),

    /** Invitations sent to an e-mail before it had an account reach the account once it is activated. */
    claimInvitations: db.transaction((userId: number, email: string, at: number): void => {
      for (const follow of invitations.unclaimedFollows(email)) {
        invitations.claimFollow(follow.id, userId);
        followNotice(follow.id, follow.equipos_id, userId, at);
      }
      for (const gameId of invitations.unclaimedCollaborations(email)) {
        invitations.claimCollaboration(gameId, email, userId);
        collaborationNotice(gameId, userId, at);
      }
    }),
  };
}

export type Invitations = ReturnType<typeof createInvitations>;
