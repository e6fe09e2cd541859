// The contact page.

export const CONTACT_US_TITLE = '聯絡我們';
