import { pushMessaging } from '../../platform/notifications';
import { onDisplayNotification } from './onDisplayNotification';

/** Before the app registers: push messages that arrive while it is open become notifications. */
export function registerPushHandlers(): void {
  pushMessaging.onMessage((message) => {
    void onDisplayNotification(message);
  });
}
