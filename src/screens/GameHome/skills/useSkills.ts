/*
 * Reads a match's skill rows for the signed-in user. The loader is rebuilt only when the match,
 * its owner id or the user changes.
 */
import { useCallback } from 'react';

import { useServiceList } from '@/app/hooks/useServiceList';
import type { Game } from '@/app/records/games';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { getSkills } from './service';
import type { SkillRow } from './types';

const noRows = (): SkillRow[] => [];

/** The match's skill rows, read when mounted and on `reload`; a failed read shows none. */
export function useSkills(game: Pick<Game, 'id' | 'usuarios_id'>) {
  const actor = useAppSelector(selectUserId) ?? undefined;
  const load = useCallback(
    () => getSkills({ usuario: game.usuarios_id, usuario_actor: actor, partido_id: game.id }),
    [game.id, game.usuarios_id, actor],
  );
  // `load` is also the reload key, so its identity must hold between renders; `useCallback`
  // changes it only with an id.
  const { list, refetch } = useServiceList({ load, empty: noRows, onFailure: 'empty', reloadKey: load });
  return { skills: list, reload: refetch };
}
