import * as v from 'valibot';

import { id, numberOrDigits, requiredText, text } from './fields';

// The member's app account, stored whole as the backend sends it.
export const UserProfileSchema = v.looseObject({
  userid: id(),
  nick: text(),
  avatar: text(),
});

// The association's own record of the member, stored whole as received.
export const UserCrmRecordSchema = v.looseObject({
  cname: text(),
  pcode: text(),
});

export const ProfileResponseSchema = v.looseObject({
  user: UserProfileSchema,
  userCrm: v.nullish(UserCrmRecordSchema, null),
});

export const LoginPayloadSchema = v.looseObject({
  token: requiredText(),
  user: UserProfileSchema,
  userCrm: v.nullish(UserCrmRecordSchema, null),
});

// Any answer counts as a claim; only a text `accountName` is a code.
export const PartnerAccountResponseSchema = v.fallback(
  v.looseObject({ accountName: v.fallback(text(), '') }),
  { accountName: '' },
);

export const PaymentRecordItemSchema = v.looseObject({
  id: id(),
  created_at: text(),
  paydate: text(),
  amount: numberOrDigits(),
  payrec: text(),
});

export const SecureFileResponseSchema = v.looseObject({ fileName: requiredText() });
