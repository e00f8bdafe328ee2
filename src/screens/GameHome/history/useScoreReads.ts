import { useCallback, useRef, useState, type RefObject } from 'react';

import { isCallFailed } from '@/app/api';

import { INITIAL_SCORES, sameScores, scoresAfterRead } from './scores';
import { getScoredGame } from './service';
import { sideTotals } from './subtotals';
import type { GameScores, LogEntry } from './types';

export type ScoreReadInputs = {
  owner: string;
  gameId: string;
  /** Read at each call: the team selected then. */
  selectedTeamId: () => string | undefined;
  mounted: RefObject<boolean>;
};

/**
 * The match's scores: the log's own points by side, and the service's score, read again
 * for each list the service holds. Only the reply to the newest read is applied, and a
 * read that changes nothing keeps the value.
 */
export function useScoreReads({ owner, gameId, selectedTeamId, mounted }: ScoreReadInputs) {
  const [scores, setScores] = useState<GameScores>(INITIAL_SCORES);
  const latest = useRef(INITIAL_SCORES);
  const turn = useRef(0);

  const readScores = useCallback(
    async (entries: readonly LogEntry[]) => {
      const asked = ++turn.current;
      const sides = sideTotals(entries);
      const teamId = selectedTeamId();
      const scored = await getScoredGame({ usuario: owner, id: gameId, equipo: teamId });
      if (!mounted.current || asked !== turn.current) return;
      // A failed read is no game record: the log's own points stand.
      const next = scoresAfterRead(latest.current, sides, isCallFailed(scored) ? undefined : scored, teamId);
      if (sameScores(next, latest.current)) return;
      latest.current = next;
      setScores(next);
    },
    [owner, gameId, selectedTeamId, mounted],
  );

  return [scores, readScores] as const;
}
