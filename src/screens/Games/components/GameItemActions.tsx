/*
 * Creates the edit and delete actions of the game card, and their context, with the kit's factory.
 */
import { createEditDeleteActions, type EditDeleteHandlers } from '@/kit/lists/EditDeleteActions';
import type { Game } from '../types';

export type GameItemHandlers = EditDeleteHandlers;

export const {
  HandlersContext: GameItemContext,
  OwnerActions: GameItemActions,
  NoActions: NoGameItemActions,
} = createEditDeleteActions<Game>('GameItem');
