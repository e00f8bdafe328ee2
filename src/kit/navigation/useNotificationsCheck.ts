import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';

import { isCallFailed } from '@/app/api';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { checkNotifications } from './notificationsService';

export type NotificationsCheckState = {
  hasNotifications: boolean;
  /** Asks the service again; resolves once the answer is applied. */
  isThereNotifications: () => Promise<void>;
};

/**
 * Whether the user has new notifications. It asks at mount and again each time the
 * answer flips; overlapping checks are not ordered, so the last reply to arrive decides.
 */
export function useNotificationsCheck(): NotificationsCheckState {
  const userId = useSelector(selectUserId);
  const [hasNotifications, setHasNotifications] = useState(false);

  const isThereNotifications = useCallback(
    () =>
      checkNotifications(userId).then((check) => {
        // A failed check must not leave a dot lit from an earlier answer.
        setHasNotifications(!isCallFailed(check) && check.hasNotifications > 0);
      }),
    [userId],
  );

  // Only a flip of the answer asks again, not a new user id.
  const checkAgain = useEffectEvent(() => {
    void isThereNotifications();
  });

  useEffect(() => {
    checkAgain();
  }, [hasNotifications]);

  return { hasNotifications, isThereNotifications };
}
