/*
 * Shows one news item together with its survey, if it has one. The route's newsid loads the item,
 * and the item's surveyid then loads the survey, so the two requests run one after the other. What
 * has arrived decides the page's content: a notice, a placeholder, a PDF or the news body. The
 * body hands a sent survey back through a callback, which moves the member on to the thank-you
 * page.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BackButton,
  DetailPagePlaceholder,
  PDFDisplay,
  preloadHTMLContent,
} from '../../components';
import { DETAIL_MISSING_TEXT } from '../../messages/common';
import type { MainStackParamList } from '../../navigation/types';
import { webAddressOf } from '../../navigation/webAddress';
import { getSingleNews } from '../../services/content/news';
import { getSingleSurvey } from '../../services/content/survey';
import type { SurveyItem } from '../../services/types';
import { PageNotice } from '../common/PageNotice';
import { ShareButton } from '../common/ShareButton';
import { useDetailRecord } from '../common/useDetailRecord';
import { NewsBody } from './NewsBody';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'NewsDetail'>;

export function NewsDetailContainer() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'NewsDetail'>>();
  const navigation = useNavigation<Navigation>();
  // The body's renderer loads while the item is on its way, so the body shows with it.
  useEffect(() => void preloadHTMLContent(), []);
  // While the item is loading, item?.surveyid is undefined, so the survey hook is called with
  // null. Both hooks run on each render, as React requires, and the null stands for "nothing to
  // load yet".
  const { record: item, missing } = useDetailRecord(getSingleNews, params.newsid);
  // Absent, null and 0 all mean the item has no survey.
  const survey = useDetailRecord(getSingleSurvey, item?.surveyid ? item.surveyid : null).record;

  // The thank-you page takes this page's place, so back never returns to a sent survey.
  const onSurveySent = useCallback(
    (sent: SurveyItem) =>
      navigation.replace('SurveySuccess', {
        title: sent.successTitle,
        subtitle: sent.successSubtitle,
      }),
    [navigation],
  );

  // The order of the tests matters. A missing item has to be caught before the placeholder, which
  // would otherwise stay up for good, and a pdfFile wins over the body, so such an item shows
  // neither its text nor its survey form.
  let content;
  if (missing) content = <PageNotice text={DETAIL_MISSING_TEXT} />;
  else if (!item) content = <DetailPagePlaceholder />;
  else if (item.pdfFile) content = <PDFDisplay pdfHash={item.pdfFile} />;
  else content = <NewsBody item={item} survey={survey} onSurveySent={onSurveySent} />;

  // The back button is drawn whatever the content is, so the member can leave during loading or
  // from the notice. Sharing waits for the item because it needs the title.
  return (
    <View style={styles.page}>
      {content}
      <BackButton onPress={() => navigation.goBack()} />
      {item ? (
        <ShareButton
          title={item.title}
          url={webAddressOf('NewsDetail', { newsid: params.newsid })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
