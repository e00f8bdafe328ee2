import { API_METHODS, api, callFailed, isRecord, type CallFailed } from '@/app/api';

export type AssistantInvitationFields = {
  assistant_email: string;
  /** The chosen kinds as JSON text, in the order they were chosen. */
  colaborations: string;
  game_id: string;
  /** The inviting owner's e-mail account id. */
  usuario: string;
};

export type InvitationSent = { resolution: string };

/** Invites someone to help record a match; the reply is known by its `resolution`. */
export async function addAssistant(fields: AssistantInvitationFields): Promise<InvitationSent | CallFailed> {
  const result = await api.post(API_METHODS.ADD_ASSISTANT, fields);
  return isRecord(result) && typeof result.resolution === 'string' ? { resolution: result.resolution } : callFailed(result);
}
