import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { selectLanguage } from '@/app/store/reducers/languageReducer';
import type { Game } from '@/app/records/games';
import { loadActionCatalog } from './service';
import type { ActionCatalog, CatalogAction } from './types';
import { EMPTY_CATALOG } from './emptyCatalog';
import { buildUserActions } from './userActions';

export { EMPTY_CATALOG };

export type ActionsHookResult = readonly [
  user_actions: CatalogAction[][] | undefined,
  actions_directory: ActionCatalog,
  loading: boolean,
];

/**
 * The catalog of the live match and the grid the user may record from it. Both the
 * language and the game's collaborations are taken as the screen opened: a change
 * while it is open does not fetch again.
 */
export function useActions(game: Pick<Game, 'colaborations'>): ActionsHookResult {
  const language = useAppSelector(selectLanguage);
  const [opened] = useState(() => ({ language, colaborations: game.colaborations }));
  const [catalog, setCatalog] = useState<ActionCatalog | null>(null);

  useEffect(() => {
    let mounted = true;
    void loadActionCatalog(opened.language).then((document) => {
      if (mounted) setCatalog(document);
    });
    return () => {
      mounted = false;
    };
  }, [opened]);

  const userActions = useMemo(() => (catalog ? buildUserActions(catalog, opened.colaborations) : undefined), [catalog, opened]);
  return useMemo(() => [userActions, catalog ?? EMPTY_CATALOG, catalog === null] as const, [userActions, catalog]);
}
