import {
  array,
  boolean,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  safeInteger,
  string,
} from 'valibot';

import { dotFields } from '../../contentKinds/kinds';
import { UserCrmRecordSchema, UserProfileSchema } from './account';
import { BannerItemSchema } from './content';

// The sections kept across launches, as a restore may find them. A field that
// is missing passes (older builds wrote less, and readers take it as its null or
// false value); a field present with another type fails its whole section.

const rememberedId = () => nullish(pipe(number(), safeInteger()));
const flag = () => optional(boolean());

const PersistedUserSchema = looseObject({
  token: optional(string()),
  user: nullish(UserProfileSchema),
  userCrm: nullish(UserCrmRecordSchema),
  trivCode: optional(string()),
  vcCode: optional(string()),
  modalShownTime: optional(string()),
});

const PersistedBannerSchema = looseObject({
  bannerList: optional(array(BannerItemSchema)),
});

export const PersistedUpdatedInfoSchema = looseObject(dotFields(rememberedId, flag));

export const PERSISTED_SECTION_SCHEMAS = {
  user: PersistedUserSchema,
  banner: PersistedBannerSchema,
  updatedInfo: PersistedUpdatedInfoSchema,
} as const;
