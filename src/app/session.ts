import { createListenerMiddleware } from '@reduxjs/toolkit';

import { SESSION_EXPIRED_TEXT, SIGNED_OUT_TEXT } from '../messages/auth';
import { navigateAndReset } from '../navigation/navigationService';
import { deleteFCMToken, tryUploadFCMToken } from '../notifications/fcmToken';
import { showErrorToast, showFailureToast, showSuccessToast } from '../notifier/notifier';
import { forgetPortraits } from '../platform/portraitCache';
import { listLoadFailed } from '../store/listSection';
import { signedIn, signedOut, type SignOutReason } from '../store/user';

// What the member is told when a session ends: a refused token is the reason
// they see (a success notice would hide it).
const SIGN_OUT_TOAST: Record<SignOutReason, () => void> = {
  chosen: () => showSuccessToast(SIGNED_OUT_TEXT),
  expired: () => showErrorToast(SESSION_EXPIRED_TEXT),
};

const signOutSteps = [
  () => void deleteFCMToken(),
  // The member's portrait leaves the device's caches with the member.
  () => void forgetPortraits().catch(() => undefined),
  () => navigateAndReset([{ name: 'Main' }], 0),
];

// The app's reactions to the store's session and list facts.
export function makeSessionListener() {
  const listener = createListenerMiddleware();

  listener.startListening({
    actionCreator: signedIn,
    effect: () => void tryUploadFCMToken(),
  });

  listener.startListening({
    actionCreator: signedOut,
    effect: ({ payload: reason }) => {
      try {
        for (const step of signOutSteps) step();
        SIGN_OUT_TOAST[reason]();
      } catch {
        // Quietly again, each step on its own, so one that fails again stops none of the others.
        for (const step of signOutSteps) {
          try {
            step();
          } catch {
            // The member is signed out locally whatever this step did.
          }
        }
      }
    },
  });

  listener.startListening({
    actionCreator: listLoadFailed,
    effect: ({ payload }) => showFailureToast(payload.status),
  });

  return listener;
}
