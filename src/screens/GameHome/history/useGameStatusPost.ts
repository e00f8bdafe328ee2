import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { isCallFailed } from '@/app/api';
import type { GameStatus, MatchCaller } from '@/app/records/games';
import { updateGameState } from './service';

export type GameStatusInputs = MatchCaller & {
  gameId: string;
  mounted: RefObject<boolean>;
  /** The status did not reach the service; it is sent again with the next change or reload. */
  onNotSaved?: () => void;
};

/**
 * Posts the game's new status, or else the one still owed: until the service takes it
 * the games lists would show a stale one. A newer status replaces an owed one.
 */
export function useGameStatusPost({ usuario, usuario_actor, gameId, mounted, onNotSaved }: GameStatusInputs) {
  const owed = useRef<GameStatus | undefined>(undefined);
  const notSaved = useRef(onNotSaved);
  useEffect(() => {
    notSaved.current = onNotSaved;
  }, [onNotSaved]);

  return useCallback(
    async (next: GameStatus | undefined): Promise<void> => {
      const status = next ?? owed.current;
      if (!status) return;
      owed.current = status;
      const posted = await updateGameState({ usuario, usuario_actor, partido_id: gameId, estado: status });
      if (owed.current !== status) return;
      if (isCallFailed(posted)) {
        if (mounted.current) notSaved.current?.();
        return;
      }
      owed.current = undefined;
    },
    [usuario, usuario_actor, gameId, mounted],
  );
}
