import { useStore } from 'react-redux';
import useLatestCallback from 'use-latest-callback';

import { useLanguage } from '@/app/i18n';
import { PROMPT_ANIMATION_SLIDE, PROMPT_DISMISSED, type PromptData, type PromptFunction } from '@/app/prompt';
import { useAppDispatch } from '@/app/store/hooks';
import { selectAllReadyPrompted } from '@/app/store/reducers/game';
import type { RootState } from '@/app/store/types';
import { setAllreadyPromptedFlag } from '@/screens/Games';
import type { ActionsSelectorData } from './ActionsSelector';
import { useGameContext } from '../GameContext';
import type { InvitationDraft } from './invitation';
import { INVITATION_FAILED_PREFIX, invitationMessage } from './invitationOutcome';
import { addAssistant } from './service';

/** For an owner who never logged in with an e-mail address: invitations go out from such an account only. */
export const ACCOUNT_NEEDED_TEXT =
  'Para invitar asistentes necesitás una cuenta: iniciá sesión con tu correo y volvé a intentarlo.';

/**
 * The invitation flow of the options menu: the welcome (until completed once on the device),
 * the kinds, the address, then the service's answer. Closing any sheet ends it quietly.
 */
export function useInviteAssistant(prompt: PromptFunction, setMenuVisible: (visible: boolean) => void): () => Promise<void> {
  const [t] = useLanguage();
  const { game, user_actions, user } = useGameContext();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  return useLatestCallback(async () => {
    setMenuVisible(false);
    try {
      const owner = typeof user.id === 'string' || typeof user.id === 'number' ? String(user.id) : '';
      if (owner === '' || !game.id) {
        void prompt({ message: t(ACCOUNT_NEEDED_TEXT) });
        return;
      }
      const sheets = await import('./colaboratorPrompts');
      if (!selectAllReadyPrompted(store.getState())) {
        const welcomed = await prompt<PromptData | undefined>({
          CustomPrompt: sheets.Welcome,
          animation: PROMPT_ANIMATION_SLIDE,
        });
        if (welcomed === PROMPT_DISMISSED) return;
        dispatch(setAllreadyPromptedFlag());
      }
      const chosen = await prompt<InvitationDraft, ActionsSelectorData>({
        CustomPrompt: sheets.ActionsSelector,
        data: { user_actions },
      });
      if (chosen === PROMPT_DISMISSED) return;
      const addressed = await prompt<InvitationDraft, InvitationDraft>({
        CustomPrompt: sheets.ColaboratorSelector,
        data: chosen,
      });
      if (addressed === PROMPT_DISMISSED || !addressed?.email) return;
      const outcome = await addAssistant({
        assistant_email: addressed.email,
        colaborations: JSON.stringify(addressed.actions),
        game_id: game.id,
        usuario: owner,
      });
      // The owner reads the outcome; the flow does not wait for the message to close.
      void prompt({ message: invitationMessage(outcome, t) });
    } catch (failure) {
      void prompt({ message: INVITATION_FAILED_PREFIX + (failure instanceof Error ? failure.message : String(failure)) });
    }
  });
}
