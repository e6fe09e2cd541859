import { messaging } from '../platform/messaging';
import { uploadFCMToken } from '../services/accountService';

// Uploads the push token for the signed-in member; asks the platform for it
// when none is given. Never fails and shows nothing.
export async function tryUploadFCMToken(fcm?: string): Promise<void> {
  try {
    const token = fcm || (await messaging.getToken());
    if (!token) return;
    uploadFCMToken(token).catch(() => undefined);
  } catch {
    // No token now: the next launch, sign-in or token change tries again.
  }
}

export async function deleteFCMToken(): Promise<void> {
  try {
    await messaging.deleteToken();
  } catch {
    // Nothing to tell the member; the backend is not told either way.
  }
}
