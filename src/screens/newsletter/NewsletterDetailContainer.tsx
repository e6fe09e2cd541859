/*
 * Loads one newsletter issue by the `newsletterid` in the route and hands its PDF and load state
 * to the shared PDF page. The share button is passed as a child once the issue is there, since it
 * needs the title.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { MainStackParamList } from '../../navigation/types';
import { webAddressOf } from '../../navigation/webAddress';
import { getSingleNewletter } from '../../services/content/newsletter';
import { PdfDetailPage } from '../forms/PdfDetailPage';
import { ShareButton } from '../common/ShareButton';
import { useDetailRecord } from '../common/useDetailRecord';

export default function NewsletterDetailContainer() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'NewsletterDetail'>>();
  const navigation = useNavigation();
  // Until the issue arrives `loaded` is false and `pdf` is undefined.
  const { record: issue, missing } = useDetailRecord(getSingleNewletter, params.newsletterid);
  return (
    <PdfDetailPage
      loaded={issue !== null}
      missing={missing}
      pdf={issue?.pdf}
      onBack={() => navigation.goBack()}
    >
      {issue ? (
        <ShareButton
          title={issue.title}
          url={webAddressOf('NewsletterDetail', { newsletterid: params.newsletterid })}
        />
      ) : null}
    </PdfDetailPage>
  );
}
