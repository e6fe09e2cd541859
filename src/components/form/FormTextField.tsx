import type { ComponentProps } from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';

import { characterCount } from './characterCount';
import { InputField } from './InputField';
import { InputFieldError } from './InputFieldError';

/**
 * The four props the controller supplies are left out, so a caller cannot pass its own and cut the
 * box off from the form.
 */
type Props<T extends FieldValues> = { control: Control<T>; name: Path<T> } & Omit<
  ComponentProps<typeof InputField>,
  'value' | 'onChange' | 'onBlur' | 'inputRef'
>;

/**
 * A text field of a form with its error line under it. With `maxLength` or `characterLimit`,
 * the line also counts the characters typed once the text nears the limit.
 */
export function FormTextField<T extends FieldValues>({ control, name, ...boxSettings }: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <InputField
            {...boxSettings}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            inputRef={field.ref}
          />
          <InputFieldError
            error={fieldState.error?.message}
            count={characterCount(field.value, boxSettings)}
          />
        </>
      )}
    />
  );
}
