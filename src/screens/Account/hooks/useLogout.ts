import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { addUser } from '@/app/auth/authService';
import { useLanguage } from '@/app/i18n';
import { useAppDispatch } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { ALERT_BUTTON_STYLES, showAlert } from '@/platform/systemAlert';
import { logoutToDeviceAccount } from '../actions';

/** The logout question, and the logout itself once it is confirmed; `busy` while the new device account is made. */
export function useLogout(): { busy: boolean; askToLogout: () => void } {
  const [t] = useLanguage();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);

  const logout = useCallback(async () => {
    // The question may have waited: only an account still logged in is left.
    if (!store.getState().authReducer.authObject.email) return;
    setBusy(true);
    try {
      dispatch(logoutToDeviceAccount(await addUser()));
    } catch (failure) {
      // No device account could be made: the user stays logged in.
      console.log('Could not make a device account to log out to', failure);
    } finally {
      setBusy(false);
    }
  }, [dispatch, store]);

  const askToLogout = useCallback(
    () =>
      showAlert(
        t('¿Cerrar sesión?'),
        t('Estás a punto de salir de tu cuenta'),
        [
          { text: t('Cancelar'), style: ALERT_BUTTON_STYLES.CANCEL },
          { text: t('Confirmar'), onPress: () => void logout() },
        ],
        { cancelable: false },
      ),
    [logout, t],
  );

  return { busy, askToLogout };
}
