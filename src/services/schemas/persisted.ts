import * as v from 'valibot';

import { UserCrmRecordSchema, UserProfileSchema } from './account';
import { BannerItemSchema } from './content';

// The sections kept across launches, as a restore may find them. A field that
// is missing passes (older builds wrote less, and readers take it as its null or
// false value); a field present with another type fails its whole section.

const rememberedId = () => v.nullish(v.pipe(v.number(), v.safeInteger()));
const flag = () => v.optional(v.boolean());

export const PersistedUserSchema = v.looseObject({
  token: v.optional(v.string()),
  user: v.nullish(UserProfileSchema),
  userCrm: v.nullish(UserCrmRecordSchema),
  trivCode: v.optional(v.string()),
  vcCode: v.optional(v.string()),
  modalShownTime: v.optional(v.string()),
});

export const PersistedBannerSchema = v.looseObject({
  bannerList: v.optional(v.array(BannerItemSchema)),
});

export const PersistedUpdatedInfoSchema = v.looseObject({
  lastNewsID: rememberedId(),
  lastNewsletterID: rememberedId(),
  lastWelfareID: rememberedId(),
  lastEventID: rememberedId(),
  lastEventAlbumID: rememberedId(),
  lastDocumentID: rememberedId(),
  lastMedicalID: rememberedId(),
  newsUpdated: flag(),
  newletterUpdated: flag(),
  welfareUpdated: flag(),
  eventUpdated: flag(),
  eventAlbumUpdated: flag(),
  documentUpdated: flag(),
  medicalUpdated: flag(),
});

export const PERSISTED_SECTION_SCHEMAS = {
  user: PersistedUserSchema,
  banner: PersistedBannerSchema,
  updatedInfo: PersistedUpdatedInfoSchema,
} as const;
