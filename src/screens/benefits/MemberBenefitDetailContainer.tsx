import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButton,
  BottomContactButton,
  DetailPagePlaceholder,
  DetailSlider,
  HTMLContentDisplay,
  PDFDisplay,
} from '../../components';
import { CONTENT_HEADING, DETAIL_MISSING_TEXT } from '../../messages/common';
import type { MainStackParamList } from '../../navigation/types';
import { webAddressOf } from '../../navigation/webAddress';
import { getSingleWelfare } from '../../services/content/welfare';
import type { WelfareItem } from '../../services/types';
import { Sizes } from '../../theme';
import { DetailHeading, SectionHeading } from '../common/DetailHeading';
import { contactPhone, sliderImages } from '../common/detailRecord';
import { PageNotice } from '../common/PageNotice';
import { ShareButton } from '../common/ShareButton';
import { useDetailRecord } from '../common/useDetailRecord';

export function MemberBenefitDetailContainer() {
  const navigation = useNavigation();
  const { welfareid } = useRoute<RouteProp<MainStackParamList, 'MemberBenefitDetail'>>().params;
  const { record: welfare, missing } = useDetailRecord(getSingleWelfare, welfareid);
  const phone = welfare ? contactPhone(welfare) : '';

  return (
    <View style={styles.page}>
      <View style={styles.page}>
        {welfare ? (
          <BenefitContent welfare={welfare} />
        ) : missing ? (
          <PageNotice text={DETAIL_MISSING_TEXT} />
        ) : (
          <DetailPagePlaceholder />
        )}
      </View>
      {phone ? <BottomContactButton phone={phone} /> : null}
      <BackButton onPress={() => navigation.goBack()} />
      {welfare ? (
        <ShareButton
          title={welfare.title}
          url={webAddressOf('MemberBenefitDetail', { welfareid })}
        />
      ) : null}
    </View>
  );
}

// A benefit that is a PDF shows the document alone.
function BenefitContent({ welfare }: { welfare: WelfareItem }) {
  const { bottom } = useSafeAreaInsets();
  if (welfare.pdf) {
    return <PDFDisplay pdfHash={welfare.pdf} noDownload containerStyle={styles.pdf} />;
  }
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom + Sizes.padding }}
    >
      <DetailSlider images={sliderImages(welfare)} />
      <DetailHeading
        title={welfare.title}
        category={welfare.category}
        updatedAt={welfare.updatedAt}
      />
      <SectionHeading title={CONTENT_HEADING} />
      <View style={styles.content}>
        <HTMLContentDisplay
          source={{ html: welfare.content ?? '' }}
          contentWidth={Sizes.screen.width - 2 * Sizes.padding}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  pdf: { paddingBottom: 20 },
  content: { paddingHorizontal: Sizes.padding },
});
