// Numbers a code was sent to in this visit. The code page is only worth showing for
// one of them; opened by its address otherwise, it would wait for a code never sent.
const sentTo = new Set<string>();

export const rememberCodeSent = (phoneNumber: string): void => void sentTo.add(phoneNumber);
export const wasCodeSent = (phoneNumber: string): boolean => sentTo.has(phoneNumber);
// A sign-in uses up the code.
export const forgetCodesSent = (): void => sentTo.clear();
