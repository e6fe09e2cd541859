import * as yup from 'yup';

// Hong Kong mobile numbers, typed without the +852 country code.
export const phoneSchema = yup.object({
  phoneNumber: yup
    .string()
    .required('請輸入電話號碼')
    .matches(/^[0-9]{8}$/, '電話號碼格式不正確'),
});

export type PhoneForm = yup.InferType<typeof phoneSchema>;
