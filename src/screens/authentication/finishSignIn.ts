import Toast from 'react-native-toast-message';

import type { AppDispatch } from '../../store/hooks';
import { resetOutOfSignIn } from '../../navigation/resetOutOfSignIn';
import type { LoginPayload } from '../../services/accountTypes';
import { loginUserSuccess } from '../../store/user';
import { forgetCodesSent } from './codeRequests';

/** Signs the member in and leaves the sign-in pages for the home page, in history too. */
export function finishSignIn(dispatch: AppDispatch, payload: LoginPayload): void {
  forgetCodesSent();
  dispatch(loginUserSuccess(payload));
  resetOutOfSignIn();
  Toast.show({ type: 'success', text1: '成功登入' });
}
