import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressRing } from '../../components';
import { AppIcon } from '../../components/icons/AppIcon';
import { MORE_PAYMENTS_TEXT, PAYMENTS_TITLE, RELOAD_PAYMENTS_LABEL } from '../../messages/profile';
import type { PaymentRecordItem } from '../../services/types';
import { Colors, Fonts, Layout, Sizes } from '../../theme';
import { PaymentRow } from './PaymentRow';

type Props = {
  records: PaymentRecordItem[];
  // Records on the server; more than were sent so far offers the next page.
  count: number;
  // Rows the backend sent for the held records, dropped ones included.
  sent: number;
  refreshing: boolean;
  appending: boolean;
  // Retired members keep the box but see no records.
  showRecords: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
};

/** The fee payment records of the member profile page, with refresh and load-more. */
export function PaymentBox(props: Props) {
  const { records, count, sent, refreshing, appending, showRecords, onRefresh, onLoadMore } = props;
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {PAYMENTS_TITLE}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={RELOAD_PAYMENTS_LABEL}
          onPress={onRefresh}
          style={styles.refresh}
        >
          <AppIcon name="refresh" size={25} color={Colors.text.textPrimary} />
        </Pressable>
      </View>
      {refreshing ? (
        <View style={styles.refreshing}>
          <ProgressRing color="black" size={23} />
        </View>
      ) : null}
      {showRecords
        ? records.map((item, index) => (
            <PaymentRow key={item.id} item={item} whiteBg={index % 2 === 0} />
          ))
        : null}
      {showRecords && count > sent ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={MORE_PAYMENTS_TEXT}
          accessibilityState={{ busy: appending }}
          // A second page asked for at the same offset would be added twice.
          onPress={appending ? undefined : onLoadMore}
          style={styles.more}
        >
          <Text style={styles.moreText}>{MORE_PAYMENTS_TEXT}</Text>
          {appending ? <ProgressRing color={Colors.brand.primary} size={14} thickness={2} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#ECECEC',
    marginHorizontal: Sizes.padding,
    marginTop: 20,
    overflow: 'hidden',
  },
  titleRow: {
    ...Layout.rowHCenter,
    justifyContent: 'space-between',
    borderBottomWidth: 2,
    borderBottomColor: '#ececec',
  },
  title: { ...Fonts.bold, fontSize: 18, color: 'black', marginLeft: 20 },
  refresh: { padding: 20 },
  refreshing: { alignItems: 'center', paddingVertical: 10 },
  more: { ...Layout.rowCenter, gap: 8, paddingVertical: 10 },
  moreText: { ...Fonts.medium, fontSize: 15, color: Colors.brand.primary },
});
