// Turn stored rows into the records the app reads. Unset optional fields come out as
// null, never as a missing key, so every record of a kind has the same shape.
type Row = Record<string, unknown>;

// A stored list of asset names; a list that cannot be read shows as empty rather
// than failing the whole answer.
export function parseList(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  try {
    const list: unknown = JSON.parse(value);
    // Entries that are not texts are dropped one by one: '["a.jpg", 3]' gives ["a.jpg"], while
    // valid JSON that is no list, such as '{"a":1}', gives an empty list.
    return Array.isArray(list)
      ? list.filter((name): name is string => typeof name === 'string')
      : [];
  } catch {
    return [];
  }
}

/**
 * An empty phone text counts as no contact, so a reader has to test only for null, not for an
 * object with a blank number.
 */
const contactOf = (phone: unknown) => (typeof phone === 'string' && phone ? { phone } : null);

/**
 * Columns are named one by one, so a column added to the table stays out of the answer until it is
 * added here. The `?? null` matters because JSON leaves out undefined values.
 */
export const newsRecord = (r: Row) => ({
  newsid: r.newsid,
  title: r.title,
  subtitle: r.subtitle,
  coverImage: r.coverImage,
  createdAt: r.createdAt,
  content: r.content,
  pdfFile: r.pdfFile ?? null,
  video: r.video ?? null,
  surveyid: r.surveyid ?? null,
});

export const newsletterRecord = (r: Row) => ({
  newsletterid: r.newsletterid,
  title: r.title,
  coverImage: r.coverImage,
  createdAt: r.createdAt,
  pdf: r.pdf,
});

export const eventRecord = (r: Row) => ({
  eventid: r.eventid,
  title: r.title,
  category: r.category,
  coverImage: r.coverImage,
  images: parseList(r.images),
  eventDate: r.eventDate,
  eventAddress: r.eventAddress,
  quota: r.quota ?? null,
  content: r.content,
  updatedAt: r.updatedAt,
  contact: contactOf(r.contactPhone),
});

export const welfareRecord = (r: Row) => ({
  welfareid: r.welfareid,
  title: r.title,
  category: r.category,
  coverImage: r.coverImage,
  images: parseList(r.images),
  updatedAt: r.updatedAt,
  content: r.content,
  pdf: r.pdf ?? null,
  contact: contactOf(r.contactPhone),
});

export const documentRecord = (r: Row) => ({
  documentid: r.documentid,
  title: r.title,
  category: r.category,
  pdf: r.pdf,
  createdAt: r.createdAt,
});

/**
 * `??` replaces only null and undefined, so a lat or lng of 0 is kept as a real coordinate.
 */
export const medicalRecord = (r: Row) => ({
  medicalConsultationid: r.medicalConsultationid,
  name: r.name,
  region: r.region,
  specialty: r.specialty ?? null,
  description: r.description ?? null,
  address: r.address ?? null,
  lat: r.lat ?? null,
  lng: r.lng ?? null,
  phone: r.phone,
  updatedAt: r.updatedAt,
});

/**
 * Takes the public address first and returns the row mapper, which then has the one-argument shape
 * that listPage expects. Album 7 gets publicUrl followed by "/albums/7".
 */
export const eventAlbumRecord = (publicUrl: string) => (r: Row) => ({
  eventAlbumid: r.eventAlbumid,
  eventName: r.eventName,
  eventDate: r.eventDate,
  coverImage: r.coverImage,
  url: `${publicUrl}/albums/${String(r.eventAlbumid)}`,
});

/**
 * A link stored as a path, such as "/news", is put behind publicUrl; other links pass through as
 * stored. The loose `== null` covers undefined too, and a payloadId of 0 still yields an id.
 */
export const bannerRecord = (publicUrl: string) => (r: Row) => ({
  bannerid: r.bannerid,
  image: r.image,
  link:
    typeof r.link === 'string' && r.link.startsWith('/')
      ? `${publicUrl}${r.link}`
      : (r.link ?? null),
  payload: r.payloadId == null ? { type: r.payloadType } : { type: r.payloadType, id: r.payloadId },
});

export const paymentRecord = (r: Row) => ({
  id: r.id,
  created_at: r.created_at ?? null,
  paydate: r.paydate,
  amount: r.amount,
  payrec: r.payrec,
});

/**
 * Unlike parseList, this throws when the stored questions are not valid JSON, so the request fails
 * rather than showing a survey without questions. The cast describes the expected shape and checks
 * nothing at run time.
 */
export const surveyRecord = (r: Row) => ({
  surveyid: r.surveyid,
  questions: JSON.parse(String(r.questions)) as {
    type: string;
    title: string;
    options: string[];
  }[],
  successTitle: r.successTitle,
  successSubtitle: r.successSubtitle,
});
