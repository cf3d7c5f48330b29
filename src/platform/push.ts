import { PushNotifications } from '@capacitor/push-notifications';
import { settings } from '../settings';

const ignore = (): void => undefined;

async function registerIfAllowed(): Promise<void> {
  const { receive } = await PushNotifications.requestPermissions();
  if (receive === 'granted' && settings.canRegisterPush) await PushNotifications.register();
}

/** Never rejects: outside the phone every one of these calls fails, and the app works without. */
export async function startPush(): Promise<void> {
  await Promise.allSettled([
    registerIfAllowed(),
    // The phone shows the notifications itself; inside the app they change nothing.
    PushNotifications.addListener('registrationError', ignore),
    PushNotifications.addListener('pushNotificationReceived', ignore),
    PushNotifications.addListener('pushNotificationActionPerformed', ignore),
  ]);
}
