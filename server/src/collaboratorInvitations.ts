import { gameCollaboratorStatements, type OpenInvitationRow } from './db/gameCollaborators';
import type { Service } from './service';

/**
 * The invited person's side of an invitation to help record a match. An invitation is
 * answered by the activated e-mail account it was made out to, also one that signed up
 * with the invited address only after the invitation was sent. Whatever shows the
 * invitations to the person (the notifications) lists and answers them through here.
 */
export function collaboratorInvitations(service: Service) {
  const { access } = service;
  const invitations = gameCollaboratorStatements(service.db);

  return {
    /** The games this user is asked to help with and the kinds asked for; refused for a device account. */
    openInvitationsOf(userId: number): OpenInvitationRow[] {
      const user = access.assertEmailAccount(userId);
      return invitations.openInvitationsOf(user.id, user.email);
    },
    /**
     * Accepting grants every kind asked for in that game; declining drops the invitation.
     * Answers whether there was an open invitation to answer.
     */
    answerInvitation(userId: number, gameId: number, accepted: boolean): boolean {
      const user = access.assertEmailAccount(userId);
      return invitations.answer(gameId, user.id, user.email, accepted);
    },
  };
}

export type CollaboratorInvitations = ReturnType<typeof collaboratorInvitations>;
