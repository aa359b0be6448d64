import { push } from '../../platform/push';

/**
 * Registers the handler of messages that arrive while the application is in the background or
 * closed. The system shows their notifications; the application has nothing to do with them.
 * It must run at start-up, before the root view is registered.
 */
export function registerBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async () => {
    // The message itself stays out of the log: it carries the user's data.
    console.log('Message handled in the background!');
  });
}
