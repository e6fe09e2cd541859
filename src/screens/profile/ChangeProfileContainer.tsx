/*
 * Edits the member's name and portrait in one form that starts from the profile in the store. A
 * valid submission goes to patchProfile, which answers through one of two callbacks: success puts
 * the returned profile in the store and leaves the page, failure shows its message at the name
 * field and stays. The saving flag links these steps, as it disables the back button, puts the
 * confirm button in its loading state and arms the leave guard. Both callbacks must therefore
 * clear it, or the page could not be left or used again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, ConfirmButton, FocusAwareStatusBar } from '../../components';
import { schemaResolver } from '../../components/form/schemaResolver';
import { CONFIRM_TEXT } from '../../messages/common';
import {
  PORTRAIT_ON_CARD_TEXT,
  PROFILE_UPDATED_TEXT,
  UPDATE_PROFILE_TITLE,
} from '../../messages/profile';
import { showSuccessToast } from '../../notifier/notifier';
import { topOffsets } from '../../platform/insets';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { patchProfile } from '../../services/accountService';
import type { UserProfile } from '../../services/accountTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserProfile, setAppUserProfile } from '../../store/user';
import { Colors, Fonts, Layout } from '../../theme';
import { ProfileFields } from '../common/portrait/ProfileFields';
import { type ProfileForm, profileSchema } from '../common/portrait/profileSchema';
import { useUploadedPortrait } from '../common/portrait/useUploadedPortrait';
import { useLeaveGuard } from '../common/useLeaveGuard';

/** Changes the member name and the portrait printed on the member card. */
export function ChangeProfileContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserProfile);
  const { top } = useSafeAreaInsets();
  const [saving, setSaving] = useState(false);
  // Leaving is refused only while the save runs; edits not saved are simply dropped.
  const afterRelease = useLeaveGuard(saving);
  const portrait = useUploadedPortrait();
  // The defaults are read when the form is first built, so a later change of the store's profile
  // does not overwrite what the member is typing. A missing profile or field becomes an empty
  // string, which keeps both inputs controlled.
  const { control, handleSubmit, setError } = useForm<ProfileForm>({
    defaultValues: { nickname: user?.nick ?? '', imagePath: user?.avatar ?? '' },
    resolver: schemaResolver(profileSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Runs only with values that passed profileSchema, because handleSubmit calls it after the
  // resolver succeeds.
  const save = ({ nickname, imagePath }: ProfileForm) => {
    setSaving(true);
    void patchProfile(
      nickname,
      portrait.pictureToSend(imagePath),
      (saved: UserProfile) => {
        setSaving(false);
        dispatch(setAppUserProfile(saved));
        // setSaving(false) takes effect only at the next render, so at this point the guard still
        // has the value true. A direct goBack here would run against a guard that refuses to
        // leave.
        afterRelease(() => {
          navigation.goBack();
          showSuccessToast(PROFILE_UPDATED_TEXT);
        });
      },
      (message: string) => {
        // Clearing the flag makes the confirm button usable for another try, with the form's
        // values still in place.
        setSaving(false);
        // The message lands on the name field whatever the save failed on, since it is the one
        // place this page shows a backend error.
        setError('nickname', { message });
      },
      undefined,
      portrait.uploadedAs(imagePath),
    );
  };

  return (
    <View style={[styles.page, { paddingTop: topOffsets.pageTop(top) }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.topBar}>
          <BackButton floating={false} disabled={saving} onPress={() => navigation.goBack()} />
          <View style={styles.titles}>
            <Text accessibilityRole="header" aria-level={1} style={styles.title}>
              {UPDATE_PROFILE_TITLE}
            </Text>
            <Text style={styles.subtitle}>{PORTRAIT_ON_CARD_TEXT}</Text>
          </View>
        </View>
        <ProfileFields control={control} savedAvatar={user?.avatar} />
      </KeyboardAwareScrollView>
      <ConfirmButton title={CONFIRM_TEXT} loading={saving} onPress={handleSubmit(save)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 30, paddingBottom: 30 },
  content: { paddingBottom: 20 },
  topBar: { ...Layout.rowHCenter, gap: 20, marginBottom: 30 },
  titles: { flex: 1 },
  title: { ...Fonts.bold, fontSize: 26, color: Colors.text.textPrimary },
  subtitle: { ...Fonts.regular, fontSize: 16, color: Colors.text.textPrimary },
});
