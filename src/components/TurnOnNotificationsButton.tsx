import { Linking } from 'react-native';

import { useText } from '../localization';
import { BigButtonWithArrow } from './Buttons/BigButtonWithArrow';
import { NotificationsIcon } from './icons/NotificationsIcon';

// The phone may refuse to open its settings (the web build has none); nothing else can be done.
function openAppSettings() {
  Linking.openSettings().catch(() => undefined);
}

/** Leads to the application's own page in the phone's settings, to allow notifications. */
export function TurnOnNotificationsButton() {
  const t = useText();
  return (
    <BigButtonWithArrow onPress={openAppSettings} Image={NotificationsIcon}>
      {t('Turn on Notifications')}
    </BigButtonWithArrow>
  );
}
