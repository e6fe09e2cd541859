import { fallback, looseObject, nullish } from 'valibot';

import { id, numberOrDigits, requiredText, text } from './fields';

// The member's app account, stored whole as the backend sends it.
export const UserProfileSchema = looseObject({
  userid: id(),
  nick: text(),
  avatar: text(),
});

// The association's own record of the member, stored whole as received.
export const UserCrmRecordSchema = looseObject({
  cname: text(),
  pcode: text(),
});

export const ProfileResponseSchema = looseObject({
  user: UserProfileSchema,
  userCrm: nullish(UserCrmRecordSchema, null),
});

export const LoginPayloadSchema = looseObject({
  token: requiredText(),
  user: UserProfileSchema,
  userCrm: nullish(UserCrmRecordSchema, null),
});

// Any answer counts as a claim; only a text `accountName` is a code.
export const PartnerAccountResponseSchema = fallback(
  looseObject({ accountName: fallback(text(), '') }),
  { accountName: '' },
);

export const PaymentRecordItemSchema = looseObject({
  id: id(),
  created_at: text(),
  paydate: text(),
  amount: numberOrDigits(),
  payrec: text(),
});

export const SecureFileResponseSchema = looseObject({ fileName: requiredText() });
