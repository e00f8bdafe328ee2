import { useCallback, useMemo, useState } from 'react';

import { useTournaments } from '../../../app/hooks/useCompetitions';
import { usePlayers } from '../../../app/hooks/usePlayers';
import { useAppSelector } from '../../../app/store/hooks';
import { selectSelectedGame } from '../../../app/store/reducers/game';
import { selectSelectedTeam } from '../../../app/store/reducers/teamReducer';
import type { Team } from '../../Teams/types';
import type { FormSelector } from '../catalog/types';
import type { ActionData } from '../history/types';
import type { SelectorRouteParams } from '../selectors/types';
import { initialStatus, otherStatus, type LineupStatus, type Modality } from './layout';
import { fillSlots, gameModality, lineupList, type FilledSlot } from './slots';

function teamRecord(value: unknown): Pick<Team, 'id'> | undefined {
  if (typeof value !== 'object' || value === null || !('id' in value)) return undefined;
  const { id } = value as { id: unknown };
  return typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : undefined;
}

/**
 * The starters and substitutes toggle is for entering or correcting after the match.
 * It follows the host's route, not the stored game, which still reads as live when the
 * match was ended on this device a moment ago.
 */
export function showsStatusToggle(params: Pick<SelectorRouteParams, 'post_game' | 'game'>, edit?: boolean): boolean {
  return edit === true || params.post_game === true || params.game?.estado === 'F';
}

export type LineupSlots = {
  slots: FilledSlot[];
  status: LineupStatus;
  modality: Modality;
  /** Switches between starters and substitutes and asks for that line-up. */
  flipStatus: () => void;
  loading: boolean;
};

/** The line-up of the step's team drawn as slots: the answer under `team_variable`, else the selected team. */
export function useLineupSlots(
  selector: Pick<FormSelector, 'team_variable' | 'substitutes'>,
  actionData: ActionData,
  params: Pick<SelectorRouteParams, 'game'>,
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
  const slots = useMemo(() => fillSlots(modality, status, lineupList(players)), [modality, status, players]);

  const flipStatus = useCallback(() => {
    const next = otherStatus(status);
    setStatus(next);
    refetchPlayers(next);
  }, [status, refetchPlayers]);

  return { slots, status, modality, flipStatus, loading: loadingPlayers || loadingTournaments };
}
