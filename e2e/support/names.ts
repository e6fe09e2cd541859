// Row cards are named by everything they show: this matches the row that shows `title`
// as one of its texts, and no row whose title merely starts with it.
export function rowName(title: string): RegExp {
  return new RegExp(`(^|\\s)${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}
