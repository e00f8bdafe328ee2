import { sameId } from '@/app/store/listDerivation';
import type { TournamentLength } from './types';

export const DEFAULT_MATCH_MINUTES = 80;

/** Match clock seconds at the start of the second half: half the tournament's minutes. */
export function secondHalfStart(torneosId: string | undefined, tournaments: readonly TournamentLength[] | undefined): number {
  const tournament = tournaments?.find((entry) => sameId(entry.id, torneosId));
  const minutes = parseInt(String(tournament?.tiempo ?? ''), 10);
  const length = Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_MATCH_MINUTES;
  return (length / 2) * 60;
}
