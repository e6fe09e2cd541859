import { parseUrl } from '../../services/urlParts';

export type NavigationChoice = 'load' | 'hand-over';

// A top-level load stays inside the view only on the home page's origin, compared
// by parsed origin (a prefix test would let "https://site.hk.evil.example" in).
// "about:blank" is the empty document frames start with.
export function chooseNavigation(url: string, homeUrl: string): NavigationChoice {
  if (url === 'about:blank') return 'load';
  const target = parseUrl(url);
  const home = parseUrl(homeUrl);
  return target?.origin && target.origin === home?.origin ? 'load' : 'hand-over';
}
