import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmButton, FocusAwareStatusBar, PageTitle } from '../../components';
import { schemaResolver } from '../../components/form/schemaResolver';
import { SESSION_EXPIRED_TEXT } from '../../messages/auth';
import { CONFIRM_TEXT } from '../../messages/common';
import { PORTRAIT_ON_CARD_TEXT, UPDATE_PROFILE_TITLE } from '../../messages/profile';
import type { AuthenticationParamList } from '../../navigation/types';
import { showErrorToast } from '../../notifier/notifier';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { patchProfile } from '../../services/accountService';
import type { UserProfile } from '../../services/accountTypes';
import { useAppDispatch } from '../../store/hooks';
import { Colors, Fonts, Sizes } from '../../theme';
import { ProfileFields } from '../common/portrait/ProfileFields';
import { type ProfileForm, profileSchema } from '../common/portrait/profileSchema';
import { useUploadedPortrait } from '../common/portrait/useUploadedPortrait';
import { useLeaveGuard } from '../common/useLeaveGuard';
import { forgetCodesSent } from './codeRequests';
import { finishSignIn } from './finishSignIn';

type Props = NativeStackScreenProps<AuthenticationParamList, 'UpdateProfile'>;

export function UpdateProfileContainer({ navigation, route }: Props) {
  const { userLoginPayload } = route.params;
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [guarded, setGuarded] = useState(true);
  const afterRelease = useLeaveGuard(guarded);
  const portrait = useUploadedPortrait();
  const { control, handleSubmit, setError } = useForm<ProfileForm>({
    defaultValues: { nickname: '', imagePath: '' },
    resolver: schemaResolver(profileSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const save = ({ nickname, imagePath }: ProfileForm) => {
    setLoading(true);
    patchProfile(
      nickname,
      portrait.pictureToSend(imagePath),
      (user: UserProfile) => {
        setLoading(false);
        setGuarded(false);
        afterRelease(() => {
          finishSignIn(dispatch, { ...userLoginPayload, user });
        });
      },
      (message: string, status?: number) => {
        setLoading(false);
        if (status === 401) {
          // The set-up grant has lapsed or was refused: no save can succeed with it, so the
          // step ends and the member asks for a new code (the login page keeps the number).
          setGuarded(false);
          afterRelease(() => {
            forgetCodesSent();
            navigation.popTo('Login');
            showErrorToast(SESSION_EXPIRED_TEXT);
          });
          return;
        }
        setError('nickname', { message });
      },
      // Not signed in yet: the calls carry the token of the verified code.
      userLoginPayload.token,
      portrait.uploadedAs(imagePath),
    );
  };

  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="white" />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <PageTitle title={UPDATE_PROFILE_TITLE} containerStyle={styles.title} />
        <Text style={styles.subtitle}>{PORTRAIT_ON_CARD_TEXT}</Text>
        <ProfileFields control={control} />
      </KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <ConfirmButton title={CONFIRM_TEXT} loading={loading} onPress={handleSubmit(save)} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: Sizes.padding, paddingTop: 20 },
  title: { paddingHorizontal: 0 },
  subtitle: { ...Fonts.regular, fontSize: 15, color: Colors.text.textSecondary, marginBottom: 30 },
  bottom: { padding: Sizes.padding },
});
