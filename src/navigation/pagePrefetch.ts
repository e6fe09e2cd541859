import { useEffect } from 'react';

import { preloadHTMLContent } from '../components/detail/HTMLContentDisplay';
import { prefetchInBackground } from '../platform/codePrefetch';
import { useAppSelector } from '../store/hooks';
import * as pages from './screens';

// Where a member goes from Home: the drawer's lists and the details they open (with the HTML
// body's renderer), then the other pages, the pages with forms last.
const ORDER = [
  pages.News.prefetch,
  pages.Events.prefetch,
  pages.MemberBenefit.prefetch,
  pages.Newsletter.prefetch,
  pages.EventAlbums.prefetch,
  pages.FormDownload.prefetch,
  pages.Medical.prefetch,
  pages.MemberProfile.prefetch,
  pages.ContactUs.prefetch,
  pages.EventDetail.prefetch,
  pages.NewsDetail.prefetch,
  preloadHTMLContent,
  pages.NewsletterDetail.prefetch,
  pages.MemberBenefitDetail.prefetch,
  pages.FormDownloadDetail.prefetch,
  pages.MemberCard.prefetch,
  pages.ImageViewer.prefetch,
  pages.SurveySuccess.prefetch,
  pages.TRIVPromotion.prefetch,
  pages.VelmikClubPromotion.prefetch,
  pages.Login.prefetch,
  pages.SMSVerify.prefetch,
  pages.UpdateProfile.prefetch,
  pages.ChangeProfile.prefetch,
  pages.LeaveMessage.prefetch,
];

let started = false;

/**
 * Once the latest news is there to be drawn (Home's first content), fetches the other pages'
 * code in the background, once per run of the app, so a page opened later is drawn at once.
 */
export function usePagePrefetch(): void {
  const newsArrived = useAppSelector((state) => state.news.latestNewsList.length > 0);
  useEffect(() => {
    if (!newsArrived || started) return;
    started = true;
    prefetchInBackground(ORDER);
  }, [newsArrived]);
}
