import { create, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { Config } from '../app/config';
import { handleError } from './handleError';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Sends this token in place of the store's current one (the sign-out
    // request goes out after the store has already been cleared).
    authToken?: string;
    // A 401 answer to this request must not start a sign-out.
    skipSignOutOn401?: boolean;
  }
}

type ClientBinding = {
  getToken: () => string;
  onUnauthorized: () => void;
};

let binding: ClientBinding = { getToken: () => '', onUnauthorized: () => undefined };

// The store wires itself in here, so the client never imports the store.
export function bindApiClient(next: ClientBinding): void {
  binding = next;
}

export const apiClient = create({
  baseURL: Config.API_URL,
  // An absolute address must never receive the member's token.
  allowAbsoluteUrls: false,
  timeout: 30000,
  // The backend takes a bearer token and sets no cookie. Same-origin calls would otherwise wait
  // for the browser's cookie store to be read before each is sent, behind whatever the page is
  // busy with then (the first draw of Home at start).
  withXSRFToken: false,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  },
});

const bearer = (token: string): string => (token ? `Bearer ${token}` : '');

apiClient.interceptors.request.use((config) => {
  config.headers.set('Authorization', bearer(config.authToken ?? binding.getToken()));
  return config;
});

// Only a 401 to the token that is still signed in ends the session: the
// other answers of a burst arrive after the store was cleared and are quiet.
function onUnauthorized(config: InternalAxiosRequestConfig | undefined): void {
  if (!config || config.skipSignOutOn401) return;
  const current = binding.getToken();
  if (!current || config.headers.get('Authorization') !== bearer(current)) return;
  binding.onUnauthorized();
}

apiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (!isAxiosError(error)) {
    return handleError(error instanceof Error ? error.message : String(error));
  }
  const response = error.response;
  if (response?.status === 401) onUnauthorized(error.config);
  return handleError(error.message, response?.data, response?.status);
});

// Drops the default header after a sign-out; the request step sets it anew.
export function clearDefaultAuthorization(): void {
  apiClient.defaults.headers.common.Authorization = '';
}
