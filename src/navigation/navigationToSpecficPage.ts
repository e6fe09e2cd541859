import { openSafeUrl } from '../services/openUrl';
import { navigate } from './navigationService';
import { PageType } from './pageType';

// Opens the page a notification or a banner names. `type` is whatever text the
// backend sent, so unknown values are expected and open nothing.
export function navigationToSpecficPage(
  type: PageType | string,
  id?: number | null,
  isLoggedIn = false,
  link?: string | null,
): void {
  if (type === PageType.vc) {
    if (isLoggedIn) navigate('VelmikClubPromotion', {});
    else navigate('Authentication');
    return;
  }
  if (type === PageType.tirv) {
    if (isLoggedIn) navigate('TRIVPromotion', {});
    else navigate('Authentication');
    return;
  }
  if (link) {
    void openSafeUrl(link);
    return;
  }

  // 0 is what the backend sends for "no item".
  const itemId = id ? id : undefined;
  switch (type) {
    case PageType.news:
      if (itemId) navigate('NewsDetail', { newsid: itemId });
      else navigate('News');
      return;
    case PageType.newsletter:
      if (itemId) navigate('NewsletterDetail', { newsletterid: itemId });
      else navigate('Newsletter');
      return;
    case PageType.welfare:
      if (!isLoggedIn) navigate('Authentication');
      else if (itemId) navigate('MemberBenefitDetail', { welfareid: itemId });
      else navigate('MemberBenefit');
      return;
    case PageType.event:
      if (!isLoggedIn) navigate('Authentication');
      else if (itemId) navigate('EventDetail', { eventid: itemId });
      else navigate('Events');
      return;
    case PageType.document:
      if (!isLoggedIn) navigate('Authentication');
      else if (itemId) navigate('FormDownloadDetail', { documentid: itemId });
      else navigate('FormDownload');
      return;
    case PageType.medical:
      // There is no detail page for a consultant, so an id still opens the list.
      if (!isLoggedIn) navigate('Authentication');
      else navigate('Medical');
      return;
    default:
      // image, others and unknown types open nothing
      return;
  }
}
