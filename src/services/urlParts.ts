// A small address parser that behaves the same on every platform (React
// Native's own URL class matches with loose patterns).
export type UrlParts = {
  scheme: string; // lower case, without ":"
  rest: string; // everything after "scheme:"
  host: string; // lower case; empty for addresses without an authority
  origin: string; // "scheme://host[:port]" for http(s), else ""
  path: string; // path of an http(s) address, "/" at least
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Browsers drop tabs and line breaks anywhere and surrounding controls/spaces,
// so "java\nscript:" is still a javascript: address; parse it the same way.
export const cleanUrl = (input: string): string =>
  input.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');

export function parseUrl(input: unknown): UrlParts | null {
  if (typeof input !== 'string') return null;
  const text = cleanUrl(input);
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):([\s\S]*)$/.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!(scheme in DEFAULT_PORTS)) return { scheme, rest, host: '', origin: '', path: '' };

  // Special schemes: backslashes count as slashes and any run of them starts the authority.
  const afterSlashes = rest.replace(/\\/g, '/').replace(/^\/*/, '');
  const end = afterSlashes.search(/[/?#]/);
  const authority = end === -1 ? afterSlashes : afterSlashes.slice(0, end);
  const tail = end === -1 ? '' : afterSlashes.slice(end);
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /:(\d*)$/.exec(hostPort);
  const host = portMatch ? hostPort.slice(0, portMatch.index) : hostPort;
  const port = portMatch?.[1] ?? '';
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${Number(port)}` : '';
  const pathEnd = tail.search(/[?#]/);
  const path = (pathEnd === -1 ? tail : tail.slice(0, pathEnd)) || '/';
  return { scheme, rest, host, origin: host ? `${scheme}://${host}${shownPort}` : '', path };
}

// True when `url` lies on `base`'s origin and inside its path.
export function isUnderBase(url: string, base: string): boolean {
  const target = parseUrl(url);
  const root = parseUrl(base);
  if (!target?.origin || !root?.origin || target.origin !== root.origin) return false;
  const rootPath = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return target.path === root.path || target.path.startsWith(rootPath);
}
