import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { addUser } from '@/app/auth/authService';
import { setAuthObject } from '@/screens/Account';

/**
 * "Comenzar": creates the device account and stores it. Once a user id is stored the navigation
 * root swaps the onboarding for the main routes; without one the onboarding stays, ready for
 * another press.
 */
export function useStartAccount(): { busy: boolean; start: () => Promise<void> } {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  // The overlay blocks a second press once drawn; this blocks one that comes before it is.
  const running = useRef(false);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const account = await addUser();
      dispatch(setAuthObject(account));
    } catch (failure) {
      // The permission request failed: nothing is stored and the user may try again.
      console.log('Could not create the device account', failure);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [dispatch]);

  return { busy, start };
}
