export type AddressParts = { scheme: string; host: string; path: string };

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/**
 * Scheme, host (lower case, with a port other than the scheme's default) and path of an
 * absolute address; null for anything else. Addresses with blanks, control characters or
 * backslashes, which browsers read in more than one way, are refused whole.
 */
export function addressParts(url: string): AddressParts | null {
  if (/[\s\\\u0000-\u001f\u007f]/.test(url)) return null;
  const match = ABSOLUTE.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  if (host === '' || host.startsWith(':')) return null;
  return { scheme, host, path: match[3] };
}
