import type { AxiosRequestConfig } from 'axios';

import { apiClient } from '../services/apiClient';

export type SentRequest = {
  method: string;
  path: string;
  // Query pairs in the order in which they stand in the address.
  query: [string, string][];
  body: unknown;
};

// What the backend would see of a request caught by axios-mock-adapter: the
// address is built by the client's own serialiser, as the real transport does.
export function sentRequest(config: AxiosRequestConfig): SentRequest {
  const url = new URL(apiClient.getUri(config));
  const basePath = new URL(apiClient.defaults.baseURL ?? url.origin).pathname.replace(/\/$/, '');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname.slice(basePath.length),
    query: [...url.searchParams.entries()],
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  };
}
