// Records the backend sends for the association's content. Asset fields hold
// file names (see getImageUri), `content` fields hold HTML.

// A set `phone` shows the organiser's call button.
export type ContactRecord = {
  phone?: string | null;
};

export type NewsItem = {
  newsid: number;
  title: string;
  subtitle: string;
  coverImage: string;
  createdAt: string;
  content: string;
  pdfFile?: string | null;
  video?: string | null;
  surveyid?: number | null;
};

export type EventItem = {
  eventid: number;
  title: string;
  category: string;
  coverImage: string;
  images?: string[] | null;
  eventDate: string;
  eventAddress: string;
  // The backend may send places as a number or as a text of digits.
  quota?: number | string | null;
  content: string;
  updatedAt: string;
  contact?: ContactRecord | null;
};

export type WelfareItem = {
  welfareid: number;
  title: string;
  category: string;
  coverImage: string;
  images?: string[] | null;
  updatedAt: string;
  content: string;
  pdf?: string | null;
  contact?: ContactRecord | null;
};

export type NewsletterItem = {
  newsletterid: number;
  title: string;
  coverImage: string;
  createdAt: string;
  pdf: string;
};

export type DocumentItem = {
  documentid: number;
  title: string;
  pdf: string;
};

export type MedicalConsultationItem = {
  medicalConsultationid: number;
  name: string;
  region: string;
  specialty?: string | null;
  description?: string | null;
  address?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  // Local number; dialled with +852.
  phone: string;
  updatedAt: string;
};

export type EventAlbumItem = {
  eventAlbumid: number;
  eventName: string;
  eventDate: string;
  coverImage: string;
  url: string;
};

export type BannerPayload = {
  // A page type of the navigation table.
  type: string;
  id?: number | null;
};

export type BannerItem = {
  image: string;
  link?: string | null;
  payload: BannerPayload;
};

export type CategoryItem = {
  category: string;
};

export type MedicalRegionItem = {
  region: string;
};

export type MedicalSpecialtyItem = {
  specialty: string;
};

// `eventDate` is "YYYY-MM-DD".
export type EventDateItem = {
  eventDate: string;
};

export type SurveyQuestion = {
  // "input" is free text; anything else is a single choice among `options`.
  type: string;
  title: string;
  options: string[];
};

export type SurveyItem = {
  surveyid: number;
  questions: SurveyQuestion[];
  successTitle: string;
  successSubtitle: string;
};

export type SurveySubmission = {
  surveyid: number;
  // UTC, ISO 8601 with milliseconds and Z.
  date: string;
  // One answer per question, in question order.
  responses: string[];
};
