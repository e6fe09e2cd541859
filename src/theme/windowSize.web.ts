// Wider windows draw the app as a centred column of this width (public/index.html).
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** The widest the app lays itself out: in a desktop browser, the phone-width column. */
export const COLUMN_MAX_WIDTH = PHONE_COLUMN_MAX_WIDTH;
