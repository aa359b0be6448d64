import { useEffect } from 'react';

import { notifications } from '../../platform/notifications';
import { isUserSignedInSelector } from '../../store/authSlice';
import { notificationBadgeValueSelector } from '../../store/settingsSlice';
import { useAppSelector } from '../../store/store';

const ignore = () => undefined;

/** Keeps the number on the application icon equal to the backend's badge value; 0 once signed out. */
export function useAppBadge(): void {
  const badgeValue = useAppSelector(notificationBadgeValueSelector);
  const isUserSignedIn = useAppSelector(isUserSignedInSelector);

  useEffect(() => {
    // Absent means not loaded (or signed out, which the step below handles): leave the icon alone.
    if (badgeValue === undefined) return;
    notifications.setBadge(badgeValue ?? 0).catch(ignore);
  }, [badgeValue]);

  useEffect(() => {
    if (isUserSignedIn === false) notifications.setBadge(0).catch(ignore);
  }, [isUserSignedIn]);
}
