import { openSafeUrl } from '../services/openUrl';
import { navigate } from './navigationService';
import { notificationTarget } from './notificationTargets';
import type { PageType } from './pageType';
import type { RouteName } from './types';

// Opens the page a notification or a banner names. `type` is whatever text the
// backend sent, so unknown values are expected and open nothing.
export function navigationToSpecficPage(
  type: PageType | string,
  id?: number | null,
  isLoggedIn = false,
  link?: string | null,
): void {
  const target = notificationTarget(type, id, isLoggedIn, link);
  switch (target.kind) {
    case 'signIn':
      navigate('Authentication');
      return;
    case 'link':
      void openSafeUrl(target.link);
      return;
    case 'page': {
      // The table's names and id parameters are the navigators' own.
      const go = navigate as (name: RouteName, params?: object) => void;
      if (target.params) go(target.name as RouteName, target.params);
      else go(target.name as RouteName);
      return;
    }
    case 'nothing':
      return;
  }
}
