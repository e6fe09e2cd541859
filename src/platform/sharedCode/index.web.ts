import { heldCode } from '../../utils/heldCode';
import type { WithSharedCode } from './types';

// The web build leaves the address of the code that only lazily loaded modules share here,
// instead of a script tag that would load it with the start (scripts/sharedCode.ts).
export const SHARED_CODE_META = 'zelm-shared-code';

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // Gone from the page, so the next try adds a fresh one.
      script.remove();
      reject(new Error(`the shared code at ${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

// Read at first use: the dev server's page and a build without shared code name none.
const shared = heldCode(async () => {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content;
  if (src) await addScript(src);
});

export const withSharedCode: WithSharedCode = (load) => shared.fetch().then(load);
