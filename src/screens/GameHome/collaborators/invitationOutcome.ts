import { isApiError, isTransportFailure } from '@/app/api';
import type { Translate } from '@/app/i18n';

/** Shown, untranslated, before what went wrong when the invitation did not get one of those answers. */
export const INVITATION_FAILED_PREFIX = 'Tuvimos un error ';

/** What went wrong, in the words the failure carries. */
function describe(failure: unknown): string {
  if (isApiError(failure)) {
    const detail = failure.errorMsg;
    return typeof detail === 'string' ? detail : String(detail.errorMessage ?? detail.errorCode ?? '');
  }
  if (isTransportFailure(failure) || failure instanceof Error) return failure.message;
  return JSON.stringify(failure) ?? String(failure);
}

/** The message that tells the owner how an invitation went. */
export function invitationMessage(outcome: unknown, t: Translate): string {
  const resolution =
    typeof outcome === 'object' && outcome !== null ? (outcome as { resolution?: unknown }).resolution : undefined;
  switch (resolution) {
    case 'error':
      return t('Parece que no pudimos enviar la invitación. Inténtalo más tarde.');
    case 'invitado_email':
      return t('El usuario que ingresaste no tiene una cuenta. Le hemos enviado una invitación a su correo.');
    case 'invitado_cuenta':
      return t('Ya le hemos enviado la invitación. Te haremos saber cuando te responda.');
    default:
      return INVITATION_FAILED_PREFIX + describe(outcome);
  }
}
