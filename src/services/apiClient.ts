import { Config } from '../config/config';
import { handleError } from './handleError';

// Query values: null and undefined are left out, everything else is sent as text.
type QueryParams = Record<string, string | number | null | undefined>;

export type RequestOptions = {
  params?: QueryParams;
  // Sends this token in place of the store's current one (the sign-out
  // request goes out after the store has already been cleared).
  authToken?: string;
  // A 401 answer to this request must not start a sign-out.
  skipSignOutOn401?: boolean;
};

export type ApiResponse<T> = { data: T; status: number };

type ClientBinding = {
  getToken: () => string;
  onUnauthorized: () => void;
};

let binding: ClientBinding = { getToken: () => '', onUnauthorized: () => undefined };

// The store wires itself in here, so the client never imports the store.
export function bindApiClient(next: ClientBinding): void {
  binding = next;
}

// A call gives up after this long without a whole answer.
const REQUEST_TIMEOUT_MS = 30000;
const TIMEOUT_MESSAGE = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;
const NETWORK_MESSAGE = 'Network Error';

// Only a path on the backend: an absolute (`https:…`) or protocol-relative (`//host`)
// address, or one that does not start with "/" (`@host` after the base), would carry
// the member's token to another host.
const isBackendPath = (path: string): boolean => /^\/(?![/\\])/.test(path);

function queryText(params: QueryParams | undefined): string {
  const pairs = Object.entries(params ?? {}).flatMap(([key, value]) =>
    value === null || value === undefined
      ? []
      : [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`],
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

// The body as JSON when it reads as JSON; any other text is kept as it came (a proxy's
// error page, say), and an empty body reads as the empty text.
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// Only a 401 to the token that is still signed in ends the session: the
// other answers of a burst arrive after the store was cleared and are quiet.
function onUnauthorized(sentToken: string, options: RequestOptions): void {
  if (options.skipSignOutOn401) return;
  const current = binding.getToken();
  if (!current || sentToken !== current) return;
  binding.onUnauthorized();
}

async function send<T>(
  method: string,
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  if (!isBackendPath(path)) return handleError(`Refused address outside the backend: ${path}`);
  const token = options.authToken ?? binding.getToken();
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  let payload: BodyInit | undefined;
  // A form goes as it is: the platform writes the multipart type with its boundary.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let data: unknown;
  try {
    response = await fetch(`${Config.API_URL}${path}${queryText(options.params)}`, {
      method,
      headers,
      body: payload,
      // The backend takes a bearer token and sets no cookie.
      credentials: 'omit',
      signal: controller.signal,
    });
    data = await readBody(response);
  } catch {
    return handleError(controller.signal.aborted ? TIMEOUT_MESSAGE : NETWORK_MESSAGE);
  } finally {
    clearTimeout(timer);
  }

  if (response.ok) return { data: data as T, status: response.status };
  if (response.status === 401) onUnauthorized(token, options);
  return handleError(`Request failed with status code ${response.status}`, data, response.status);
}

export const apiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>('GET', path, undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('POST', path, body, options),
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('PATCH', path, body, options),
};
