import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { useAppDispatch } from '@/app/store/hooks';
import { setSelectedGame } from '../actions';
import type { Game } from '../types';

/**
 * The action that opens a game in the live match. The stored selection drops the
 * game's `colaborations`; the live match gets the record as listed, because it reads
 * the collaborator's rights from it.
 */
export function useOpenGame(game: Game): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  return useCallback(() => {
    dispatch(setSelectedGame({ ...game, colaborations: [] }));
    navigation.navigate(RouteNames.GAME_HOME, { game });
  }, [dispatch, navigation, game]);
}
