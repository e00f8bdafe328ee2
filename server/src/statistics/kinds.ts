import { CLOCK_KINDS, PLAYER_RETURN } from '../matchAction';
import type { Fact } from './facts';

/** The action kinds of the catalog; a kind outside it is left out of every count and of the possession walk. */
const COUNTED_KINDS: ReadonlySet<string> = new Set([
  'try_premium',
  'try_free',
  'try_penal_free',
  'penal_premium',
  'penal_free',
  'drop_premium',
  'drop_free',
  'tarjeta_premium',
  'tarjeta_free',
  'cambio',
  'salida',
  'salida22',
  'line',
  'scrum',
  'kick',
  'cambio_posesion',
  'infraccion',
  'destreza',
  PLAYER_RETURN,
]);

export function isKnownKind(fact: Fact): boolean {
  return COUNTED_KINDS.has(fact.action_id) || CLOCK_KINDS.has(fact.action_id);
}
