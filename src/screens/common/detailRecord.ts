type WithPictures = { coverImage: string; images?: string[] | null };
type WithContact = { contact?: { phone?: string | null } | null };

// The cover first, then the further pictures.
export const sliderImages = (record: WithPictures): string[] => [
  record.coverImage,
  ...(record.images ?? []),
];

// The organiser's number, or "" when the record has none to dial.
export const contactPhone = (record: WithContact): string => record.contact?.phone?.trim() ?? '';
