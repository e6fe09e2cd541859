import { array, looseObject, nullish } from 'valibot';

import { assetNames, id, numberOrDigits, optionalId, requiredText, text } from './fields';

// One schema per record type of the association's content. Records are loose:
// fields no page reads are kept as they came. Asset fields hold file names
// (see getImageUri), `content` fields hold HTML.

// A set `phone` shows the organiser's call button.
const ContactRecordSchema = looseObject({ phone: text() });

const contact = () => nullish(ContactRecordSchema, null);

export const NewsItemSchema = looseObject({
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

export const EventItemSchema = looseObject({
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

export const WelfareItemSchema = looseObject({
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

export const NewsletterItemSchema = looseObject({
  newsletterid: id(),
  title: text(),
  coverImage: text(),
  createdAt: text(),
  pdf: text(),
});

export const DocumentItemSchema = looseObject({
  documentid: id(),
  title: text(),
  pdf: text(),
});

export const MedicalConsultationItemSchema = looseObject({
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

export const EventAlbumItemSchema = looseObject({
  eventAlbumid: id(),
  eventName: text(),
  eventDate: text(),
  coverImage: text(),
  url: text(),
});

// Where a banner leads: a page type of the navigation table and the item to open.
const BannerPayloadSchema = looseObject({
  type: requiredText(),
  id: optionalId(),
});

export const BannerItemSchema = looseObject({
  image: text(),
  link: text(),
  payload: BannerPayloadSchema,
});

// Filter entries: the name is what is sent back, so an entry without one is useless.
export const CategoryItemSchema = looseObject({ category: requiredText() });
export const MedicalRegionItemSchema = looseObject({ region: requiredText() });
export const MedicalSpecialtyItemSchema = looseObject({ specialty: requiredText() });
// `eventDate` is "YYYY-MM-DD".
export const EventDateItemSchema = looseObject({ eventDate: requiredText() });

export const SurveyQuestionSchema = looseObject({
  // "input" is free text; anything else is a single choice among `options`.
  type: text(),
  title: text(),
  options: assetNames(),
});

export const SurveyItemSchema = looseObject({
  surveyid: id(),
  questions: nullish(array(SurveyQuestionSchema), () => []),
  successTitle: text(),
  successSubtitle: text(),
});
