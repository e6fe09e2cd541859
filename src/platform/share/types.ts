// A page handed to the system's share sheet: its title and its web address.
export type SharedPage = { title: string; url: string };

// What became of it: handed to the share sheet, copied in its place (no share sheet),
// closed by the member without sharing, or not shared at all.
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type SharePage = (page: SharedPage) => Promise<ShareOutcome>;
