import { push } from '../../platform/push';
import { heldPush } from './heldPush';

/** Holds the notification whose tap started the application, for the routing to open once the data allow. */
export async function holdInitialNotification(): Promise<void> {
  try {
    const message = await push.getInitialNotification();
    if (message) heldPush.hold(message.data);
  } catch {
    // Without it the application simply opens on its first screen.
  }
}
