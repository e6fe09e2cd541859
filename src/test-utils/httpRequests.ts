import type { RecordedRequest } from './mockBackend';

export type SentRequest = {
  method: string;
  path: string;
  // Query pairs in the order in which they stand in the address.
  query: [string, string][];
  body: unknown;
};

// What the backend would see of a request caught by the stand-in backend.
export const sentRequest = (request: RecordedRequest): SentRequest => ({
  method: request.method,
  path: request.url,
  query: request.query,
  body: request.body,
});
