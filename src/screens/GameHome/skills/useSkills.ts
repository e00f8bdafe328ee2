import { useCallback, useEffect, useRef, useState } from 'react';

import { isCallFailed } from '@/app/api';
import type { Game } from '@/app/records/games';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { getSkills } from './service';
import type { SkillRow } from './types';

/** The match's skill rows, read when mounted and on `reload`; a failed read shows none. */
export function useSkills(game: Pick<Game, 'id' | 'usuarios_id'>) {
  const actor = useAppSelector(selectUserId) ?? undefined;
  const [skills, setSkills] = useState<SkillRow[]>([]);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    const rows = await getSkills({ usuario: game.usuarios_id, usuario_actor: actor, partido_id: game.id });
    if (mounted.current) setSkills(isCallFailed(rows) ? [] : rows);
  }, [game.id, game.usuarios_id, actor]);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { skills, reload };
}
