import { API_METHODS, api, isCallFailed, type CallFailed } from '@/app/api';

/**
 * Answers a notification with one of its actions' values. `usuario` names the notification's
 * own user, the only one the service lets answer it. Any reply that is not a failure is a success.
 */
export async function answerNotification(fields: {
  usuario: string | undefined;
  id_notificacion: string;
  respuesta: string;
}): Promise<true | CallFailed> {
  const result = await api.post(API_METHODS.ACTION_NOTIFICATION, fields);
  return isCallFailed(result) ? result : true;
}
