import { type InferOutput, nonEmpty, object, pipe, regex, string } from 'valibot';

import { PHONE_INVALID_TEXT, PHONE_MISSING_TEXT } from '../../messages/auth';

// Hong Kong mobile numbers, typed without the +852 country code.
export const phoneSchema = object({
  phoneNumber: pipe(
    string(PHONE_MISSING_TEXT),
    nonEmpty(PHONE_MISSING_TEXT),
    regex(/^[0-9]{8}$/, PHONE_INVALID_TEXT),
  ),
});

export type PhoneForm = InferOutput<typeof phoneSchema>;
