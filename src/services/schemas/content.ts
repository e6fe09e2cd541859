import * as v from 'valibot';

import { assetNames, id, numberOrDigits, optionalId, requiredText, text } from './fields';

// One schema per record type of the association's content. Records are loose:
// fields no page reads are kept as they came. Asset fields hold file names
// (see getImageUri), `content` fields hold HTML.

// A set `phone` shows the organiser's call button.
export const ContactRecordSchema = v.looseObject({ phone: text() });

const contact = () => v.nullish(ContactRecordSchema, null);

export const NewsItemSchema = v.looseObject({
  newsid: id(),
  title: text(),
  subtitle: text(),
  coverImage: text(),
  createdAt: text(),
  content: text(),
  pdfFile: text(),
  video: text(),
  surveyid: optionalId(),
});

export const EventItemSchema = v.looseObject({
  eventid: id(),
  title: text(),
  category: text(),
  coverImage: text(),
  images: assetNames(),
  eventDate: text(),
  eventAddress: text(),
  quota: numberOrDigits(),
  content: text(),
  updatedAt: text(),
  contact: contact(),
});

export const WelfareItemSchema = v.looseObject({
  welfareid: id(),
  title: text(),
  category: text(),
  coverImage: text(),
  images: assetNames(),
  updatedAt: text(),
  content: text(),
  pdf: text(),
  contact: contact(),
});

export const NewsletterItemSchema = v.looseObject({
  newsletterid: id(),
  title: text(),
  coverImage: text(),
  createdAt: text(),
  pdf: text(),
});

export const DocumentItemSchema = v.looseObject({
  documentid: id(),
  title: text(),
  pdf: text(),
});

export const MedicalConsultationItemSchema = v.looseObject({
  medicalConsultationid: id(),
  name: text(),
  region: text(),
  specialty: text(),
  description: text(),
  address: text(),
  lat: numberOrDigits(),
  lng: numberOrDigits(),
  // Local number; dialled with +852.
  phone: text(),
  updatedAt: text(),
});

export const EventAlbumItemSchema = v.looseObject({
  eventAlbumid: id(),
  eventName: text(),
  eventDate: text(),
  coverImage: text(),
  url: text(),
});

// Where a banner leads: a page type of the navigation table and the item to open.
export const BannerPayloadSchema = v.looseObject({
  type: requiredText(),
  id: optionalId(),
});

export const BannerItemSchema = v.looseObject({
  image: text(),
  link: text(),
  payload: BannerPayloadSchema,
});

// Filter entries: the name is what is sent back, so an entry without one is useless.
export const CategoryItemSchema = v.looseObject({ category: requiredText() });
export const MedicalRegionItemSchema = v.looseObject({ region: requiredText() });
export const MedicalSpecialtyItemSchema = v.looseObject({ specialty: requiredText() });
// `eventDate` is "YYYY-MM-DD".
export const EventDateItemSchema = v.looseObject({ eventDate: requiredText() });

export const SurveyQuestionSchema = v.looseObject({
  // "input" is free text; anything else is a single choice among `options`.
  type: text(),
  title: text(),
  options: assetNames(),
});

export const SurveyItemSchema = v.looseObject({
  surveyid: id(),
  questions: v.nullish(v.array(SurveyQuestionSchema), () => []),
  successTitle: text(),
  successSubtitle: text(),
});
