import { isCallFailed } from '@/app/api';
import type { PromptFunction } from '@/app/prompt';
import type { Translate } from '@/app/i18n';

export const LOG_CALL_FAILED_TEXT = 'Tuvimos un problema';

/**
 * An add, edit or delete the service refused or never got leaves the log as it was;
 * the user is told, so an action just entered never vanishes unnoticed.
 */
export function tellIfFailed(result: unknown, prompt: PromptFunction, t: Translate): void {
  if (isCallFailed(result)) void prompt({ message: t(LOG_CALL_FAILED_TEXT) });
}
