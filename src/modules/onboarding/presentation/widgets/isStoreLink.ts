const playStore = /^https:\/\/play\.google\.com(?:[/?#]|$)/i;
const market = /^market:/i;

/** True for an address of the Android app store: https on play.google.com, or a "market:" link. */
export function isStoreLink(link: string): boolean {
  return playStore.test(link) || market.test(link);
}
