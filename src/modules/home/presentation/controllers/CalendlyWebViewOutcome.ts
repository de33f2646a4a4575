import { addressParts, type AddressParts } from '@/core/utils/addressParts';
import { trustedPlainOrigins } from '@/core/utils/serviceLink';
import type { MeetingCheckStatusData } from '@/modules/onboarding/data/model/MeetingCheckStatusData';
import { BLANK_PAGE } from '@/platform/webView';

import type { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';

export const RESCHEDULED_MESSAGE = 'Your appointment has been successfully rescheduled.';
export const CONFIRMED_MESSAGE = 'Your appointment is confirmed';

/** What the scheduling page does once the page reached its confirmation step. */
export type CalendlyOutcome =
  /** The status dialog with `message`, then the dashboard. */
  | { kind: 'confirmed'; message: string }
  /** The appointment-reserved screen. */
  | { kind: 'reserved'; cpGenerated: boolean }
  /** The payment of the quarterly meeting. */
  | { kind: 'payment' };

/** The first rule that applies wins: reschedule, reserve-slot offer, unpaid quarterly meeting. */
export function calendlyOutcome(
  args: CalendlyWebViewArguments,
  stored: MeetingCheckStatusData | null,
): CalendlyOutcome {
  if (args.isReschedule) return { kind: 'confirmed', message: RESCHEDULED_MESSAGE };
  if (args.fromReserveSlot) return { kind: 'reserved', cpGenerated: stored?.cpGenerated ?? false };
  if (args.meetType === 2 && args.isPaymentDone !== true) return { kind: 'payment' };
  return { kind: 'confirmed', message: CONFIRMED_MESSAGE };
}

function originOf(parts: AddressParts): string {
  return `${parts.scheme}://${parts.host}`;
}

/** "http://Host:80/" → "http://host"; null when it is no http(s) origin. */
function normalisedOrigin(origin: string): string | null {
  const parts = addressParts(origin);
  if (!parts || (parts.scheme !== 'http' && parts.scheme !== 'https')) return null;
  return originOf(parts);
}

/** Whether a path segment of `url` is exactly the confirmation step's segment. */
export function isConfirmationAddress(url: string, isReschedule: boolean): boolean {
  const target = isReschedule ? 'confirmation' : 'invitees';
  const parts = addressParts(url);
  return parts !== null && parts.path.split('/').some((segment) => segment === target);
}

/** The origins this build accepts over plain http (https only before start-up set the flavour). */
export function plainHttpOrigins(): readonly string[] {
  return trustedPlainOrigins();
}

/**
 * Which addresses the scheduling page follows (https, and the listed plain-http origins) and
 * which it trusts for an outcome (those on the host of the address it was opened with).
 */
export class SchedulingPagePolicy {
  private readonly plainHttp: ReadonlySet<string>;
  private readonly pageHost: string | null;

  constructor(pageUrl: string | null, plainHttpOriginList: readonly string[]) {
    this.plainHttp = new Set(
      plainHttpOriginList.map(normalisedOrigin).filter((o): o is string => o !== null),
    );
    const page = pageUrl ? addressParts(pageUrl) : null;
    this.pageHost = page && this.accepts(page) ? page.host : null;
  }

  /** Whether the web view may load `url`. */
  follows(url: string): boolean {
    if (url === BLANK_PAGE) return true;
    const parts = addressParts(url);
    return parts !== null && this.accepts(parts);
  }

  /** Whether a visit of `url` may end the booking. */
  trustsOutcomeFrom(url: string): boolean {
    const parts = addressParts(url);
    return (
      parts !== null &&
      this.pageHost !== null &&
      this.accepts(parts) &&
      parts.host === this.pageHost
    );
  }

  private accepts(parts: AddressParts): boolean {
    if (parts.scheme === 'https') return true;
    return parts.scheme === 'http' && this.plainHttp.has(originOf(parts));
  }
}
