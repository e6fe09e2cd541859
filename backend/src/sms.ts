import { smsText } from './messages';

// Sending an SMS is simulated: the text goes to the log, and the last code per number
// is kept in memory for the test-only control routes.
export type SmsOutbox = {
  send: (phone: string, code: string) => void;
  lastCode: (phone: string) => { code: string; sentAt: string } | undefined;
  clear: () => void;
};

export function createSmsOutbox(log: (line: string) => void, now: () => number): SmsOutbox {
  const last = new Map<string, { code: string; sentAt: string }>();
  return {
    send(phone, code) {
      last.set(phone, { code, sentAt: new Date(now()).toISOString() });
      log(`[SMS] to +852 ${phone}: ${smsText(code)}`);
    },
    lastCode: (phone) => last.get(phone),
    clear: () => last.clear(),
  };
}
