import { messaging } from '../platform/messaging';
import { tryUploadFCMToken } from './fcmToken';

const PUBLIC_TOPIC = 'public_topic';

/** Asks for permission to notify; with it, keeps the backend's push token and the topic current. */
export async function requestUserPermission(signedIn: boolean): Promise<void> {
  try {
    const permission = await messaging.requestPermission();
    if (permission === 'denied') return;
    if (signedIn) void tryUploadFCMToken();
    await messaging.subscribeToTopic(PUBLIC_TOPIC);
  } catch {
    // No permission dialog or topic now: the next launch or sign-in asks again.
  }
}
