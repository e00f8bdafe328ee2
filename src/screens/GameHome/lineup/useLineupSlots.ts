import { useCallback, useMemo, useState } from 'react';

import { useTournaments } from '@/app/hooks/useCompetitions';
import { usePlayers } from '@/app/hooks/usePlayers';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedGame } from '@/app/store/reducers/game';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import type { Team } from '@/app/records/teams';
import type { FormSelector } from '../catalog/types';
import type { ActionData } from '../history/types';
import type { SelectorRouteParams } from '../selectors/types';
import { initialStatus, otherStatus, type LineupStatus, type Modality } from './layout';
import { onPitch, substitutionsOf } from './onPitch';
import { fillSlots, gameModality, lineupList, type FilledSlot } from './slots';

function teamRecord(value: unknown): Pick<Team, 'id'> | undefined {
  if (typeof value !== 'object' || value === null || !('id' in value)) return undefined;
  const { id } = value as { id: unknown };
  return typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : undefined;
}

/**
 * Live entry happens now, so the substitutions recorded so far say who stands where.
 * It follows the host's route, not the stored game, which still reads as live when the
 * match was ended on this device a moment ago.
 */
export function isLiveEntry(params: Pick<SelectorRouteParams, 'post_game' | 'game'>, edit?: boolean): boolean {
  return edit !== true && params.post_game !== true && params.game?.estado !== 'F';
}

export type LineupSlots = {
  slots: FilledSlot[];
  status: LineupStatus;
  modality: Modality;
  /** Switches between starters and substitutes and asks for that line-up. */
  flipStatus: () => void;
  loading: boolean;
};

/**
 * The line-up of the step's team drawn as slots: the answer under `team_variable`, else
 * the selected team. In live entry each slot holds whoever stands in it now.
 */
export function useLineupSlots(
  selector: Pick<FormSelector, 'team_variable' | 'substitutes'>,
  actionData: ActionData,
  params: Pick<SelectorRouteParams, 'game' | 'post_game' | 'actions'>,
  edit?: boolean,
): LineupSlots {
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const selectedGame = useAppSelector(selectSelectedGame);
  const game = selectedGame ?? params.game;
  const answered = selector.team_variable ? teamRecord(actionData[selector.team_variable]) : undefined;
  const teamId = (answered ?? selectedTeam)?.id ?? null;
  const [status, setStatus] = useState<LineupStatus>(() => initialStatus(selector.substitutes));
  const [players, refetchPlayers, loadingPlayers] = usePlayers(teamId, game?.id ?? null, status);
  const [tournaments, , loadingTournaments] = useTournaments();
  const modality = gameModality(tournaments, game?.torneos_id);
  const live = isLiveEntry(params, edit);
  const substitutions = useMemo(() => (live ? substitutionsOf(params.actions, teamId) : []), [live, params.actions, teamId]);
  const slots = useMemo(
    () => onPitch(fillSlots(modality, status, lineupList(players)), substitutions),
    [modality, status, players, substitutions],
  );

  const flipStatus = useCallback(() => {
    const next = otherStatus(status);
    setStatus(next);
    refetchPlayers(next);
  }, [status, refetchPlayers]);

  return { slots, status, modality, flipStatus, loading: loadingPlayers || loadingTournaments };
}
