import { useCallback } from 'react';

import type { PromptFunction } from '@/app/prompt';
import type { Game } from '@/app/records/games';

/** The pause between the menu closing and the list coming in, so the two do not cross. */
export const COLABORATORS_LIST_DELAY_MS = 200;

/** Closes the options menu and, a moment later, shows who helps record the match. */
export function useOpenColaborators(
  _game: Partial<Game>,
  prompt: PromptFunction,
  setMenuVisible: (visible: boolean) => void,
): () => void {
  return useCallback(() => {
    setMenuVisible(false);
    setTimeout(() => {
      import('./colaboratorPrompts')
        .then(({ ColaboratorsList }) => prompt({ CustomPrompt: ColaboratorsList }))
        .catch((failure: unknown) => console.log('The collaborators could not be shown:', failure));
    }, COLABORATORS_LIST_DELAY_MS);
  }, [prompt, setMenuVisible]);
}
