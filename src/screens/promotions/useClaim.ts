import { useState } from 'react';

import type { PartnerAccountResponse } from '../../services/accountTypes';

type ClaimCall = () => Promise<PartnerAccountResponse>;

type Options = {
  call: ClaimCall;
  // Keeps the code that came back; dispatched even when the page has been left meanwhile.
  keep: (code: string) => void;
  onAnswered?: () => void;
};

/**
 * One partner claim per visit: `claimed` turns on with any answer, with or
 * without a code; a refused call leaves everything as it was.
 */
export function useClaim({ call, keep, onAnswered }: Options) {
  const [loading, setLoading] = useState(false);
  const [claimed, setClaimed] = useState(false);

  const claim = async () => {
    setLoading(true);
    let accountName: string;
    try {
      accountName = (await call()).accountName;
    } catch {
      // The backend client has already dealt with an expired sign-in.
      setLoading(false);
      return;
    }
    if (accountName !== '') keep(accountName);
    setClaimed(true);
    setLoading(false);
    onAnswered?.();
  };

  return { loading, claimed, claim };
}
