/*
 * Binds the shared edit and delete row actions to player records and renames the factory's parts
 * for PlayerItem.
 */
import { createEditDeleteActions, type EditDeleteHandlers } from '@/kit/lists/EditDeleteActions';
import type { SquadPlayer } from '../types';

export type PlayerItemHandlers = EditDeleteHandlers;

export const {
  HandlersContext: PlayerItemContext,
  OwnerActions: PlayerItemActions,
  NoActions: NoPlayerItemActions,
} = createEditDeleteActions<SquadPlayer>('PlayerItem');
