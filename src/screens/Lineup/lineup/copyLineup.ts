import { isCallFailed } from '@/app/api';
import { fetchLineup, listOrEmpty } from '@/app/hooks/listFetchers';
import { addLineupPlayer, deleteLineupPlayer } from '../service';
import { copiedPlacements, currentPlacements, type LineupLists, type SlotIds } from './placements';

export type CopyLineupRequest = {
  usuario: string | null | undefined;
  teamId: string;
  /** The game whose line-up is replaced. */
  gameId: string;
  sourceGameId: string;
  /** The slots of the shown modality. */
  slotIds: SlotIds;
};

/**
 * Puts the team's line-up of another game in place of this game's: what stands now is taken off
 * first, or two players would share a slot and the ones shown free would stay on the service.
 * Answers whether every call went through; a list of the source the service refuses counts as empty.
 */
export async function copyLineup({ usuario, teamId, gameId, sourceGameId, slotIds }: CopyLineupRequest): Promise<boolean> {
  const read = async (partido_id: string, status_jugador: keyof LineupLists) =>
    listOrEmpty(await fetchLineup({ usuario, partido_id, status_jugador, initial: '1' }, teamId));
  const titular = await read(sourceGameId, 'titular');
  const suplente = await read(sourceGameId, 'suplente');
  // What stands now is read from the service, not from the screen, which may not have all of it.
  const current = { titular: await read(gameId, 'titular'), suplente: await read(gameId, 'suplente') };
  const removals = await Promise.all(
    currentPlacements(current).map((player) => deleteLineupPlayer({ usuario, jugador_id: player.id, partido_id: gameId })),
  );
  const additions = await Promise.all(
    copiedPlacements({ titular, suplente }, slotIds, teamId).map(({ player, status, slotId }) =>
      addLineupPlayer({ usuario, jugador_id: player.id, partido_id: gameId, status_jugador: status, posicion_id: slotId }),
    ),
  );
  return ![...removals, ...additions].some(isCallFailed);
}
