/*
 * Connects the nickname and the portrait to a form that the parent owns through control. The
 * nickname is a plain text field; the portrait goes through a Controller, which passes the
 * imagePath value, its setter and its error message to PortraitField. A chosen picture is written
 * to the form by onChange and comes back as value, from which the shown source is worked out.
 */
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { InputFieldError } from '../../../components';
import { FormTextField } from '../../../components/form/FormTextField';
import { NICKNAME_LABEL, PORTRAIT_LABEL } from '../../../messages/profile';
import { BACKEND_NICK_MAX_LENGTH } from '../../../services/backendLimits';
import { Colors, Fonts } from '../../../theme';
import { PortraitBox } from './PortraitBox';
import type { ProfileForm } from './profileSchema';
import { usePortraitChoice } from './usePortraitChoice';
import { usePortraitSource } from './usePortraitSource';

type Props = {
  /**
   * The form must have the fields nickname and imagePath, since both are bound by name below.
   */
  control: Control<ProfileForm>;
  /** The member's saved portrait name, shown while `imagePath` still names it. */
  savedAvatar?: string | null;
};

/** The member name and portrait fields of the profile pages. */
export function ProfileFields({ control, savedAvatar }: Props) {
  return (
    <>
      <FormTextField
        control={control}
        name="nickname"
        label={NICKNAME_LABEL}
        placeholder={NICKNAME_LABEL}
        returnKeyType="done"
        characterLimit={BACKEND_NICK_MAX_LENGTH}
      />
      <Text style={styles.label}>{PORTRAIT_LABEL}</Text>
      <Controller
        control={control}
        name="imagePath"
        render={({ field, fieldState }) => (
          <PortraitField
            value={field.value}
            onChange={field.onChange}
            error={fieldState.error?.message}
            savedAvatar={savedAvatar}
          />
        )}
      />
    </>
  );
}

type PortraitFieldProps = {
  value: string;
  onChange: (path: string) => void;
  error?: string;
  savedAvatar?: string | null;
};

/**
 * The hooks sit in a component of their own because the render callback above is a plain function,
 * not a component. No picture is stored here: the form value stays the one record of the choice,
 * so resetting the form also resets the box.
 */
function PortraitField({ value, onChange, error, savedAvatar }: PortraitFieldProps) {
  const choose = usePortraitChoice(onChange);
  const source = usePortraitSource(value, savedAvatar);
  return (
    <>
      <PortraitBox source={source} onPress={choose} />
      <InputFieldError error={error} />
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...Fonts.bold, fontSize: 15, color: Colors.text.textSecondary, marginBottom: 10 },
});
