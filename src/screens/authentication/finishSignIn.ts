import { SIGNED_IN_TEXT } from '../../messages/auth';
import { resetOutOfSignIn } from '../../navigation/resetOutOfSignIn';
import { showSuccessToast } from '../../notifier/notifier';
import type { LoginPayload } from '../../services/accountTypes';
import type { AppDispatch } from '../../store/hooks';
import { loginUserSuccess } from '../../store/user';
import { forgetCodesSent } from './codeRequests';

/** Signs the member in and leaves the sign-in pages for the home page, in history too. */
export function finishSignIn(dispatch: AppDispatch, payload: LoginPayload): void {
  forgetCodesSent();
  dispatch(loginUserSuccess(payload));
  resetOutOfSignIn();
  showSuccessToast(SIGNED_IN_TEXT);
}
