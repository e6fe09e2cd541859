/*
 * Checks the code a member types for a phone number, or has another one sent. The countdown and
 * the loading flag act together: while either is active, the leave guard holds the page and resend
 * is disabled. An accepted code leads to UpdateProfile when the profile is incomplete and
 * otherwise to finishSignIn. A number without a recorded code renders nothing and goes to Login.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BackButton,
  ConfirmButton,
  FocusAwareStatusBar,
  InputFieldError,
  PageTitle,
} from '../../components';
import {
  CODE_LABEL,
  CODE_RESENT_TEXT,
  CODE_SENT_TITLE,
  codeSentToText,
  RESEND_CODE_TEXT,
  resendCodeInText,
} from '../../messages/auth';
import { CONFIRM_TEXT } from '../../messages/common';
import type { AuthenticationParamList } from '../../navigation/types';
import { showSuccessToast } from '../../notifier/notifier';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { loginUsingToken, sendOTP } from '../../services/accountService';
import { useAppDispatch } from '../../store/hooks';
import { Colors, Fonts, Sizes } from '../../theme';
import { useLeaveGuard } from '../common/useLeaveGuard';
import { CODE_LENGTH, CodeInput } from './CodeInput';
import { rememberCodeSent, wasCodeSent } from './codeRequests';
import { resendFailureText, verifyFailureText } from './errorText';
import { finishSignIn } from './finishSignIn';
import { needsProfileSetUp } from './needsProfileSetUp';
import { useCountdown } from './useCountdown';

type Props = NativeStackScreenProps<AuthenticationParamList, 'SMSVerify'>;

/**
 * Starts the first countdown and restarts it after each successful resend.
 */
const RESEND_SECONDS = 90;

export function SMSVerifyContainer({ navigation, route }: Props) {
  const { phoneNumber } = route.params;
  const dispatch = useAppDispatch();
  const [countdown, setCountdown] = useCountdown(RESEND_SECONDS);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // Opened by its address without a code sent in this visit: nothing to wait for.
  const [codeSent] = useState(() => wasCodeSent(phoneNumber));
  // The countdown starts at 90 even when no code was sent. Without the codeSent condition the
  // guard would be on during the redirect below.
  const afterRelease = useLeaveGuard(codeSent && (countdown > 0 || loading));
  useEffect(() => {
    // Back to the login page below, or in place of this page when there is none.
    if (!codeSent) navigation.popTo('Login');
  }, [codeSent, navigation]);
  const waiting = countdown > 0;
  // Also used as the accessibility label, so a screen reader gets the seconds left as well.
  const resendTitle = waiting ? resendCodeInText(countdown) : RESEND_CODE_TEXT;

  const resend = async () => {
    setLoading(true);
    try {
      // A rejection jumps straight to the catch, so the record, the toast and the new countdown
      // happen only for a code that was accepted for sending.
      await sendOTP(phoneNumber);
      rememberCodeSent(phoneNumber);
      showSuccessToast(CODE_RESENT_TEXT);
      setCountdown(RESEND_SECONDS);
      // The typed digits and the message belong to the previous code, so both go once a new one is
      // sent.
      setCode('');
      setError('');
      setLoading(false);
    } catch (failure) {
      setLoading(false);
      // The countdown stays as it is, also when the backend asks to wait.
      setError(resendFailureText(failure));
    }
  };

  const verify = async () => {
    setLoading(true);
    try {
      const payload = await loginUsingToken(phoneNumber, code);
      // A correct code may arrive with, say, 40 seconds left. The countdown has to be ended along
      // with loading, or the guard would go on holding a member who is already verified.
      setCountdown(0);
      setLoading(false);
      if (needsProfileSetUp(payload.user)) {
        // The payload travels as a route parameter and is not dispatched here, so the member stays
        // signed out until set-up is finished.
        navigation.navigate('UpdateProfile', { userLoginPayload: payload });
      } else {
        // The state set above reaches the guard only with the next render. finishSignIn is
        // therefore handed over to run after the release rather than called while the guard is
        // still on.
        afterRelease(() => finishSignIn(dispatch, payload));
      }
    } catch (failure) {
      setLoading(false);
      setError(verifyFailureText(failure));
    }
  };

  // Stays below the hooks, because React needs the same hooks on every render. The effect above
  // still runs when nothing is drawn, and does the redirect.
  if (!codeSent) return null;

  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="white" />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <PageTitle title={CODE_SENT_TITLE} containerStyle={styles.title} />
        <Text style={styles.phone}>{codeSentToText(phoneNumber)}</Text>
        <Text style={styles.label}>{CODE_LABEL}</Text>
        <CodeInput value={code} onChange={setCode} />
        <InputFieldError error={error} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={resendTitle}
          accessibilityState={{ disabled: waiting || loading }}
          disabled={waiting || loading}
          onPress={resend}
          style={styles.resend}
        >
          <Text
            style={[
              styles.resendTitle,
              { color: waiting ? Colors.app.grey : Colors.brand.primary },
            ]}
          >
            {resendTitle}
          </Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <ConfirmButton
          title={CONFIRM_TEXT}
          loading={loading}
          disabled={code.length !== CODE_LENGTH}
          onPress={verify}
        />
      </View>
      {/* While loading the leave guard refuses the press. */}
      <BackButton disabled={waiting} onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

/**
 * The side padding comes from content, so the title sets its own to 0 and lines up with the text
 * and the cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: Sizes.padding, paddingTop: 90 },
  title: { paddingHorizontal: 0 },
  phone: { ...Fonts.regular, fontSize: 15, color: Colors.text.textSecondary, marginBottom: 30 },
  label: { ...Fonts.bold, fontSize: 15, color: Colors.text.textSecondary, marginBottom: 10 },
  resend: { alignSelf: 'center', padding: 10 },
  resendTitle: { ...Fonts.bold, fontSize: 15, textAlign: 'center' },
  bottom: { padding: Sizes.padding },
});
