/** The widest the app lays itself out: on a phone, the whole window. */
export const COLUMN_MAX_WIDTH = Number.POSITIVE_INFINITY;
