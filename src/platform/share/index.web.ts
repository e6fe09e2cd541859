import type { SharePage } from './types';

export type { SharedPage, ShareOutcome } from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// The page's own clipboard access: the asynchronous API where the page may use it (secure
// origins), else the older copy command on a selected, unseen text field. Kept here rather
// than through the clipboard library, which would join the code every page loads at start.
async function copy(text: string): Promise<boolean> {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return true;
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

// The browser's share sheet where it has one; elsewhere, or when it refuses to open,
// the address goes onto the clipboard.
export const sharePage: SharePage = async ({ title, url }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  try {
    return (await copy(url)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
};
