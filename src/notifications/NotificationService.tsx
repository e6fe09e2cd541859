/*
 * Runs the notification handlers while mounted; the stop functions they return serve as effect
 * clean-up, and a changed token restarts only the second set.
 */
import { useEffect } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectToken } from '../store/user';
import { startNotificationHandling, startTokenHandling } from './notificationHandling';

/** Mounted once by the application navigator; draws nothing. */
export function NotificationService() {
  const token = useAppSelector(selectToken);
  useEffect(startNotificationHandling, []);
  useEffect(() => startTokenHandling(token !== ''), [token]);
  return null;
}
