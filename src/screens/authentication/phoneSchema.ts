import { type InferOutput, nonEmpty, object, pipe, regex, string } from 'valibot';

const PHONE_MISSING_TEXT = '請輸入電話號碼';

// Hong Kong mobile numbers, typed without the +852 country code.
export const phoneSchema = object({
  phoneNumber: pipe(
    string(PHONE_MISSING_TEXT),
    nonEmpty(PHONE_MISSING_TEXT),
    regex(/^[0-9]{8}$/, '電話號碼格式不正確'),
  ),
});

export type PhoneForm = InferOutput<typeof phoneSchema>;
