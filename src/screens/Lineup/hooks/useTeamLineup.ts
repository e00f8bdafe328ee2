import { useCallback, useEffect, useReducer, useRef } from 'react';

import { isCallFailed } from '@/app/api';
import { useTournaments } from '@/app/hooks/useCompetitions';
import { isLineupLists, usePlayers } from '@/app/hooks/usePlayers';
import type { Game } from '@/app/records/games';
import type { LineupPlayer } from '@/app/records/players';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { gameModality, type LineupStatus, type Modality } from '@/screens/GameHome';
import { copyLineup } from '../lineup/copyLineup';
import {
  emptyLineup,
  layoutSlotIds,
  lineupReducer,
  type LineupLists,
  type LineupSlot,
  type LineupState,
  type SlotAddress,
} from '../lineup/lineupSlots';
import { addLineupPlayer, deleteLineupPlayer } from '../service';

const NO_LISTS: LineupLists = { titular: [], suplente: [] };
const key = ({ modality, status, slotId }: SlotAddress) => `${modality}/${status}/${slotId}`;

export type TeamLineup = {
  lineup: LineupState;
  modality: Modality;
  /** The tournaments, which decide the modality, are on their way. */
  loading: boolean;
  /** The line-up is on its way. */
  fetching: boolean;
  /** Whether a call for the slot is under way: taps on it are ignored meanwhile. */
  isPending: (address: SlotAddress) => boolean;
  /** Puts `player` on the slot, or empties it without one; false when the service refused. */
  changeSlot: (status: LineupStatus, slot: LineupSlot, player: LineupPlayer | undefined) => Promise<boolean>;
  /** Replaces the line-up with `game`'s; false when any call of it failed. */
  copyFrom: (game: Game) => Promise<boolean>;
};

/**
 * One team's line-up of one game: fetched at mount and focus, every slot change sent at once
 * and shown when the service accepts it, put back as it was when the service refuses.
 */
export function useTeamLineup(teamId: string | undefined, game: Game): TeamLineup {
  const usuario = useAppSelector(selectUserId);
  const [players, refetch, playersLoading] = usePlayers(teamId, game.id, undefined, '1');
  const [tournaments, , tournamentsLoading] = useTournaments();
  const modality = gameModality(tournaments, game.torneos_id);
  const [lineup, dispatch] = useReducer(lineupReducer, undefined, emptyLineup);
  const fetched = isLineupLists(players) ? (players as LineupLists) : NO_LISTS;
  const pending = useRef(new Set<string>());

  useEffect(() => {
    dispatch({ type: 'filled', lists: fetched });
  }, [fetched]);

  const isPending = useCallback((address: SlotAddress) => pending.current.has(key(address)), []);

  const changeSlot = useCallback(
    async (status: LineupStatus, slot: LineupSlot, player: LineupPlayer | undefined) => {
      const address = { modality, status, slotId: slot.id };
      // Marked before the first await, so a second tap in the same moment finds it taken.
      if (pending.current.has(key(address))) return true;
      pending.current.add(key(address));
      dispatch({ type: 'pending', at: address });
      const result = player
        ? await addLineupPlayer({
            usuario,
            jugador_id: player.id,
            partido_id: game.id,
            status_jugador: status,
            posicion_id: slot.id,
          })
        : await deleteLineupPlayer({ usuario, jugador_id: slot.player?.id, partido_id: game.id });
      pending.current.delete(key(address));
      const accepted = !isCallFailed(result);
      const shown = player ? { ...player, posicion_partido: String(slot.id) } : undefined;
      dispatch({ type: 'settled', at: address, player: accepted ? shown : slot.player });
      return accepted;
    },
    [modality, usuario, game.id],
  );

  const copyFrom = useCallback(
    async (source: Game) => {
      if (!teamId) return false;
      const copied = await copyLineup({
        usuario,
        teamId,
        gameId: game.id,
        sourceGameId: source.id,
        slotIds: layoutSlotIds(modality),
      });
      refetch();
      return copied;
    },
    [teamId, usuario, modality, game.id, refetch],
  );

  return { lineup, modality, loading: tournamentsLoading, fetching: playersLoading, isPending, changeSlot, copyFrom };
}
