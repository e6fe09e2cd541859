/*
 * Loads one form by the id in the route and hands its PDF to the shared detail page, which chooses
 * between placeholder, notice and document.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { MainStackParamList } from '../../navigation/types';
import { getSingleDocument } from '../../services/content/document';
import { useDetailRecord } from '../common/useDetailRecord';
import { PdfDetailPage } from './PdfDetailPage';

export default function FormDownloadDetailContainer() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'FormDownloadDetail'>>();
  const navigation = useNavigation();
  // Until the record arrives form is null, so loaded is false and pdf undefined.
  const { record: form, missing } = useDetailRecord(getSingleDocument, params.documentid);
  return (
    <PdfDetailPage
      loaded={form !== null}
      missing={missing}
      pdf={form?.pdf}
      onBack={() => navigation.goBack()}
    />
  );
}
