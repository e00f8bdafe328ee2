import { useEffect } from 'react';

import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { usePrompt, type PromptHostComponent } from '@/app/prompt';

export const COLLABORATOR_HINT_TEXT =
  'Podrás ingresar las acciones del partido ingresando el minuto de juego o bien utilizando el cronómetro simulando el vivo del partido.';

/**
 * Tells a collaborator, once the match has loaded, the two ways to enter its actions.
 * The caller renders the host it hands back, as with a prompt of its own.
 */
export function useCollaboratorHint(loading: boolean): readonly [PromptHostComponent] {
  const [t] = useLanguage();
  const [PromptHost, prompt] = usePrompt();
  const access = useTeamAccessType();

  useEffect(() => {
    if (!loading && access === TEAM_ACCESS.MATCH) void prompt({ message: t(COLLABORATOR_HINT_TEXT) });
    // The language alone changing must not tell it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, access, prompt]);

  return [PromptHost] as const;
}
