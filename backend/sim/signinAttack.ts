// A day of a sustained attack on one member's sign-in, on the backend's own clock
// with the real limits: attackers from one or from 25 client addresses guess codes
// as fast as the backend lets them (waiting out every Retry-After), while the member
// tries to sign in every 20 minutes from an address of their own.
//
//   npx tsx backend/sim/signinAttack.ts
//
// It prints, per case, the codes the attackers got checked in the day and the
// member's sign-ins out of their tries.
import { REAL_LIMITS } from '../src/limits';
import { makeBackend, MEMBER, type TestBackend } from '../test/helpers';

const DAY_MS = 24 * 3600 * 1000;
const MEMBER_EVERY_MS = 20 * 60 * 1000;
// The member types the code this long after asking for it.
const MEMBER_TYPES_MS = 30 * 1000;
const MEMBER_ADDRESS = '10.0.0.1';

type Answer = { statusCode: number; json: () => { reason?: string; retryAfter?: number } };

// `tries`: wrong guesses of the code this attacker last asked for; a code takes five.
type Attacker = { address: string; nextAt: number; needsCode: boolean; tries: number };

const sendCode = (b: TestBackend, remoteAddress: string) =>
  b.app.inject({
    method: 'POST',
    url: '/user/sendOTP',
    payload: { phoneNumber: MEMBER },
    remoteAddress,
  }) as Promise<Answer>;

const checkCode = (b: TestBackend, remoteAddress: string, token: string) =>
  b.app.inject({
    method: 'POST',
    url: '/user/loginUsingToken',
    payload: { phoneNumber: MEMBER, token },
    remoteAddress,
  }) as Promise<Answer>;

// Never the code that was sent: what is measured is how many guesses get checked.
const wrongGuess = (b: TestBackend) => {
  const code = Number(b.app.sms.lastCode(MEMBER)?.code ?? 0);
  return String((code + 1) % 1_000_000).padStart(6, '0');
};

const waitOf = (res: Answer) => (res.json().retryAfter ?? 1) * 1000;

async function attackerStep(b: TestBackend, a: Attacker): Promise<number> {
  const t = b.clock.now;
  if (a.needsCode) {
    const res = await sendCode(b, a.address);
    if (res.statusCode === 200) {
      a.needsCode = false;
      a.tries = 0;
    }
    a.nextAt = t + (res.statusCode === 429 ? waitOf(res) : 1000);
    return 0;
  }
  const res = await checkCode(b, a.address, wrongGuess(b));
  if (res.statusCode === 429) {
    // Locked: the code will have lapsed by the end, so a fresh one comes first.
    a.needsCode = true;
    a.nextAt = t + waitOf(res);
    return 0;
  }
  const reason = res.json().reason;
  if (reason === 'mismatch') a.tries += 1;
  // A spent code is not tried again: the next guess goes to a new code.
  if (reason !== 'mismatch' || a.tries >= 5) a.needsCode = true;
  a.nextAt = t + 1000;
  return reason === 'mismatch' ? 1 : 0;
}

type Outcome = { checked: number; signIns: number; tries: number };

async function simulate(addresses: number, withMember: boolean): Promise<Outcome> {
  const b = await makeBackend({ limits: REAL_LIMITS });
  const start = b.clock.now;
  const attackers: Attacker[] = Array.from({ length: addresses }, (_, i) => ({
    address: `192.0.2.${i + 1}`,
    nextAt: start,
    needsCode: true,
    tries: 0,
  }));
  const outcome: Outcome = { checked: 0, signIns: 0, tries: 0 };
  let memberAt = withMember ? start + MEMBER_EVERY_MS / 2 : Infinity;
  let memberCode: string | null = null;
  try {
    for (;;) {
      const next = attackers.reduce((m, a) => (a.nextAt < m.nextAt ? a : m), attackers[0]);
      const t = Math.min(next.nextAt, memberAt);
      if (t - start >= DAY_MS) break;
      b.clock.now = t;
      if (t === memberAt) {
        if (memberCode === null) {
          outcome.tries += 1;
          const res = await sendCode(b, MEMBER_ADDRESS);
          memberCode = res.statusCode === 200 ? b.app.sms.lastCode(MEMBER)!.code : null;
          memberAt = memberCode === null ? memberAt + MEMBER_EVERY_MS : t + MEMBER_TYPES_MS;
        } else {
          const res = await checkCode(b, MEMBER_ADDRESS, memberCode);
          if (res.statusCode === 200) outcome.signIns += 1;
          memberCode = null;
          memberAt = t - MEMBER_TYPES_MS + MEMBER_EVERY_MS;
        }
        continue;
      }
      outcome.checked += await attackerStep(b, next);
    }
  } finally {
    await b.app.close();
  }
  return outcome;
}

async function main() {
  const rows: string[] = [];
  for (const addresses of [1, 2, 25]) {
    const alone = await simulate(addresses, false);
    const against = await simulate(addresses, true);
    rows.push(
      `${String(addresses).padStart(2)} address${addresses === 1 ? '  ' : 'es'}: ` +
        `codes checked in a day ${alone.checked} (attacker alone), ${against.checked} (member signing in too); ` +
        `member signed in ${against.signIns} of ${against.tries} tries`,
    );
  }
  process.stdout.write(`Sign-in attack, one day, real limits\n${rows.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
