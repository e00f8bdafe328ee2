import { API_METHODS, api, callFailed, isCallFailed, isRecord, type CallFailed } from '@/app/api';
import type { MatchCaller } from '@/app/records/games';
import type { SkillRow } from './types';

/** Each line-up player's skill counts in a match (`partido_id`); the reply itself is the list. */
export async function getSkills(fields: MatchCaller & { partido_id: string }): Promise<SkillRow[] | CallFailed> {
  const result = await api.post(API_METHODS.GET_SKILLS_GAME, fields);
  return Array.isArray(result) ? result.filter(isRecord).map((row) => row as SkillRow) : callFailed(result);
}

export type SkillCountFields = MatchCaller & {
  partido_id: string;
  jugador_id: string;
  jugador_posicion: string;
  /** The column's new total, a whole number. */
  cantidad: string;
  destreza: string;
  tackle?: string;
};

/** Sets one count by hand; the reply is not read, so anything but a failure is a success. */
export async function updateSkillCount(fields: SkillCountFields): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.UPDATE_PLAYER_SKILL, fields);
  return isCallFailed(result) ? result : true;
}
