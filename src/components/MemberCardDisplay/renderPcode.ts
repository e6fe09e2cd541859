// Member codes may carry a branch suffix after a hyphen; the card shows the code without it.
export function renderPcode(pcode: unknown): string {
  if (pcode === undefined || pcode === null || pcode === '') return '';
  if (typeof pcode !== 'string') return String(pcode);
  const hyphen = pcode.indexOf('-');
  return hyphen === -1 ? pcode : pcode.slice(0, hyphen);
}
