/*
 * Passes engagement calls on to the Smartech SDK and turns its loosely typed deep-link data into
 * the app's own link shape. Incoming links are checked field by field before the handler sees
 * them; outgoing calls go through unchanged.
 */
import Smartech from 'smartech-base-react-native';

import type { EngagementDeepLink, EngagementService } from '.';

/**
 * Fields are unknown because they come from the native side; nothing about them is assumed until
 * it is checked.
 */
type RawDeepLink = {
  smtDeeplinkSource?: unknown;
  smtDeeplink?: unknown;
  smtPayload?: unknown;
  smtCustomPayload?: unknown;
};

/**
 * Accepts a plain object or its JSON text: '{"a":1}' gives {a: 1}, while '[1]', '5', null and
 * broken JSON give undefined.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'string') {
    if (value === '') return undefined;
    try {
      // Goes through the same checks again, so a parsed array or number is refused and JSON text
      // wrapped in a JSON string is unwrapped.
      return asRecord(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  return undefined;
}

export function toEngagementDeepLink(raw: RawDeepLink): EngagementDeepLink {
  return {
    source: typeof raw.smtDeeplinkSource === 'string' ? raw.smtDeeplinkSource : '',
    link: typeof raw.smtDeeplink === 'string' ? raw.smtDeeplink : '',
    payload: asRecord(raw.smtPayload),
    customPayload: asRecord(raw.smtCustomPayload),
  };
}

/** The engagement service through its SDK. */
export class NativeEngagementService implements EngagementService {
  async onDeepLink(handler: (link: EngagementDeepLink) => void): Promise<void> {
    Smartech.addListener(Smartech.SmartechDeeplink, (data: RawDeepLink) =>
      handler(toEngagementDeepLink(data ?? {})),
    );
  }

  async login(identity: string): Promise<void> {
    Smartech.login(identity);
  }

  async trackEvent(name: string, data: Record<string, unknown>): Promise<void> {
    Smartech.trackEvent(name, data);
  }

  async updateUserProfile(profile: Record<string, unknown>): Promise<void> {
    Smartech.updateUserProfile(profile);
  }

  async logoutAndClearIdentity(): Promise<void> {
    Smartech.logoutAndClearUserIdentity(true);
  }
}
