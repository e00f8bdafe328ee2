import { useCallback, useEffect, useRef, useState } from 'react';

import { isCallFailed, isTransportFailure } from '@/app/api';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { showAlert } from '@/platform/systemAlert';
import { getColaborators, type ColaboratorGroup } from '@/screens/Players';
import { useGameContext } from '../GameContext';

/**
 * Who helps record the match of the screen, grouped by kind, read once as it mounts and on
 * `reload`. A refusal lists nobody; when nothing came back at all the list stays as it was and
 * the user is told.
 */
export function useColaborators(): [ColaboratorGroup[], () => Promise<void>] {
  const { game } = useGameContext();
  const actor = useAppSelector(selectUserId) ?? undefined;
  const [list, setList] = useState<ColaboratorGroup[]>([]);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    const reply = await getColaborators({ usuario: game.usuarios_id, usuario_actor: actor, id: game.id });
    if (isTransportFailure(reply)) {
      console.log(`Tuvimos un problema cargando los colaboradores. ${JSON.stringify(reply.message)}`);
      showAlert('Tuvimos un problema', 'No pudimos cargar la lista de colaboradores.');
    } else if (mounted.current) setList(isCallFailed(reply) ? [] : reply.colaboradores);
  }, [game.usuarios_id, game.id, actor]);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return [list, reload];
}
