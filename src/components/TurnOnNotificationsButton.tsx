import { useText } from '../localization';
import { push } from '../platform/push';
import { BigButtonWithArrow } from './Buttons/BigButtonWithArrow';
import { NotificationsIcon } from './icons/NotificationsIcon';

// The phone may refuse to open its settings; nothing else can be done.
function openAppSettings() {
  push.openNotificationSettings().catch(() => undefined);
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
