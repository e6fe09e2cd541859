/*
 * Derives the types of the content records from their valibot schemas, so a changed schema changes
 * its type too and the two cannot drift apart. The imports are types only, so this module loads no
 * schema at run time. SurveySubmission is the exception: it is written out by hand.
 */
import type { InferOutput } from 'valibot';

import type {
  BannerItemSchema,
  CategoryItemSchema,
  DocumentItemSchema,
  EventAlbumItemSchema,
  EventDateItemSchema,
  EventItemSchema,
  MedicalConsultationItemSchema,
  MedicalRegionItemSchema,
  MedicalSpecialtyItemSchema,
  NewsItemSchema,
  NewsletterItemSchema,
  SurveyItemSchema,
  SurveyQuestionSchema,
  WelfareItemSchema,
} from '../schemas/content';

// The records of the association's content, as their schemas give them back.
export type NewsItem = InferOutput<typeof NewsItemSchema>;
/**
 * InferOutput gives the type after parsing, with defaults applied: `images` sent as null comes
 * back as [].
 */
export type EventItem = InferOutput<typeof EventItemSchema>;
export type WelfareItem = InferOutput<typeof WelfareItemSchema>;
export type NewsletterItem = InferOutput<typeof NewsletterItemSchema>;
export type DocumentItem = InferOutput<typeof DocumentItemSchema>;
export type MedicalConsultationItem = InferOutput<typeof MedicalConsultationItemSchema>;
export type EventAlbumItem = InferOutput<typeof EventAlbumItemSchema>;
export type BannerItem = InferOutput<typeof BannerItemSchema>;
export type CategoryItem = InferOutput<typeof CategoryItemSchema>;
export type MedicalRegionItem = InferOutput<typeof MedicalRegionItemSchema>;
export type MedicalSpecialtyItem = InferOutput<typeof MedicalSpecialtyItemSchema>;
export type EventDateItem = InferOutput<typeof EventDateItemSchema>;
export type SurveyQuestion = InferOutput<typeof SurveyQuestionSchema>;
export type SurveyItem = InferOutput<typeof SurveyItemSchema>;

/**
 * The responses carry no question identifier, so position alone ties an answer to its question.
 * Leaving one out would shift the answers after it.
 */
export type SurveySubmission = {
  surveyid: number;
  // UTC, ISO 8601 with milliseconds and Z.
  date: string;
  // One answer per question, in question order.
  responses: string[];
};
