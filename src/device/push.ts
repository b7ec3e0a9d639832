import * as Notifications from 'expo-notifications';

export interface PushMessage {
  title?: string | null;
  body?: string | null;
}

/**
 * Installs the handlers that must exist before any screen: a message in the background, a
 * tapped notification and the notification that launched the app. None does anything more,
 * so a tapped notification opens the app like an ordinary start.
 */
export function installPushHandlers(): void {
  Notifications.addNotificationResponseReceivedListener(() => undefined);
  Notifications.getLastNotificationResponseAsync().catch(() => undefined);
}

/** The push-messaging device token, or an empty text when there is none. */
export async function getPushDeviceToken(): Promise<string> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  } catch {
    return '';
  }
}

/** Listens to messages that arrive while the app is in the foreground. */
export function onForegroundPushMessage(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    listener({
      title: notification.request.content.title,
      body: notification.request.content.body,
    });
  });
  return () => subscription.remove();
}
