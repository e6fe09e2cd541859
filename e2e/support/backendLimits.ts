import { LIMIT_ENV, type Limits, REAL_LIMITS } from '../../backend/src/limits';

// The browser tests sign the demo members in many times a minute from one address;
// their backend runs with limits that never get in the way, unless a run asks for
// the real ones (E2E_LIMITS=real).
const LOOSE: Limits = {
  codeGapSeconds: 0,
  codesPerNumberClientHour: 100_000,
  codesPerNumberHour: 100_000,
  codesPerClientHour: 100_000,
  failuresPerClientHour: 100_000,
  failuresPerNumberHour: 100_000,
  uploadsPerMemberHour: 100_000,
};

export type LimitKind = 'loose' | 'real';

// The environment that starts a backend with these limits.
export function limitEnv(kind: LimitKind): Record<string, string> {
  const limits = kind === 'real' ? REAL_LIMITS : LOOSE;
  return Object.fromEntries(
    (Object.keys(LIMIT_ENV) as (keyof Limits)[]).map((key) => [
      LIMIT_ENV[key],
      String(limits[key]),
    ]),
  );
}
