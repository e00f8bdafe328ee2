import { useCallback } from 'react';

import { isCallFailed, isTransportFailure } from '@/app/api';
import { useServiceList } from '@/app/hooks/useServiceList';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { showAlert } from '@/platform/systemAlert';
import { getColaborators, type ColaboratorGroup } from '@/screens/Players';
import { useGameContext } from '../GameContext';

const nobody = (): ColaboratorGroup[] => [];

/**
 * Who helps record the match of the screen, grouped by kind, read once as it mounts and on
 * `reload`. A refusal lists nobody; when nothing came back at all the list stays as it was and
 * the user is told.
 */
export function useColaborators(): [ColaboratorGroup[], () => void] {
  const { game } = useGameContext();
  const actor = useAppSelector(selectUserId) ?? undefined;
  const load = useCallback(async () => {
    const reply = await getColaborators({ usuario: game.usuarios_id, usuario_actor: actor, id: game.id });
    if (isTransportFailure(reply)) {
      console.log(`Tuvimos un problema cargando los colaboradores. ${JSON.stringify(reply.message)}`);
      showAlert('Tuvimos un problema', 'No pudimos cargar la lista de colaboradores.');
      return reply;
    }
    return isCallFailed(reply) ? [] : reply.colaboradores;
  }, [game.usuarios_id, game.id, actor]);
  const { list, refetch } = useServiceList({ load, empty: nobody, onFailure: 'keep', reloadKey: load });
  return [list, refetch];
}
