import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { MainStackParamList } from '../../navigation/types';
import { getSingleDocument } from '../../services/content/document';
import { useDetailRecord } from '../news/useDetailRecord';
import { PdfDetailPage } from './PdfDetailPage';

export default function FormDownloadDetailContainer() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'FormDownloadDetail'>>();
  const navigation = useNavigation();
  const form = useDetailRecord(params.documentid, getSingleDocument);
  return (
    <PdfDetailPage loaded={form !== null} pdf={form?.pdf} onBack={() => navigation.goBack()} />
  );
}
