/*
 * Takes a phone number, asks the backend to send a code to it, and opens the SMSVerify page with
 * that number as its route parameter. One disabled flag ties the page together: while the request
 * runs it blocks and greys the links, puts the confirm button in its loading state and feeds the
 * leave guard. A failed request becomes a message on the phone field, so refusals by the format
 * check and by the backend show up in the same place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../Assets/Images';
import { ConfirmButton, FocusAwareStatusBar, PageTitle } from '../../components';
import { FormTextField } from '../../components/form/FormTextField';
import { schemaResolver } from '../../components/form/schemaResolver';
import { AppIcon } from '../../components/icons/AppIcon';
import {
  CANNOT_SIGN_IN_TEXT,
  LOGIN_SUBTITLE,
  LOGIN_TITLE,
  PHONE_LABEL,
  PHONE_PLACEHOLDER,
  SIGN_IN_TEXT,
  SKIP_TEXT,
} from '../../messages/auth';
import { ZELM_LOGO_LABEL } from '../../messages/common';
import { navigateAndReset } from '../../navigation/navigationService';
import type { AuthenticationParamList } from '../../navigation/types';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { sendOTP } from '../../services/accountService';
import { Colors, Fonts, Layout, Sizes } from '../../theme';
import { useLeaveGuard } from '../common/useLeaveGuard';
import { rememberCodeSent } from './codeRequests';
import { sendCodeFailureText } from './errorText';
import { ForgetPasswordModal } from './ForgetPasswordModal';
import { type PhoneForm, phoneSchema } from './phoneSchema';

type Props = NativeStackScreenProps<AuthenticationParamList, 'Login'>;

export function LoginContainer({ navigation }: Props) {
  const [disabled, setDisabled] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  // Nothing is checked until the first submit. From then on each change runs the schema again, so
  // a message on the field goes away once the number is valid.
  const { control, handleSubmit, setError } = useForm<PhoneForm>({
    defaultValues: { phoneNumber: '' },
    resolver: schemaResolver(phoneSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  useLeaveGuard(disabled);

  const skip = () => {
    // When an earlier screen exists, skipping returns to it. When this page is the first one there
    // is nothing to go back to, so the navigation is reset to Main alone.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateAndReset([{ name: 'Main' }]);
  };

  // handleSubmit calls this only after the schema has accepted the values, so no request goes out
  // for a malformed number.
  const requestCode = async ({ phoneNumber }: PhoneForm) => {
    setDisabled(true);
    try {
      await sendOTP(phoneNumber);
      // Must come before navigate: the code page looks the number up once, on its first render,
      // and turns back to Login when it is not on record.
      rememberCodeSent(phoneNumber);
      navigation.navigate('SMSVerify', { phoneNumber });
      // This page stays mounted beneath the code page, so the flag has to drop after success too.
      // Otherwise a member coming back would find the button still loading.
      setDisabled(false);
    } catch (error) {
      setDisabled(false);
      setError('phoneNumber', { message: sendCodeFailureText(error) });
    }
  };

  // Shared by the skip and help links, so both turn grey together while a code is being requested.
  const linkColor = disabled ? Colors.app.grey : Colors.brand.primary;

  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="white" />
      <View style={styles.topBar}>
        <Image
          source={Images.bigLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel={ZELM_LOGO_LABEL}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SKIP_TEXT}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={skip}
          style={Layout.rowHCenter}
        >
          <Text style={[styles.link, { color: linkColor }]}>{SKIP_TEXT}</Text>
          <AppIcon name="chevron-forward" size={18} color={linkColor} />
        </Pressable>
      </View>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <PageTitle title={LOGIN_TITLE} containerStyle={styles.title} />
        <Text style={styles.subtitle}>{LOGIN_SUBTITLE}</Text>
        <FormTextField
          control={control}
          name="phoneNumber"
          label={PHONE_LABEL}
          placeholder={PHONE_PLACEHOLDER}
          // The eight digits without +852, which is what the format check takes.
          autoComplete="tel-national"
          inputMode="numeric"
          returnKeyType="done"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CANNOT_SIGN_IN_TEXT}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => setHelpVisible(true)}
          style={styles.help}
        >
          <Text style={[styles.link, { color: linkColor }]}>{CANNOT_SIGN_IN_TEXT}</Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <ConfirmButton
          title={SIGN_IN_TEXT}
          loading={disabled}
          onPress={handleSubmit(requestCode)}
        />
      </View>
      <ForgetPasswordModal isVisible={helpVisible} onClose={() => setHelpVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * The logo width is worked out once, when the module loads: a screen 390 wide gives 156. With the
 * contain mode the picture keeps its proportions inside that width and the fixed height of 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  topBar: {
    ...Layout.rowHCenter,
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.padding,
    paddingTop: 10,
  },
  logo: { width: Sizes.screen.width * 0.4, height: 60 },
  content: { paddingHorizontal: Sizes.padding, paddingTop: 20 },
  title: { paddingHorizontal: 0 },
  subtitle: { ...Fonts.regular, fontSize: 15, color: Colors.text.textSecondary, marginBottom: 30 },
  link: { ...Fonts.bold, fontSize: 15 },
  help: { alignSelf: 'flex-end', paddingVertical: 5 },
  bottom: { padding: Sizes.padding },
});
