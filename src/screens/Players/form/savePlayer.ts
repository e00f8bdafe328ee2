import { isCallFailed } from '@/app/api';
import { addImgPlayer, addPlayer, updatePlayer } from '../service';
import { playerFields, type PlayerFormState } from './playerForm';

export type SavePlayerOutcome =
  | { kind: 'saved' }
  /** The player stands, its picture does not. */
  | { kind: 'pictureFailed' }
  /** Nothing was saved: the form stays as it is. */
  | { kind: 'playerFailed' };

export type SavePlayerContext = {
  usuario: string | null | undefined;
  teamId: string | undefined;
  /** The edited player's id; none for a new player. */
  editedId?: string;
};

/**
 * Creates or changes the player, then uploads a picture picked in the form once the player's id
 * is known. The stored photo name travels in `foto`; a picked picture's device path never does.
 */
export async function savePlayer(
  form: PlayerFormState,
  { usuario, teamId, editedId }: SavePlayerContext,
): Promise<SavePlayerOutcome> {
  // A loaded player's id travels only as the edited one's: a copied player's stays behind, so
  // the service makes a new one.
  const { id: _loadedId, ...held } = playerFields(form);
  const fields = { ...held, usuario: usuario ?? undefined, equipos_id: teamId };
  let playerId: string;
  if (editedId !== undefined) {
    const updated = await updatePlayer({ ...fields, id: editedId, jugador_id: editedId });
    if (isCallFailed(updated)) return { kind: 'playerFailed' };
    playerId = editedId;
  } else {
    const added = await addPlayer(fields);
    if (isCallFailed(added)) return { kind: 'playerFailed' };
    playerId = added.jugador;
  }
  if (!form.picture) return { kind: 'saved' };
  const uploaded = await addImgPlayer({ usuario: usuario ?? undefined, id: playerId }, form.picture);
  return isCallFailed(uploaded) ? { kind: 'pictureFailed' } : { kind: 'saved' };
}
