import { PAYMENT_STATUS } from '../../messages/profile';

// The colours of the payment status plates, by the status texts the rows know.
export type PayrecColors = { text: string; plate: string };

const GREEN: PayrecColors = { text: '#16a085', plate: 'rgba(22, 160, 133, 0.1)' };
const ORANGE: PayrecColors = { text: '#f39c12', plate: 'rgba(243, 156, 18, 0.1)' };
const RED: PayrecColors = { text: '#e74c3c', plate: 'rgba(231, 76, 60, 0.1)' };

const GROUPS = new Map<string, PayrecColors>([
  [PAYMENT_STATUS.fundFee, GREEN],
  [PAYMENT_STATUS.transferred, GREEN],
  [PAYMENT_STATUS.waived, GREEN],
  [PAYMENT_STATUS.cash, GREEN],
  [PAYMENT_STATUS.transferPending, ORANGE],
  [PAYMENT_STATUS.overpaid, ORANGE],
  [PAYMENT_STATUS.paidLater, ORANGE],
  [PAYMENT_STATUS.owing, RED],
]);

// A status the app does not know yet is drawn as a settled one.
export const payrecColors = (payrec: string): PayrecColors => GROUPS.get(payrec) ?? GREEN;
