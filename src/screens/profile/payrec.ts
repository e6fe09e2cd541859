// The payment status texts the rows know, and the colours of their plates.
const Payrec = {
  fundFee: '基金會費',
  transferred: '成功轉賬',
  waived: '豁免會費',
  cash: '現金付款',
  transferPending: '等待轉賬',
  overpaid: '交多',
  paidLater: '補交會費',
  owing: '欠會費',
} as const;

export type PayrecColors = { text: string; plate: string };

const GREEN: PayrecColors = { text: '#16a085', plate: 'rgba(22, 160, 133, 0.1)' };
const ORANGE: PayrecColors = { text: '#f39c12', plate: 'rgba(243, 156, 18, 0.1)' };
const RED: PayrecColors = { text: '#e74c3c', plate: 'rgba(231, 76, 60, 0.1)' };

const GROUPS = new Map<string, PayrecColors>([
  [Payrec.fundFee, GREEN],
  [Payrec.transferred, GREEN],
  [Payrec.waived, GREEN],
  [Payrec.cash, GREEN],
  [Payrec.transferPending, ORANGE],
  [Payrec.overpaid, ORANGE],
  [Payrec.paidLater, ORANGE],
  [Payrec.owing, RED],
]);

// A status the app does not know yet is drawn as a settled one.
export const payrecColors = (payrec: string): PayrecColors => GROUPS.get(payrec) ?? GREEN;
