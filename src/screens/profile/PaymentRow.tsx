/*
 * Draws one payment record as a row of three parts. The date prefers the recorded time and falls
 * back to paydate whenever paymentDay yields an empty result, the amount is formatted by
 * paymentAmountText, and the status text is shown as received. The row keeps no state, so what it
 * shows follows from its two props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { memoRow } from '../../components';
import { PAYMENT_AMOUNT_LABEL, PAYMENT_DAY_LABEL, paymentAmountText } from '../../messages/profile';
import type { PaymentRecordItem } from '../../services/types';
import { Fonts, Layout } from '../../theme';
import { paymentDay } from '../../utils/dates';
import { payrecColors } from './payrec';

type Props = {
  item: PaymentRecordItem;
  /**
   * Set by the list from the row's position, as a row does not know its own index: 0 and 2 are
   * white, 1 is grey.
   */
  whiteBg: boolean;
};

// The recorded time when there is a readable one, else the payment date as the association wrote it.
const paymentDate = (item: PaymentRecordItem): string =>
  paymentDay(item.created_at) || item.paydate;

/** One fee payment: date, amount and a status plate coloured by its group. */
export const PaymentRow = memoRow('PaymentRow', function PaymentRow({ item, whiteBg }: Props) {
  // Gives a colour pair for any status text, including unknown ones, so no missing case needs
  // handling here.
  const colors = payrecColors(item.payrec);
  return (
    <View
      testID="payment-row"
      style={[styles.row, { backgroundColor: whiteBg ? 'white' : '#FAFAFA' }]}
    >
      <View style={styles.part}>
        <Text style={styles.label}>{PAYMENT_DAY_LABEL}</Text>
        <Text style={styles.value}>{paymentDate(item)}</Text>
      </View>
      <View style={styles.part}>
        <Text style={styles.label}>{PAYMENT_AMOUNT_LABEL}</Text>
        <Text style={styles.value}>{paymentAmountText(item.amount)}</Text>
      </View>
      <View testID="payrec-plate" style={[styles.plate, { backgroundColor: colors.plate }]}>
        <Text style={[styles.status, { color: colors.text }]}>{item.payrec}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { ...Layout.rowHCenter, padding: 15 },
  part: { flex: 1 },
  label: { ...Fonts.medium, fontSize: 11, color: '#6D6D6D', marginBottom: 3 },
  value: { ...Fonts.medium, fontSize: 16, color: 'black' },
  plate: { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8 },
  status: { ...Fonts.bold, fontSize: 14 },
});
