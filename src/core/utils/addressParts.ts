export type AddressParts = { scheme: string; host: string; path: string };

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };
const SINGLE_DOT = new Set(['.', '%2e']);
const DOUBLE_DOT = new Set(['..', '.%2e', '%2e.', '%2e%2e']);

/**
 * The path a browser requests for `path`: "." and ".." segments, written plainly or with the dot
 * percent-encoded, resolved ("/a/b/../c" is "/a/c", "/a/%2e%2e" is "/").
 */
function resolveDotSegments(path: string): string {
  if (path === '') return path;
  const segments = path.split('/').slice(1);
  const kept: string[] = [];
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    const lower = segment.toLowerCase();
    if (DOUBLE_DOT.has(lower)) {
      kept.pop();
      if (last) kept.push('');
    } else if (SINGLE_DOT.has(lower)) {
      if (last) kept.push('');
    } else {
      kept.push(segment);
    }
  });
  return `/${kept.join('/')}`;
}

/**
 * Scheme, host (lower case, with a port other than the scheme's default) and path (dot segments
 * resolved) of an absolute address, read as a browser reads it; null for anything else.
 * Addresses with blanks, control characters or backslashes, which browsers read in more than one
 * way, are refused whole.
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
  return { scheme, host, path: resolveDotSegments(match[3]) };
}
