import { addressParts, type AddressParts } from '@/core/utils/addressParts';

export type EsignMarkers = { success: string; failure: string };
export type EsignOutcome = 'success' | 'failure';

/**
 * Whether `url` lies under `marker`: the same scheme and host, and a path that starts with the
 * marker's. A marker's text inside a query, a fragment or another host is no match.
 */
function isUnder(url: AddressParts, marker: string): boolean {
  const m = addressParts(marker);
  if (!m) return false;
  return url.scheme === m.scheme && url.host === m.host && url.path.startsWith(m.path || '/');
}

/** The outcome a visited address stands for, success first; null for any other address. */
export function esignOutcome(url: string, markers: EsignMarkers): EsignOutcome | null {
  const parts = addressParts(url);
  if (!parts) return null;
  const visited = { ...parts, path: parts.path || '/' };
  if (isUnder(visited, markers.success)) return 'success';
  if (isUnder(visited, markers.failure)) return 'failure';
  return null;
}

/** The host of an address, for events (never the path or query); "" when it has none. */
export function hostOf(url: string): string {
  return addressParts(url)?.host ?? '';
}
