// The home page.

export const QUICK_MENU_TITLE = '焦點功能';
export const LATEST_NEWS_TITLE = '協會訊息';
export const LATEST_BENEFITS_TITLE = '會員福利';
export const LATEST_EVENTS_TITLE = '協會活動';
/**
 * Expects the section's displayed title, not a key, because the argument is printed as it stands.
 */
export const moreOfLabel = (section: string) => `更多${section}`;
export const VELMIK_SLIDE_LABEL = 'Velmik 會所優惠';
export const TRIV_SLIDE_LABEL = 'TRIV 優惠';
/**
 * Prints the position unchanged, so a caller counting from zero must add one for labels to start
 * at 1.
 */
export const bannerLabel = (position: number) => `橫額 ${position}`;
